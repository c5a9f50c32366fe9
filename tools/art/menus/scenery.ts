// Pieces of landscape shared by the title, the level select and the panels.
import { mix } from '../color';
import { palette } from '../palette';
import { n } from '../svgDocument';
import { circle, ellipse, roundRect, smoothOpen } from './geometry';
import { blobs, idFor, lightOf, paint, shadeOf, stroke } from './paint';

/** Rays of a sunburst around (cx, cy), alternating with the background. */
export function sunburst(cx: number, cy: number, r: number, rays: number, color: string, opacity: number): string {
  let d = '';
  for (let i = 0; i < rays; i++) {
    const a0 = (i * 2 * Math.PI) / rays;
    // A ray fills half of its step and the gap takes the rest: with 12 rays, wedges of 15 degrees
    // alternate with gaps of 15 degrees.
    const a1 = a0 + Math.PI / rays;
    d += `M${n(cx)} ${n(cy)} L${n(cx + Math.cos(a0) * r)} ${n(cy + Math.sin(a0) * r)} L${n(cx + Math.cos(a1) * r)} ${n(cy + Math.sin(a1) * r)} Z `;
  }
  return `<path d="${d}" fill="${color}" opacity="${opacity}"/>`;
}

/** A puffy cloud centred on x with its flat-ish underside at `bottom`. */
export function puffyCloud(x: number, bottom: number, width: number, line = 4.5): string {
  const u = width / 10;
  // With width 100, u is 10 and the circles reach from x - 49 to x + 49. Their lowest points lie
  // within 0.2 u of bottom, which keeps the underside flat, so a changed radius needs its centre
  // moved as well.
  const circles: Array<[number, number, number]> = [
    [x - u * 3.4, bottom - u * 1.4, u * 1.5],
    [x - u * 1.3, bottom - u * 2.4, u * 2.3],
    [x + u * 1.4, bottom - u * 2.0, u * 2.0],
    [x + u * 3.5, bottom - u * 1.3, u * 1.4],
    [x, bottom - u * 1.1, u * 1.3],
  ];
  return blobs(circles, { fill: palette.paper, line, shade: mix(palette.paper, palette.sky, 0.4), shadeOffset: [u * 0.3, -u * 0.7] });
}

/** A rolling hill band: a smooth top line through the points, filled down to `bottom`. */
export function hill(points: Array<[number, number]>, bottom: number, fill: string, line = 5): string {
  // At least one point is needed, as both ends are read unchecked. The path drops from the last
  // point to bottom and returns beneath the first.
  const first = points[0];
  const last = points[points.length - 1];
  const d = `${smoothOpen(points)} L${n(last[0])} ${n(bottom)} L${n(first[0])} ${n(bottom)} Z`;
  // The shade is lighter than the fill and the fill is shifted 10 down, so what shows is a bright
  // strip along the crest, not a shadow.
  return paint(d, { fill, line, shadeOffset: [0, 10], shade: lightOf(fill, 0.18) });
}

/** A round lollipop tree. */
export function roundTree(x: number, groundY: number, size: number, leaf: string = palette.leaf): string {
  const trunkW = size * 0.22;
  const trunk = paint(roundRect(x - trunkW / 2, groundY - size * 1.05, trunkW, size * 1.05, trunkW * 0.3), {
    fill: palette.wood, line: Math.max(3, size * 0.08), shadeOffset: [-trunkW * 0.35, 0],
  });
  const crownR = size * 0.62;
  const crown = paint(circle(x, groundY - size * 1.25, crownR), {
    fill: leaf, line: Math.max(3, size * 0.08), shadeOffset: [-crownR * 0.18, -crownR * 0.22],
    highlight: ellipse(x - crownR * 0.38, groundY - size * 1.25 - crownR * 0.42, crownR * 0.22, crownR * 0.13),
  });
  // The crown goes on last to hide the trunk's top: at size 100 the trunk rises 105 units, while
  // the crown begins 63 above the ground.
  return trunk + crown;
}

/** A little cottage with a red roof and a lit window. */
export function cottage(x: number, groundY: number, size: number): string {
  const w = size;
  const h = size * 0.7;
  const line = Math.max(3, size * 0.06);
  const wall = paint(roundRect(x - w / 2, groundY - h, w, h, size * 0.06), { fill: palette.cream, line, shadeOffset: [-w * 0.12, 0] });
  // The eaves reach 0.62 w to each side against 0.5 w for the wall, and dip 2 units below its top
  // so that no gap opens.
  const roof = paint(`M${n(x - w * 0.62)} ${n(groundY - h + 2)} L${n(x)} ${n(groundY - h - size * 0.55)} L${n(x + w * 0.62)} ${n(groundY - h + 2)} Z`, {
    fill: palette.brick, line, shadeOffset: [-w * 0.1, -size * 0.08],
  });
  const door = paint(roundRect(x + w * 0.08, groundY - h * 0.62, w * 0.26, h * 0.62, w * 0.1), { fill: palette.wood, line: line * 0.8, shade: false });
  const win = paint(roundRect(x - w * 0.36, groundY - h * 0.7, w * 0.28, h * 0.34, w * 0.05), { fill: palette.goldLight, line: line * 0.8, shade: false });
  const chimney = paint(roundRect(x + w * 0.22, groundY - h - size * 0.5, w * 0.14, size * 0.3, 2), { fill: palette.brick, line, shade: false });
  // Order matters: the roof covers the chimney's foot, which ends inside the slope, and the door
  // and window need the wall beneath them.
  return chimney + roof + wall + door + win;
}

