// Cuts a paragraph into the pieces a line may break between, as a Chinese typesetter would:
// at word boundaries (Intl.Segmenter's Chinese words, the same in Node and in the browser),
// never before closing punctuation nor after opening punctuation. The segmenter's dictionary
// is thin, so rules of our own go on top: the words the game names whole stay whole, a
// doubled character stays with its twin ("求求", "狗狗"), a particle with the word before it
// ("故障了"), a number with its measure word ("三个") and a figure also with what it counts
// ("2只咩", "30秒"). A run of Latin letters, digits and signs stays whole ("Zibbo", ">_<").

/** Characters a line never starts with. */
export const NO_LINE_START = new Set([...'，。、！？：；）」』】》〉〕…—～·”’,.!?:;)]}%~']);
/** Characters a line never ends with. */
export const NO_LINE_END = new Set([...'（「『【《〈〔“‘([{']);
/** Particles that lean on the word before them: "故障了", "站起来的". */
const PARTICLES = new Set([...'了吧吗呢啦哦么的们']);
const MEASURE_WORDS = new Set([...'只个头秒次块元张件条本位名分天年岁米斤层关颗片把']);

let keptWords: readonly string[] = [];

/** Words the segmenter splits but a reader takes as one: names and compounds of our texts. */
export function keepWordsWhole(words: Iterable<string>): void {
  keptWords = [...new Set(words)].filter((word) => word.length > 1);
}

type Segmenter = { segment(text: string): Iterable<{ index: number }> };
let segmenter: Segmenter | null | undefined;

function wordSegmenter(): Segmenter | null {
  if (segmenter === undefined) {
    const Intl_ = Intl as unknown as { Segmenter?: new (locale: string, options: { granularity: 'word' }) => Segmenter };
    segmenter = Intl_.Segmenter ? new Intl_.Segmenter('zh', { granularity: 'word' }) : null;
  }
  return segmenter;
}

const isSpace = (char: string) => char === ' ' || char === '\t';
/** Letters, digits and signs below the CJK ranges, spaces excepted. */
const isLatin = (char: string) => char.codePointAt(0)! < 0x2000 && !isSpace(char);
const isDigit = (char: string) => char >= '0' && char <= '9';
const isNumeral = (char: string) => isDigit(char) || '一二三四五六七八九十两几'.includes(char);
const isIdeograph = (char: string) => /\p{Script=Han}/u.test(char);

/** Code-unit offsets where the segmenter sees a word boundary; without one (an old browser),
 *  between any two characters, which is how we broke lines before. */
function wordBoundaries(paragraph: string): Set<number> {
  const found = new Set<number>();
  const words = wordSegmenter();
  if (words) {
    for (const { index } of words.segment(paragraph)) if (index > 0) found.add(index);
  } else {
    let at = 0;
    for (const char of paragraph) {
      if (at > 0) found.add(at);
      at += char.length;
    }
  }
  return found;
}

/** The paragraph in unbreakable pieces, in order; joined they give the paragraph back. */
export function wordUnits(paragraph: string): string[] {
  const boundaries = wordBoundaries(paragraph);
  const charAt = (index: number) => String.fromCodePoint(paragraph.codePointAt(index)!);
  const charBefore = (index: number) => [...paragraph.slice(Math.max(0, index - 2), index)].pop() ?? '';
  for (const word of keptWords) {
    for (let at = paragraph.indexOf(word); at >= 0; at = paragraph.indexOf(word, at + 1)) {
      for (let inside = at + 1; inside < at + word.length; inside++) boundaries.delete(inside);
    }
  }
  for (const at of [...boundaries]) {
    const before = charBefore(at);
    const after = charAt(at);
    const glued =
      (isLatin(before) && isLatin(after)) ||
      (NO_LINE_START.has(after) && !isSpace(before)) ||
      (NO_LINE_END.has(before) && !isSpace(after)) ||
      (before === after && isIdeograph(after)) ||
      (PARTICLES.has(after) && isIdeograph(before)) ||
      (isNumeral(before) && MEASURE_WORDS.has(after)) ||
      (MEASURE_WORDS.has(before) && isIdeograph(after) && isDigit(charBefore(at - before.length)));
    if (glued) boundaries.delete(at);
  }
  const units: string[] = [];
  let start = 0;
  for (const at of [...boundaries].sort((a, b) => a - b)) {
    units.push(paragraph.slice(start, at));
    start = at;
  }
  if (start < paragraph.length) units.push(paragraph.slice(start));
  return units;
}
