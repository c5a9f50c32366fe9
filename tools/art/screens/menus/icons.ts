// White glyphs with the dark outline for the faces of buttons; each is drawn to fit a square of
// side `s` centred on (x, y).
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { circle, ellipse, roundRect } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';

/**
 * Draws symbols for button faces as bare SVG fragments, placed by centre and scaled by side. Most
 * pass one closed path to a shared helper that gives it a flat fill and an outline at least 3
 * wide. An omitted fill travels on as undefined, and the helper's default colour then applies.
 * Details such as holes, buttons and clock hands are separate shapes painted afterwards.
 */
const glyph = (d: string, s: number, fill: string = palette.paper) => paint(d, { fill, line: Math.max(3, s * 0.08), shade: false });

export function playIcon(x: number, y: number, s: number, fill?: string): string {
  const h = s * 0.5;
  const d = `M${n(x - h * 0.7)} ${n(y - h)} Q${n(x - h * 0.85)} ${n(y - h * 1.05)} ${n(x - h * 0.85)} ${n(y - h * 0.8)} ` +
    `L${n(x - h * 0.85)} ${n(y + h * 0.8)} Q${n(x - h * 0.85)} ${n(y + h * 1.05)} ${n(x - h * 0.7)} ${n(y + h)} ` +
    `L${n(x + h * 0.95)} ${n(y + h * 0.12)} Q${n(x + h * 1.1)} ${n(y)} ${n(x + h * 0.95)} ${n(y - h * 0.12)} Z`;
  return glyph(d, s, fill);
}

export function gearIcon(x: number, y: number, s: number, fill?: string): string {
  const teeth = 8;
  const ro = s * 0.5;
  const ri = s * 0.38;
  let d = '';
  // Each tooth takes four points, two on the outer radius and then two on the inner, 32 in all.
  // The half-step shift puts the first two at -5.6 and +5.6 degrees, so a tooth is centred on the
  // right-hand side.
  for (let i = 0; i < teeth * 4; i++) {
    const a = ((i - 0.5) * Math.PI * 2) / (teeth * 4);
    const r = i % 4 < 2 ? ro : ri;
    d += `${i === 0 ? 'M' : 'L'}${n(x + Math.cos(a) * r)} ${n(y + Math.sin(a) * r)} `;
  }
  return glyph(`${d}Z`, s, fill) + paint(circle(x, y, s * 0.15), { fill: palette.outlineSoft, line: Math.max(3, s * 0.08), shade: false });
}

export function homeIcon(x: number, y: number, s: number, fill?: string): string {
  const h = s / 2;
  // Roof, walls and doorway form one outline. The door is a notch cut up from the floor to 0.35h,
  // so the button's colour shows through it.
  const d = `M${n(x)} ${n(y - h)} L${n(x + h)} ${n(y - h * 0.05)} L${n(x + h * 0.68)} ${n(y - h * 0.05)} L${n(x + h * 0.68)} ${n(y + h * 0.85)} ` +
    `L${n(x + h * 0.2)} ${n(y + h * 0.85)} L${n(x + h * 0.2)} ${n(y + h * 0.35)} L${n(x - h * 0.2)} ${n(y + h * 0.35)} L${n(x - h * 0.2)} ${n(y + h * 0.85)} ` +
    `L${n(x - h * 0.68)} ${n(y + h * 0.85)} L${n(x - h * 0.68)} ${n(y - h * 0.05)} L${n(x - h)} ${n(y - h * 0.05)} Z`;
  return glyph(d, s, fill);
}

