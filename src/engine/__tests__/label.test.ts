/*
 * Checks how a label breaks text into lines and derives its size and line positions from them. The
 * director is initialised before each test because measuring depends on its services: without font
 * metrics, fixed character widths apply and the expected breaks can be worked out by hand. A label
 * lays itself out again when its text or dimensions change, and the tests read the outcome back
 * from the label.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Label, type FontMetrics } from '../index';
import { keepWordsWhole } from '../text/wordUnits';
import { fakeServices } from './fakeServices';

// Without metrics at size 10 a CJK character is 10 wide and an ASCII one 5.5.
beforeEach(() => {
  director.init(fakeServices());
});

describe('line breaking', () => {
  // Widths decide the rows: 'abc' is 16.5 and a fourth letter would make 22, over 20. In the
  // balanced row, filling the first line would give 40 and 20, where 30 and 30 is expected. The
  // comma row accepts a line of 30 in a box of 20.
  it.each([
    { name: 'Chinese breaks between words, not inside them', text: '小狗爱吃骨头', width: 30, lines: ['小狗爱', '吃骨头'] },
    { name: 'a short text is balanced rather than leaving a word alone', text: '小狗爱吃骨头', width: 50, lines: ['小狗爱', '吃骨头'] },
    { name: 'a comma never starts a line, even hanging past the edge', text: '你好，世界', width: 20, lines: ['你好，', '世界'] },
    { name: 'doubled characters stay together', text: '求求你救救小羊吧~~~', width: 60, lines: ['求求你救救', '小羊吧~~~'] },
    { name: 'a number keeps its measure word and what it counts', text: '数绵羊，1只咩，2只咩……', width: 60, lines: ['数绵羊，', '1只咩，', '2只咩……'] },
    { name: 'an opening bracket never ends a line', text: '一二（三）', width: 30, lines: ['一二', '（三）'] },
    { name: 'Latin words stay whole and the space between goes', text: 'hello world', width: 40, lines: ['hello', 'world'] },
    { name: 'mixed Latin and Chinese', text: '射Zibbo旁边的猴子', width: 60, lines: ['射Zibbo', '旁边的猴子'] },
    { name: 'a word wider than the line is cut', text: 'abcdefgh', width: 20, lines: ['abc', 'def', 'gh'] },
    { name: 'explicit newlines, empty line kept', text: '一\n\n二', width: 0, lines: ['一', '', '二'] },
    { name: 'newlines and wrapping together', text: '一二三\n四', width: 20, lines: ['一二', '三', '四'] },
    { name: 'spaces inside a line stay', text: '还有     秒', width: 0, lines: ['还有     秒'] },
    { name: 'no wrap box: one line however long', text: '一二三四五六七八九十', width: 0, lines: ['一二三四五六七八九十'] },
    { name: 'empty text has no lines', text: '', width: 50, lines: [] },
  ])('$name', ({ text, width, lines }) => {
    const label = Label.create({ text, fontSize: 10, width });
    expect(label.lines).toEqual(lines);
  });

  it('keeps the words it is told to keep whole, which the segmenter would split', () => {
    // A function, so that a new label is laid out after the word list changes.
    const wrapped = () => Label.create({ text: '老狼不发威当我灰太狼？！', fontSize: 10, width: 50 }).lines;
    expect(wrapped()).toEqual(['老狼不发', '威当我灰', '太狼？！']);
    keepWordsWhole(['灰太狼', '老狼']);
    try {
      // Lines of 5, 2 and 5 characters replace the even 4, 4, 4, since 灰太狼 may no longer be split
      // after its first character.
      expect(wrapped()).toEqual(['老狼不发威', '当我', '灰太狼？！']);
    } finally {
      // The word list outlives the labels, so it is emptied even when an expectation throws;
      // otherwise later tests would break lines differently.
      keepWordsWhole([]);
    }
  });

  it('measures with the shipped font when its metrics are loaded', () => {
    const fontMetrics: FontMetrics = { unitsPerEm: 1000, ascender: 880, descender: -120, defaultAdvance: 800, advances: { a: 500, 一: 1000 } };
    // Replaces the services from beforeEach, and must come before the label is created for its
    // width to use these metrics.
    director.init(fakeServices({}, { fontMetrics }));
    // a = 10, 一 = 20, b (unknown) = 16 at size 20.
    const label = Label.create({ text: 'ab一', fontSize: 20 });
    expect(label.width).toBeCloseTo(46);
    // The full 46 no longer fits in 40, so the text splits into 26 and 20.
    label.setDimensions(40, 0);
    expect(label.lines).toEqual(['ab', '一']);
  });
});

describe('content size and alignment', () => {
  it('without a box, the content size is the text: widest line by lines × 1.25 em', () => {
    const label = Label.create({ text: '一二\n三', fontSize: 20 });
    expect(label.getContentSize()).toEqual({ width: 40, height: 50 });
    expect(label.getAnchorPoint()).toEqual({ x: 0.5, y: 0.5 });
  });

  it('with a box, the content size is the box and follows later changes', () => {
    const label = Label.create({ text: '一二三', fontSize: 20, width: 100, height: 80 });
    expect(label.getContentSize()).toEqual({ width: 100, height: 80 });
    label.setDimensions(30, 0);
    expect(label.lines).toEqual(['一', '二', '三']);
    // A height of 0 leaves the height to the text: three lines of 1.25 × 20 = 25 make 75. The
    // width stays that of the box.
    expect(label.getContentSize()).toEqual({ width: 30, height: 75 });
    label.text = '一';
    expect(label.getContentSize()).toEqual({ width: 30, height: 25 });
  });

  it.each([
    { hAlign: 'left', vAlign: 'top', x: [0, 0], top: [100, 75] },
    { hAlign: 'center', vAlign: 'center', x: [30, 40], top: [75, 50] },
    { hAlign: 'right', vAlign: 'bottom', x: [60, 80], top: [50, 25] },
  ] as const)('places lines $hAlign / $vAlign in the box', ({ hAlign, vAlign, x, top }) => {
    // The lines are 40 and 20 wide and 25 tall. Centred, they start at (100 - 40) / 2 = 30 and
    // (100 - 20) / 2 = 40. Tops count upwards from the bottom of the box, so the centred 50-tall
    // block begins at 75.
    const label = Label.create({ text: '一二\n三', fontSize: 20, width: 100, height: 100, hAlign, vAlign });
    expect(label.textLayout.lines.map((l) => l.x)).toEqual(x);
    expect(label.textLayout.lines.map((l) => l.top)).toEqual(top);
  });

  it('keeps colour and outline as given', () => {
    const label = Label.create({ text: 'X', fontSize: 30, color: { r: 1, g: 2, b: 3 }, outline: { color: { r: 0, g: 0, b: 0 }, width: 2 } });
    expect(label.color).toEqual({ r: 1, g: 2, b: 3 });
    expect(label.outline?.width).toBe(2);
  });
});
