/*
 * Composes the level's icon from the same drawings the level uses, so the puppet, nose and apples
 * stay alike in both. Finished pictures are stripped of their svg wrapper, scaled and moved into
 * place, while the wall, board and balloon are drawn directly. The layers are then stacked from
 * back to front and clipped to a rounded window.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { lettering } from '@art/core/lettering';
import { roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { NOSE, PUPPET } from '../layout';
import { puppet } from './art/puppet';
import puppetParts from './atlas/puppet.art';
import quiz from './atlas/quiz.art';

// The level's picture on the level select and the intro card: the wooden puppet at the
// blackboard's sum, his nose at rest, and a red balloon beside him.
const IW = 220;
const IH = 214;

/**
 * Removes just the outermost svg tags, so a whole picture can be nested inside a group.
 */
const inner = (svg: string) => svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
const place = (svg: string, x: number, y: number, scale: number) => `<g transform="translate(${x} ${y}) scale(${scale})">${inner(svg)}</g>`;

const wall = `<rect width="${IW}" height="${IH}" fill="${mix(palette.cream, palette.sand, 0.4)}"/>` +
  `<rect y="150" width="${IW}" height="${IH - 150}" fill="${palette.wood}"/>`;
const board = paint(roundRect(62, 14, 148, 96, 10), { fill: palette.wood, line: 4, shade: false }) +
  `<path d="${roundRect(70, 22, 132, 80, 6)}" fill="${mix(palette.leafDark, palette.navy, 0.4)}"/>`;
const apple = quiz['k_jdt_apple.png'];
const sum = place(apple, 76, 40, 0.36) + place(apple, 118, 40, 0.36) +
  lettering({ text: '+', x: 110, y: 52, size: 22, fill: palette.paper, line: 'none', lineWidth: 0, shadow: 0 }) +
  lettering({ text: '=?', x: 176, y: 52, size: 22, fill: palette.paper, line: 'none', lineWidth: 0, shadow: 0 });
const balloon = paint('M180 96 C196 96 206 108 206 124 C206 142 192 154 182 156 L178 156 C168 154 154 142 154 124 C154 108 164 96 180 96 Z',
  { fill: palette.tomato, line: 4, highlight: 'M164 116 Q166 106 176 102 L178 106 Q170 110 168 118 Z' }) +
  `<path d="M180 156 C174 172 186 186 180 204" fill="none" stroke="${palette.outline}" stroke-width="2.5"/>`;
/**
 * The nose's offset within the puppet is multiplied by the figure's scale, 0.43, before the
 * figure's own position (4, 40) is added. Half of NOSE.height is taken off because place() works
 * from the top left corner.
 */
const figure = place(`<svg>${puppet()}</svg>`, 4, 40, 0.43) +
  place(puppetParts['k_jdt_man_nose.png'], 4 + (PUPPET.width / 2 - 7) * 0.43, 40 + (PUPPET.height / 2 - 72 - NOSE.height / 2) * 0.43, 0.43);
const window = roundRect(0, 0, IW, IH, 18);

/**
 * The border is painted after the clipped group and outside it, so the clip does not cut away the
 * outer half of its line.
 */
export default svgDocument(IW, IH,
  `<clipPath id="quizIconWindow"><path d="${window}"/></clipPath>` +
  `<g clip-path="url(#quizIconWindow)">${wall}${board}${sum}${balloon}${figure}</g>` +
  paint(window, { fill: 'none', line: 5, shade: false }));
