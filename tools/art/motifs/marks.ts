// Small comic marks drawn around a figure: smoke, sparkles, motion and shiver lines, a shout mark.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { circlePath, outlineAttrs, shaded, starPath, strokePath } from '@art/core/shapes';

/** A round puff of smoke made of three overlapping balls. */
export function smokePuff(x: number, y: number, r: number, color: string = palette.greyLight, line = 3): string {
  const balls: [number, number, number][] = [
    [x - r * 0.55, y + r * 0.15, r * 0.7],
    [x + r * 0.5, y + r * 0.2, r * 0.65],
    [x, y - r * 0.2, r * 0.85],
  ];
  const outline = balls.map(([bx, by, br]) => `<circle cx="${n(bx)}" cy="${n(by)}" r="${n(br)}" fill="none" ${outlineAttrs(line * 2)}/>`).join('');
  const fills = balls.map(([bx, by, br]) => `<circle cx="${n(bx)}" cy="${n(by)}" r="${n(br)}" fill="${color}"/>`).join('');
  const shade = `<circle cx="${n(x + r * 0.55)}" cy="${n(y + r * 0.35)}" r="${n(r * 0.45)}" fill="${mix(color, palette.grey, 0.45)}"/>`;
  const gloss = `<circle cx="${n(x - r * 0.25)}" cy="${n(y - r * 0.45)}" r="${n(r * 0.25)}" fill="${palette.white}" opacity="0.6"/>`;
  return outline + fills + shade + gloss;
}

/** A four-pointed twinkle. */
export function sparkle(x: number, y: number, size: number, color: string = palette.goldLight, line = 2.5): string {
  const d = starPath(x, y, size, size * 0.32, 4);
  return `<path d="${d}" fill="${color}" ${outlineAttrs(line)}/>`;
}

/** A five-pointed star with its shade and highlight. */
export function star(x: number, y: number, size: number, color: string = palette.gold, line = 3, turn = 0): string {
  const d = starPath(x, y, size, size * 0.48, 5, turn);
  return shaded(d, { x: x - size, y: y - size, w: size * 2, h: size * 2 }, { fill: color, line, gloss: 0.12 });
}

/** Short strokes fanning out from a point, for laughing, shaking and sudden moves. */
export function motionMarks(x: number, y: number, angles: number[], from: number, to: number, width = 3.5): string {
  return angles
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      const d = `M${n(x + Math.cos(a) * from)} ${n(y + Math.sin(a) * from)} L${n(x + Math.cos(a) * to)} ${n(y + Math.sin(a) * to)}`;
      return strokePath(d, palette.outline, width);
    })
    .join('');
}

/** Zig-zag shiver lines beside a trembling figure. */
export function shiverLines(x: number, y: number, height: number, side: number, width = 3): string {
  const step = height / 4;
  const d = `M${n(x)} ${n(y)} l${n(side * 5)} ${n(step)} l${n(-side * 5)} ${n(step)} l${n(side * 5)} ${n(step)} l${n(-side * 5)} ${n(step)}`;
  return strokePath(d, palette.outline, width);
}

/** A bold exclamation mark. */
export function shout(x: number, y: number, size: number, color: string = palette.tomato, tilt = 0): string {
  const bar = `M${n(x - size * 0.22)} ${n(y - size)} L${n(x + size * 0.22)} ${n(y - size)} L${n(x + size * 0.1)} ${n(y + size * 0.35)} L${n(x - size * 0.1)} ${n(y + size * 0.35)} Z`;
  const dot = circlePath(x, y + size * 0.72, size * 0.17);
  const attrs = outlineAttrs(Math.max(2, size * 0.14));
  return `<g transform="rotate(${tilt} ${n(x)} ${n(y)})"><path d="${bar}" fill="${color}" ${attrs}/><path d="${dot}" fill="${color}" ${attrs}/></g>`;
}

/** A chip of flying ash or a scorched crumb. */
export function crumb(x: number, y: number, size: number, turn: number): string {
  const d = `M${n(x - size)} ${n(y)} L${n(x)} ${n(y - size * 0.8)} L${n(x + size)} ${n(y + size * 0.2)} L${n(x + size * 0.1)} ${n(y + size * 0.8)} Z`;
  return `<path d="${d}" transform="rotate(${turn} ${n(x)} ${n(y)})" fill="${mix(palette.black, palette.grey, 0.55)}" ${outlineAttrs(2)}/>`;
}