/** A game pad, for "more games". */
export function padIcon(x: number, y: number, s: number, fill?: string): string {
  const body = `M${n(x - s * 0.32)} ${n(y - s * 0.28)} H${n(x + s * 0.32)} C${n(x + s * 0.52)} ${n(y - s * 0.28)} ${n(x + s * 0.58)} ${n(y + s * 0.1)} ${n(x + s * 0.5)} ${n(y + s * 0.3)} ` +
    `C${n(x + s * 0.44)} ${n(y + s * 0.42)} ${n(x + s * 0.3)} ${n(y + s * 0.36)} ${n(x + s * 0.2)} ${n(y + s * 0.2)} H${n(x - s * 0.2)} ` +
    `C${n(x - s * 0.3)} ${n(y + s * 0.36)} ${n(x - s * 0.44)} ${n(y + s * 0.42)} ${n(x - s * 0.5)} ${n(y + s * 0.3)} C${n(x - s * 0.58)} ${n(y + s * 0.1)} ${n(x - s * 0.52)} ${n(y - s * 0.28)} ${n(x - s * 0.32)} ${n(y - s * 0.28)} Z`;
  const cross = stroke(`M${n(x - s * 0.36)} ${n(y - s * 0.02)} H${n(x - s * 0.14)} M${n(x - s * 0.25)} ${n(y - s * 0.13)} V${n(y + s * 0.09)}`, s * 0.08, palette.outline);
  const buttons = paint(circle(x + s * 0.18, y - s * 0.08, s * 0.055), { fill: palette.tomato, line: 2.5, shade: false }) +
    paint(circle(x + s * 0.32, y + s * 0.04, s * 0.055), { fill: palette.gold, line: 2.5, shade: false });
  // The cross and buttons must follow the body, whose fill would otherwise hide them.
  return glyph(body, s, fill) + cross + buttons;
}

export function closeIcon(x: number, y: number, s: number, fill?: string): string {
  const h = s * 0.36;
  const t = s * 0.13;
  // An upright rounded bar turned about the symbol's centre. For s = 100 it is 26 wide and 85
  // long. It sets no fill of its own, so the surrounding group decides the colour.
  const arm = (a: number) => `<path d="${roundRect(x - t, y - h - t * 0.5, t * 2, (h + t * 0.5) * 2, t)}" transform="rotate(${a} ${n(x)} ${n(y)})"/>`;
  const shape = `<g fill="${fill ?? palette.paper}">${arm(45)}${arm(-45)}</g>`;
  // Both arms are drawn dark and thickened before either light arm, so no outline cuts through the
  // middle where they cross. Half of the doubled stroke falls outside the bar, giving a visible
  // edge of at least 3.
  const rim = `<g fill="${palette.outline}" stroke="${palette.outline}" stroke-width="${n(Math.max(3, s * 0.08) * 2)}" stroke-linejoin="round">${arm(45)}${arm(-45)}</g>`;
  return rim + shape;
}

/** An arrow leaving a tray: "share". */
export function shareIcon(x: number, y: number, s: number, fill?: string): string {
  const h = s / 2;
  const arrow = `M${n(x)} ${n(y - h)} L${n(x + h * 0.55)} ${n(y - h * 0.35)} L${n(x + h * 0.2)} ${n(y - h * 0.35)} L${n(x + h * 0.2)} ${n(y + h * 0.25)} ` +
    `L${n(x - h * 0.2)} ${n(y + h * 0.25)} L${n(x - h * 0.2)} ${n(y - h * 0.35)} L${n(x - h * 0.55)} ${n(y - h * 0.35)} Z`;
  const tray = `M${n(x - h * 0.85)} ${n(y - h * 0.05)} V${n(y + h * 0.85)} H${n(x + h * 0.85)} V${n(y - h * 0.05)}`;
  // The tray is an open line, so its outline is a wider dark stroke beneath: 0.2s under 0.08s
  // leaves 0.06s on each side. The arrow comes last and stands in front of it.
  return stroke(tray, s * 0.2, palette.outline) + stroke(tray, s * 0.08, fill ?? palette.paper) + glyph(arrow, s, fill);
}

/** A clock face showing ten past ten. */
export function clockIcon(x: number, y: number, s: number, rim: string = palette.sky): string {
  // The last parameter colours the outer ring, while the dial keeps the paper colour. The dial's
  // radius is 0.72 of the whole, and both hands are one path meeting at the centre, where the red
  // dot covers the bend.
  const r = s / 2;
  return paint(circle(x, y, r), { fill: rim, line: Math.max(3, s * 0.07), shadeOffset: [-r * 0.12, -r * 0.12] }) +
    paint(circle(x, y, r * 0.72), { fill: palette.paper, line: Math.max(2.5, s * 0.05), shade: false }) +
    stroke(`M${n(x)} ${n(y - r * 0.5)} L${n(x)} ${n(y)} L${n(x + r * 0.36)} ${n(y + r * 0.18)}`, Math.max(3, s * 0.07)) +
    `<path d="${ellipse(x, y, r * 0.08, r * 0.08)}" fill="${palette.tomato}"/>`;
}
