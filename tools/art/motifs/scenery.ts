// Landscape pieces for the level backgrounds, the shared ground pictures, the title, the level
// select and the panels (SVG space, y down): skies, clouds, hills, grass, flowers, trees,
// cottages and balloons.
import { mix } from '@art/core/color';
import { ellipse } from '@art/core/geometry';
import { idFor, lightOf, paint, shadeOf, stroke } from '@art/core/paint';
import { palette } from '@art/core/palette';
import { circlePath, outlineAttrs, roundRect, shaded, smoothOpen, strokePath } from '@art/core/shapes';
import { n } from '@art/core/svgDocument';

/** A vertical gradient fill covering the picture; returns [defs, rect]. */
export function skyGradient(id: string, width: number, height: number, stops: [number, string][]): [string, string] {
  // Offsets run from 0 at the top to 1 at the bottom and are written in the order given, so the
  // caller lists them ascending.
  const stopTags = stops.map(([at, color]) => `<stop offset="${at}" stop-color="${color}"/>`).join('');
  // The gradient has no units of its own, so SVG stretches it over the box of the rect that uses
  // it. The rect finds it by id alone, which is why two different gradients in one document need
  // different ids.
  return [
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stopTags}</linearGradient>`,
    `<rect x="0" y="0" width="${width}" height="${height}" fill="url(#${id})"/>`,
  ];
}

/** A puffy outlined cloud centred on x with its underside at `bottom`. */
export function puffyCloud(x: number, bottom: number, width: number, line = 4.5, fill: string = palette.paper): string {
  // Everything scales with a tenth of the width. At width 100 the balls reach 49 to either side of
  // x, and the middle one dips 4 below `bottom`, so the underside is only roughly level.
  const u = width / 10;
  const balls: [number, number, number][] = [
    [x - u * 3.4, bottom - u * 1.4, u * 1.5],
    [x - u * 1.3, bottom - u * 2.4, u * 2.3],
    [x + u * 1.4, bottom - u * 2.0, u * 2.0],
    [x + u * 3.5, bottom - u * 1.3, u * 1.4],
    [x, bottom - u * 1.1, u * 1.5],
  ];
  const shade = mix(fill, palette.sky, 0.35);
  // The stroke is centred on the circle's edge, hence the doubled width. The fills painted
  // afterwards hide the inner half and the lines where balls overlap, leaving one contour round
  // the whole cloud.
  const outline = line > 0 ? balls.map(([bx, by, r]) => `<circle cx="${n(bx)}" cy="${n(by)}" r="${n(r)}" fill="none" ${outlineAttrs(line * 2)}/>`).join('') : '';
  const under = balls.map(([bx, by, r]) => `<circle cx="${n(bx)}" cy="${n(by)}" r="${n(r)}" fill="${shade}"/>`).join('');
  // Smaller copies moved up and to the left leave the shade colour showing along the lower right.
  const lit = balls.map(([bx, by, r]) => `<circle cx="${n(bx - u * 0.25)}" cy="${n(by - u * 0.45)}" r="${n(r * 0.88)}" fill="${fill}"/>`).join('');
  return `<g>${outline}${under}${lit}</g>`;
}

/** A hill band: a smooth top line through the points, filled down to `bottom`, outlined on top. */
export function hill(points: [number, number][], bottom: number, fill: string, line = 5, rim = true): string {
  // The open curve is kept apart from the closed fill because it is stroked on its own at the end;
  // that way the sides and the bottom edge get no outline. At least one point is needed, listed in
  // order along the ridge.
  const top = smoothOpen(points);
  const first = points[0];
  const last = points[points.length - 1];
  const d = `${top} L${n(last[0])} ${n(bottom)} L${n(first[0])} ${n(bottom)} Z`;
  // The same ridge 10 units lower, whatever the hill's size. It carries the plain fill, so the
  // lighter tint beneath stays visible as a 10-unit strip along the top.
  const lit = smoothOpen(points.map(([x, y]) => [x, y + 10]));
  const shadeBand = `${lit} L${n(last[0])} ${n(bottom)} L${n(first[0])} ${n(bottom)} Z`;
  return `<path d="${d}" fill="${mix(fill, palette.white, 0.22)}"/>` +
    `<path d="${shadeBand}" fill="${fill}"/>` +
    (rim && line > 0 ? `<path d="${top}" fill="none" ${outlineAttrs(line)}/>` : '');
}

/** A tuft of grass blades standing on (x, y). */
export function grassTuft(x: number, y: number, size: number, color: string = palette.leafDark, line = 3): string {
  // One closed path makes three blades with notches half a `size` above the ground. At size 10 the
  // tips stand 14, 19 and 13 high from left to right, and the foot is 20 wide.
  const d = `M${n(x - size)} ${n(y)} Q${n(x - size * 0.9)} ${n(y - size * 0.9)} ${n(x - size * 1.2)} ${n(y - size * 1.4)} ` +
    `Q${n(x - size * 0.4)} ${n(y - size)} ${n(x - size * 0.2)} ${n(y - size * 0.5)} Q${n(x)} ${n(y - size * 1.3)} ${n(x + size * 0.1)} ${n(y - size * 1.9)} ` +
    `Q${n(x + size * 0.45)} ${n(y - size * 1.1)} ${n(x + size * 0.35)} ${n(y - size * 0.5)} Q${n(x + size * 0.8)} ${n(y - size * 1.1)} ${n(x + size * 1.3)} ${n(y - size * 1.3)} ` +
    `Q${n(x + size)} ${n(y - size * 0.7)} ${n(x + size)} ${n(y)} Z`;
  return `<path d="${d}" fill="${color}" ${outlineAttrs(line)}/>`;
}

/** A little five-petal flower on a stem standing on (x, y). */
export function flower(x: number, y: number, size: number, petal: string, line = 2.5, heart: string = palette.goldLight): string {
  // The stem stops at 1.8 sizes, just short of the head's centre at 1.9, and is drawn first so
  // that the head covers its end.
  const stem = strokePath(`M${n(x)} ${n(y)} Q${n(x - size * 0.3)} ${n(y - size)} ${n(x)} ${n(y - size * 1.8)}`, palette.leafDark, Math.max(2, size * 0.22));
  const cy = y - size * 1.9;
  const petals = Array.from({ length: 5 }, (_, i) => {
    // The quarter turn back puts the first petal straight up, since y points down; the others
    // follow 72 degrees apart.
    const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    return `<circle cx="${n(x + Math.cos(a) * size * 0.55)}" cy="${n(cy + Math.sin(a) * size * 0.55)}" r="${n(size * 0.42)}" fill="${petal}" ${outlineAttrs(line)}/>`;
  }).join('');
  // The heart goes on last to cover the inner ends of the petals, which come within 0.13 of a size
  // of the centre.
  return stem + petals + `<circle cx="${n(x)}" cy="${n(cy)}" r="${n(size * 0.32)}" fill="${heart}" ${outlineAttrs(line)}/>`;
}

/** A distant bird: two soft arcs. */
export function bird(x: number, y: number, size: number, color: string = palette.outlineSoft): string {
  // The control points lie 0.6 of a size up, but a quadratic curve rises only half as far, so the
  // wings peak at 0.3. The stroke never gets thinner than 2, which keeps tiny birds visible.
  return strokePath(`M${n(x - size)} ${n(y)} Q${n(x - size * 0.5)} ${n(y - size * 0.6)} ${n(x)} ${n(y)} Q${n(x + size * 0.5)} ${n(y - size * 0.6)} ${n(x + size)} ${n(y)}`, color, Math.max(2, size * 0.22));
}

/** A round tree with a shaded crown standing on (x, groundY). */
export function roundTree(x: number, groundY: number, size: number, leaf: string = palette.leaf, line = 4): string {
  // Trunk and crown must overlap. At size 100 the trunk reaches 110 up while the crown spans 68 to
  // 192, and drawing the crown second hides the trunk's top.
  const trunkW = size * 0.24;
  const trunk = roundRect(x - trunkW / 2, groundY - size * 1.1, trunkW, size * 1.1, trunkW * 0.3);
  const r = size * 0.62;
  const cy = groundY - size * 1.3;
  return shaded(trunk, { x: x - trunkW / 2, y: groundY - size * 1.1, w: trunkW, h: size * 1.1 }, { fill: palette.wood, line, gloss: 0 }) +
    shaded(circlePath(x, cy, r), { x: x - r, y: cy - r, w: r * 2, h: r * 2 }, { fill: leaf, line, gloss: 0.18 });
}

/** A small cottage with a red roof standing on (x, groundY). */
export function cottage(x: number, groundY: number, size: number, line = 3.5, tint = 0): string {
  const w = size;
  const h = size * 0.72;
  // The same tint goes into wall, roof, window and door, so they fade together towards the pale
  // sky; the outlines keep their full colour.
  const wallColor = mix(palette.cream, palette.skyLight, tint);
  const roofColor = mix(palette.brick, palette.skyLight, tint);
  const wall = roundRect(x - w / 2, groundY - h, w, h, size * 0.05);
  // The eaves stick out 0.12 of the width on both sides and sit 2 units below the wall's top, so
  // no gap opens between them. At size 100 the ridge is 127 above the ground.
  const roof = `M${n(x - w * 0.62)} ${n(groundY - h + 2)} L${n(x)} ${n(groundY - h - size * 0.55)} L${n(x + w * 0.62)} ${n(groundY - h + 2)} Z`;
  const window = roundRect(x - w * 0.3, groundY - h * 0.68, w * 0.24, w * 0.24, 2);
  const door = roundRect(x + w * 0.08, groundY - h * 0.62, w * 0.24, h * 0.62, w * 0.08);
  return shaded(wall, { x: x - w / 2, y: groundY - h, w, h }, { fill: wallColor, line, gloss: 0 }) +
    shaded(roof, { x: x - w * 0.62, y: groundY - h - size * 0.55, w: w * 1.24, h: size * 0.55 }, { fill: roofColor, line, gloss: 0.14 }) +
    `<path d="${window}" fill="${mix(palette.goldLight, palette.skyLight, tint)}" ${outlineAttrs(line * 0.7)}/>` +
    `<path d="${door}" fill="${mix(palette.wood, palette.skyLight, tint)}" ${outlineAttrs(line * 0.7)}/>`;
}

/** A hot-air balloon drifting far away. */
export function airBalloon(x: number, y: number, size: number, color: string = palette.coral): string {
  // `size` is the envelope's width, not the full height: from crown to basket the drawing takes
  // about three radii, mostly below y.
  const r = size / 2;
  const envelope = `M${n(x)} ${n(y + r * 1.25)} C${n(x - r * 0.5)} ${n(y + r)} ${n(x - r * 1.05)} ${n(y + r * 0.3)} ${n(x - r)} ${n(y - r * 0.2)} ` +
    `C${n(x - r * 0.95)} ${n(y - r * 0.85)} ${n(x - r * 0.5)} ${n(y - r * 1.1)} ${n(x)} ${n(y - r * 1.1)} C${n(x + r * 0.5)} ${n(y - r * 1.1)} ${n(x + r * 0.95)} ${n(y - r * 0.85)} ${n(x + r)} ${n(y - r * 0.2)} ` +
    `C${n(x + r * 1.05)} ${n(y + r * 0.3)} ${n(x + r * 0.5)} ${n(y + r)} ${n(x)} ${n(y + r * 1.25)} Z`;
  // The stripe shares the envelope's top and bottom points, so it narrows to nothing at both ends
  // and looks wrapped round the balloon.
  const stripe = `M${n(x)} ${n(y - r * 1.1)} C${n(x - r * 0.45)} ${n(y - r * 0.6)} ${n(x - r * 0.4)} ${n(y + r * 0.6)} ${n(x)} ${n(y + r * 1.25)} ` +
    `C${n(x + r * 0.4)} ${n(y + r * 0.6)} ${n(x + r * 0.45)} ${n(y - r * 0.6)} ${n(x)} ${n(y - r * 1.1)} Z`;
  // The basket starts at 1.55 radii and the ropes end at 1.56, so the basket, drawn last, covers
  // the rope ends.
  const basket = roundRect(x - r * 0.22, y + r * 1.55, r * 0.44, r * 0.34, r * 0.06);
  return strokePath(`M${n(x - r * 0.18)} ${n(y + r * 1.2)} L${n(x - r * 0.2)} ${n(y + r * 1.56)} M${n(x + r * 0.18)} ${n(y + r * 1.2)} L${n(x + r * 0.2)} ${n(y + r * 1.56)}`, palette.outline, 2) +
    shaded(envelope, { x: x - r, y: y - r * 1.1, w: r * 2, h: r * 2.35 }, { fill: color, line: 3.5, gloss: 0.2 }) +
    `<path d="${stripe}" fill="${palette.goldLight}" ${outlineAttrs(2.5)}/>` +
    `<path d="${basket}" fill="${palette.wood}" ${outlineAttrs(2.5)}/>`;
}

/** A string of triangle flags hanging from (x0, y0) to (x1, y1) with the given sag. */
export function bunting(x0: number, y0: number, x1: number, y1: number, sag: number, flags: number, colors: string[]): string {
  const at = (t: number) => {
    const x = x0 + (x1 - x0) * t;
    // The factor 4t(1 - t) is 0 at both ends and 1 halfway, so the string hangs exactly `sag`
    // below the straight line at its middle.
    const y = y0 + (y1 - y0) * t + sag * 4 * t * (1 - t);
    return [x, y];
  };
  const [mx, my] = at(0.5);
  // A quadratic curve passes halfway between its control point and the chord's middle, so the
  // control point needs twice the sag. With level ends at 0 and a sag of 20, `my` is 20, the
  // control point 40 and the curve's lowest point 20. This is the same parabola as `at`, which
  // keeps the flags on the string.
  let out = strokePath(`M${n(x0)} ${n(y0)} Q${n(mx)} ${n(my + sag)} ${n(x1)} ${n(y1)}`, palette.outline, 3);
  const size = Math.abs(x1 - x0) / flags;
  for (let i = 0; i < flags; i++) {
    // A flag fills the middle 76% of its slot. Over 400 units with 8 flags, a slot is 50 wide, the
    // flag 38, and its tip hangs 45 below its top edge.
    const [ax, ay] = at((i + 0.12) / flags);
    const [bx, by] = at((i + 0.88) / flags);
    const cx = (ax + bx) / 2;
    const d = `M${n(ax)} ${n(ay)} L${n(bx)} ${n(by)} L${n(cx)} ${n((ay + by) / 2 + size * 0.9)} Z`;
    // Colours repeat in turn, so `colors` may be shorter than the number of flags but must not be
    // empty.
    out += `<path d="${d}" fill="${colors[i % colors.length]}" ${outlineAttrs(3)}/>`;
  }
  return out;
}

/** A leafy plant in a clay pot standing on (x, y). */
export function pottedPlant(x: number, y: number, size: number): string {
  const pot = `M${n(x - size * 0.42)} ${n(y - size * 0.62)} H${n(x + size * 0.42)} L${n(x + size * 0.32)} ${n(y)} H${n(x - size * 0.32)} Z`;
  const leaf = (angle: number, length: number) => {
    // The leaf is drawn lying along the x axis from the origin. SVG applies the rotation before
    // the move, so it turns about its root at the pot's rim; negative angles point upwards.
    const d = `M0 0 C${n(length * 0.3)} ${n(-length * 0.25)} ${n(length * 0.75)} ${n(-length * 0.2)} ${n(length)} 0 C${n(length * 0.75)} ${n(length * 0.2)} ${n(length * 0.3)} ${n(length * 0.25)} 0 0 Z`;
    return `<path d="${d}" transform="translate(${n(x)} ${n(y - size * 0.62)}) rotate(${angle})" fill="${palette.leaf}" ${outlineAttrs(3)}/>` +
      `<path d="M0 0 L${n(length * 0.8)} 0" transform="translate(${n(x)} ${n(y - size * 0.62)}) rotate(${angle})" stroke="${palette.leafDark}" stroke-width="2" stroke-linecap="round"/>`;
  };
  // Order matters: the low side leaves lie at the back and the upright one in front, then the pot
  // and finally its rim cover the roots.
  return leaf(-150, size * 0.8) + leaf(-30, size * 0.8) + leaf(-115, size) + leaf(-65, size) + leaf(-90, size * 1.1) +
    shaded(pot, { x: x - size * 0.42, y: y - size * 0.62, w: size * 0.84, h: size * 0.62 }, { fill: palette.brick, line: 4, gloss: 0.12 }) +
    `<path d="${roundRect(x - size * 0.48, y - size * 0.7, size * 0.96, size * 0.16, size * 0.05)}" fill="${mix(palette.brick, palette.coral, 0.5)}" ${outlineAttrs(4)}/>`;
}

/** Rays of a sunburst around (cx, cy), alternating with the background. */
export function sunburst(cx: number, cy: number, r: number, rays: number, color: string, opacity: number): string {
  let d = '';
  for (let i = 0; i < rays; i++) {
    const a0 = (i * 2 * Math.PI) / rays;
    // A ray takes half of its slot and leaves the other half open: 8 rays are 22.5 degrees wide
    // with equal gaps. The outer edge is a straight chord, so mid-ray falls slightly short of `r`.
    const a1 = a0 + Math.PI / rays;
    d += `M${n(cx)} ${n(cy)} L${n(cx + Math.cos(a0) * r)} ${n(cy + Math.sin(a0) * r)} L${n(cx + Math.cos(a1) * r)} ${n(cy + Math.sin(a1) * r)} Z `;
  }
  return `<path d="${d}" fill="${color}" opacity="${opacity}"/>`;
}



/** A sky fading from `top` to `bottom`, gradient included, to draw first in a picture's body. */
export function sky(width: number, height: number, top: string, bottom: string): string {
  // The id comes from the colours and the height, so equal skies share an id along with an
  // identical gradient.
  return skyGradient(idFor('sky', top, bottom, String(height)), width, height, [[0, top], [1, bottom]]).join('');
}

/** A balloon on a wavy string, tied at the bottom. */
export function balloon(x: number, y: number, r: number, fill: string, stringTo?: [number, number], line = 4): string {
  // The curve stays inside its control points: the balloon is about 0.86 `r` wide to either side,
  // and reaches 1.05 `r` up and 1.18 `r` down.
  const body = `M${n(x)} ${n(y + r * 1.18)} C${n(x - r * 1.25)} ${n(y + r * 0.9)} ${n(x - r * 1.05)} ${n(y - r * 1.05)} ${n(x)} ${n(y - r * 1.05)} ` +
    `C${n(x + r * 1.05)} ${n(y - r * 1.05)} ${n(x + r * 1.25)} ${n(y + r * 0.9)} ${n(x)} ${n(y + r * 1.18)} Z`;
  // The knot's tip starts at 1.12 `r`, inside the body, which is painted later and hides the join.
  const knot = paint(`M${n(x)} ${n(y + r * 1.12)} L${n(x - r * 0.18)} ${n(y + r * 1.38)} L${n(x + r * 0.18)} ${n(y + r * 1.38)} Z`, { fill, line: line * 0.8, shade: false });
  // The control point is pushed 0.4 `r` to the right of the midpoint, so the string bends even
  // when its end hangs straight below.
  const string = stringTo
    ? stroke(`M${n(x)} ${n(y + r * 1.38)} Q${n((x + stringTo[0]) / 2 + r * 0.4)} ${n((y + r * 1.38 + stringTo[1]) / 2)} ${n(stringTo[0])} ${n(stringTo[1])}`, Math.max(1.5, line * 0.55), palette.outlineSoft)
    : '';
  return string + knot + paint(body, {
    fill, line, shade: shadeOf(fill, 0.18), shadeOffset: [-r * 0.16, -r * 0.14],
    highlight: ellipse(x - r * 0.42, y - r * 0.42, r * 0.16, r * 0.26),
    highlightColor: lightOf(fill, 0.6),
  });
}
