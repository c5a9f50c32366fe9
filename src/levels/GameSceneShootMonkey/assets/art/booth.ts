// The gallery booth's front: a striped awning, two posts, a rail across the middle for the
// upper row and a counter board below for the lower one. Everything between is open, so the
// animals show through; the rails hide their feet.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circlePath, outlineAttrs, roundRect, shaded, starPath, strokePath } from '@art/core/shapes';
import { COUNTER, RAIL_DEPTH, ROW_Y } from '../../layout';

const { width: W, height: H } = COUNTER;
/** A design height as a picture row (the picture is drawn top down from the booth's top). */
const row = (designY: number) => H - (designY - COUNTER.y);
const POST = 46;
const AWNING = 40;

function awning(): string {
  // Ten stripes of 60 across a width of 600, tomato on even indexes and paper on odd ones.
  const stripes = 10;
  const w = W / stripes;
  let out = '';
  for (let i = 0; i < stripes; i++) {
    const x = i * w;
    const d = `M${x} 0 H${x + w} V${AWNING} Q${x + w / 2} ${AWNING + 14} ${x} ${AWNING} Z`;
    out += `<path d="${d}" fill="${i % 2 ? palette.paper : palette.tomato}"/>`;
  }
  let edge = `M0 0 H${W} V${AWNING}`;
  // Walks the scallops right to left, since the outline has just come down the right side; each
  // curve must start where the last ended. The first, i = 9, bends through x 570 and ends at 540.
  for (let i = stripes - 1; i >= 0; i--) edge += ` Q${i * w + w / 2} ${AWNING + 14} ${i * w} ${AWNING}`;
  return out + `<path d="${edge} Z" fill="none" ${outlineAttrs(5)}/>` +
    Array.from({ length: 9 }, (_, i) => shaded(circlePath(w * (i + 1), 12, 6), { x: w * (i + 1) - 6, y: 6, w: 12, h: 12 }, { fill: palette.goldLight, line: 2.5, gloss: 0.3 })).join('');
}

function post(x: number): string {
  // Starts 6 above the awning's straight edge, so the awning, painted later, hides the post's top.
  return shaded(roundRect(x, AWNING - 6, POST, H - AWNING + 4, 8), { x, y: AWNING, w: POST, h: H - AWNING }, { fill: palette.wood, line: 5, gloss: 0.08 }) +
    strokePath(`M${x + POST / 2} ${AWNING + 20} V${H - 14}`, mix(palette.wood, palette.outline, 0.35), 3, 'opacity="0.5"');
}

function rail(designFoot: number): string {
  // Starts 10 above the animals' feet to hide them: a foot at 715 is picture row 190, so the rail
  // runs from 180 to 214.
  const top = row(designFoot) - 10;
  // Reaches 8 into each post, leaving no gap at the joints.
  return shaded(roundRect(POST - 8, top, W - 2 * POST + 16, RAIL_DEPTH, 8), { x: POST, y: top, w: W - 2 * POST, h: RAIL_DEPTH }, { fill: palette.woodDark, line: 5, gloss: 0.1 }) +
    strokePath(`M${POST + 6} ${top + 8} H${W - POST - 6}`, mix(palette.wood, palette.white, 0.25), 3, 'opacity="0.7"');
}

function counterBoard(): string {
  const top = row(ROW_Y[1]) - 10;
  const panel = roundRect(4, top, W - 8, H - top - 4, 12);
  let stripes = '';
  // The last stripe starts at 580 and would end at 608, past the 600 width, so the stripes are
  // clipped to the panel below.
  for (let x = 20; x < W; x += 56) stripes += `<path d="M${x} ${top + 36} H${x + 28} V${H - 8} H${x} Z" fill="${palette.cream}" opacity="0.9"/>`;
  const targets = [W * 0.25, W * 0.5, W * 0.75].map((x) => {
    const y = top + 92;
    return shaded(circlePath(x, y, 30), { x: x - 30, y: y - 30, w: 60, h: 60 }, { fill: palette.paper, line: 4, gloss: 0 }) +
      `<path d="${circlePath(x, y, 20)}" fill="${palette.tomato}" ${outlineAttrs(3)}/>` +
      `<path d="${circlePath(x, y, 9)}" fill="${palette.paper}" ${outlineAttrs(3)}/>`;
  }).join('');
  return shaded(panel, { x: 4, y: top, w: W - 8, h: H - top }, { fill: palette.brick, line: 5, gloss: 0.06 }) +
    `<clipPath id="boothPanel"><path d="${panel}"/></clipPath><g clip-path="url(#boothPanel)">${stripes}</g>` +
    shaded(roundRect(0, top, W, 34, 10), { x: 0, y: top, w: W, h: 34 }, { fill: palette.wood, line: 5, gloss: 0.12 }) +
    targets + shaded(starPath(W / 2, top + 92, 10, 4, 5), { x: W / 2 - 10, y: top + 82, w: 20, h: 20 }, { fill: palette.goldLight, line: 2, gloss: 0 });
}

export function booth(): string {
  // Order matters: the rail and counter board overlap the posts, and the awning goes last to cover
  // the post tops.
  return post(0) + post(W - POST) + rail(ROW_Y[2]) + counterBoard() + awning();
}
