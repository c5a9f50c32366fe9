/*
 * Draws the SVG parts of a level button and exports them under their atlas names. Each drawing
 * function returns markup: the picture frame gets its document wrapper in the export, while the
 * plate, lock and stars wrap themselves at their own smaller sizes. Everything is built once at
 * load, and within each picture the order of joining decides what covers what.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { circle, roundRect, sparkle, star } from '@art/core/geometry';
import { lettering } from '@art/core/lettering';
import { paint, stroke } from '@art/core/paint';

// A level's button on the level select: a gilt picture frame round a dark window (the level's
// icon covers the window once the level is open), and the name plate with the number badge.

const W = 262;
/**
 * The window depends on this height. The icon's centre lies 150 + 3 = 153 px up from the bottom,
 * which is y 300 - 153 = 147 in SVG's downward axis, the same as 40 + 214 / 2. If H changes, win.y
 * must be worked out again.
 */
const H = 300;
// The window the level icon sits in: centred where the icon is placed (w / 2 + 5, h / 2 + 3 from the bottom).
const win = { x: 26, y: 40, w: 220, h: 214 };

function frame(): string {
  const outer = roundRect(5, 5, W - 10, H - 10, 30);
  const inner = roundRect(win.x, win.y, win.w, win.h, 18);
  const night = mix(palette.navy, palette.black, 0.35);
  const dusk = mix(palette.navy, palette.plum, 0.35);
  // The fill is the same dusk tone that shades the window, so the question mark stays a dim shape
  // against the night colour.
  const mark = lettering({ text: '?', x: win.x + win.w / 2, y: win.y + win.h / 2 - 6, size: 110, fill: dusk, line: mix(night, palette.black, 0.3), lineWidth: 4, shadow: 0, weight: 900 });
  const stars = [[60, 70, 7], [206, 84, 9], [182, 200, 6], [70, 190, 5]]
    .map(([x, y, r]) => paint(sparkle(x, y, r), { fill: mix(palette.goldLight, night, 0.35), line: 0, shade: false }))
    .join('');
  const bolts = [[18, 18], [W - 18, 18], [18, H - 18], [W - 18, H - 18]]
    .map(([x, y]) => paint(circle(x, y, 5), { fill: palette.goldLight, line: 3, shade: false }))
    .join('');
  // Painted from the back forwards: the gilt, a wooden lip 8 px wider than the window on each
  // side, the opaque window, and then the stars and question mark, which the window would hide if
  // they came earlier.
  return (
    paint(outer, { fill: palette.gold, line: 6, shadeOffset: [-6, -7], highlight: roundRect(38, 13, W - 110, 8, 4) }) +
    paint(roundRect(win.x - 8, win.y - 8, win.w + 16, win.h + 16, 24), { fill: palette.wood, line: 5, shade: false }) +
    paint(inner, { fill: night, line: 5, shade: dusk, shadeOffset: [0, 14] }) +
    `<g opacity="0.9">${stars}${mark}</g>` +
    bolts
  );
}

/**
 * The body starts at x 10 while the badge is centred at x 21 with radius 19, so the badge sticks
 * out past the body's left end. The highlight starts at x 52 to keep clear of the badge, whose
 * disc ends at x 40.
 */
function plate(): string {
  const w = 244;
  const h = 56;
  const body = paint(roundRect(10, 6, w - 14, h - 12, 20), {
    fill: palette.woodDark, line: 5, shadeOffset: [0, -5], highlight: roundRect(52, 11, w - 84, 5, 2.5), highlightColor: mix(palette.woodDark, palette.sand, 0.45),
  });
  const badge = paint(circle(21, h / 2, 19), { fill: palette.goldLight, line: 5, shadeOffset: [-3, -3] });
  return svgDocument(w, h, body + badge);
}

function lock(): string {
  const w = 76;
  const h = 92;
  const shackle = `M20 44 V30 C20 8 56 8 56 30 V44`;
  const body = paint(roundRect(8, 38, 60, 48, 14), { fill: palette.gold, line: 5, shadeOffset: [-6, -5], highlight: roundRect(16, 44, 24, 6, 3) });
  const hole = paint(`M38 52 C44 52 46 60 41 63 L44 74 H32 L35 63 C30 60 32 52 38 52 Z`, { fill: palette.outline, line: 0, shade: false });
  // Stroking the shackle twice makes an outlined tube: the 8 px grey line over the 18 px one
  // leaves a 5 px rim on each side. The body comes after them because its top at y 38 has to cover
  // the shackle's open ends at y 44.
  return svgDocument(w, h, stroke(shackle, 18) + stroke(shackle, 8, palette.greyLight) + body + hole);
}

/**
 * Both states share the 44 px canvas and the star centre (22, 23), so swapping one picture for the
 * other does not move the star; the lit one only grows from radius 15 to 19 and gains a sparkle.
 */
function dot(on: boolean): string {
  const body = on
    ? paint(star(22, 23, 19, 5, 0.5), { fill: palette.goldLight, line: 4, shade: palette.gold, shadeOffset: [-3, -3] }) +
      paint(sparkle(36, 8, 5), { fill: palette.paper, line: 2.5, shade: false })
    : paint(star(22, 23, 15, 5, 0.5), { fill: palette.sand, line: 4, shade: mix(palette.sand, palette.wood, 0.5), shadeOffset: [-2, -2] });
  return svgDocument(44, 44, body);
}

export default {
  level_pic_black: svgDocument(W, H, frame()),
  level_pic_title: plate(),
  level_lock: lock(),
  level_star_01: dot(false),
  level_star_02: dot(true),
};