/** A tuft of grass blades standing on (x, groundY). */
export function grassTuft(x: number, groundY: number, size: number, color: string = palette.leafDark): string {
  // The outline climbs to a left tip at full size, falls to a notch at 0.35 of it, then climbs to
  // a taller right tip at 1.15 before returning to the ground.
  const d =
    `M${n(x - size * 0.5)} ${n(groundY)} Q${n(x - size * 0.45)} ${n(groundY - size * 0.6)} ${n(x - size * 0.75)} ${n(groundY - size)} ` +
    `Q${n(x - size * 0.15)} ${n(groundY - size * 0.7)} ${n(x)} ${n(groundY - size * 0.35)} ` +
    `Q${n(x + size * 0.1)} ${n(groundY - size * 0.9)} ${n(x + size * 0.35)} ${n(groundY - size * 1.15)} ` +
    `Q${n(x + size * 0.3)} ${n(groundY - size * 0.6)} ${n(x + size * 0.5)} ${n(groundY)} Z`;
  return paint(d, { fill: color, line: Math.max(2.5, size * 0.12), shade: false });
}

/** A five-petal flower on a short stem. */
export function flower(x: number, y: number, r: number, petal: string, heart: string = palette.goldLight): string {
  const line = Math.max(2, r * 0.28);
  let petals = '';
  for (let i = 0; i < 5; i++) {
    // Steps of 72 degrees start at -90, which points up because y grows downward.
    const a = ((i * 72 - 90) * Math.PI) / 180;
    petals += paint(circle(x + Math.cos(a) * r * 0.95, y + Math.sin(a) * r * 0.95, r * 0.7), { fill: petal, line, shade: false });
  }
  // The stem starts at y + r, behind the lower petals, so it is drawn first; the heart goes last,
  // over the middle where the petals meet.
  return stroke(`M${n(x)} ${n(y + r)} L${n(x)} ${n(y + r * 2.6)}`, line * 1.2, palette.leafDark) + petals +
    paint(circle(x, y, r * 0.55), { fill: heart, line, shade: false });
}

/** A vertical sky made of soft horizontal bands from `top` to `bottom` colour. */
export function sky(width: number, height: number, top: string, bottom: string): string {
  // The gradient stretches to the box of the rect it fills, so width needs no place in the id.
  const id = idFor('sky', top, bottom, String(height));
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
    `<stop offset="1" stop-color="${bottom}"/></linearGradient><rect width="${width}" height="${height}" fill="url(#${id})"/>`
  );
}

/** A balloon on a wavy string, tied at the bottom. */
export function balloon(x: number, y: number, r: number, fill: string, stringTo?: [number, number], line = 4): string {
  const body = `M${n(x)} ${n(y + r * 1.18)} C${n(x - r * 1.25)} ${n(y + r * 0.9)} ${n(x - r * 1.05)} ${n(y - r * 1.05)} ${n(x)} ${n(y - r * 1.05)} ` +
    `C${n(x + r * 1.05)} ${n(y - r * 1.05)} ${n(x + r * 1.25)} ${n(y + r * 0.9)} ${n(x)} ${n(y + r * 1.18)} Z`;
  // The knot's point starts at 1.12 r, just inside the body, which ends at 1.18 r and is painted
  // last to hide the join.
  const knot = paint(`M${n(x)} ${n(y + r * 1.12)} L${n(x - r * 0.18)} ${n(y + r * 1.38)} L${n(x + r * 0.18)} ${n(y + r * 1.38)} Z`, { fill, line: line * 0.8, shade: false });
  // The control point lies 0.4 r right of the midpoint, which bows the string by half of that: 10
  // units for r = 50.
  const string = stringTo
    ? stroke(`M${n(x)} ${n(y + r * 1.38)} Q${n((x + stringTo[0]) / 2 + r * 0.4)} ${n((y + r * 1.38 + stringTo[1]) / 2)} ${n(stringTo[0])} ${n(stringTo[1])}`, Math.max(1.5, line * 0.55), palette.outlineSoft)
    : '';
  return string + knot + paint(body, {
    fill, line, shade: shadeOf(fill, 0.18), shadeOffset: [-r * 0.16, -r * 0.14],
    highlight: ellipse(x - r * 0.42, y - r * 0.42, r * 0.16, r * 0.26),
    highlightColor: lightOf(fill, 0.6),
  });
}
