// Button glyphs, each drawn around (cx, cy) within a square of side `s`: a light fill with the
// bold outline, so they read on any button colour.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { circlePath, outlineAttrs, roundRect, shaded, starPath, strokePath } from '@art/core/shapes';

/**
 * Draws button symbols as bare SVG fragments sharing one signature, so a button can take any of
 * them as a value and place it itself. Coordinates are worked out from the centre and mostly from
 * h, half the side, so a symbol scales with s. Simple shapes go through one helper that fills and
 * outlines a path, while the rest layer strokes or shaded shapes. The order of the joined strings
 * is the painting order, and several symbols rely on it to hide seams.
 */
export type Icon = (cx: number, cy: number, s: number, fill?: string) => string;

/**
 * Outlines grow with the symbol but stay at least 3 wide: s = 60 gives 5.1, and anything below
 * about 35 gets 3.
 */
const lineFor = (s: number) => Math.max(3, s * 0.085);

function solid(d: string, s: number, fill: string): string {
  return `<path d="${d}" fill="${fill}" ${outlineAttrs(lineFor(s))}/>`;
}

export const homeIcon: Icon = (cx, cy, s, fill = palette.paper) => {
  const h = s / 2;
  const roof = `M${n(cx - h)} ${n(cy - h * 0.05)} L${n(cx)} ${n(cy - h * 0.9)} L${n(cx + h)} ${n(cy - h * 0.05)} Z`;
  const house = roundRect(cx - h * 0.68, cy - h * 0.2, h * 1.36, h * 1.05, h * 0.12);
  const door = roundRect(cx - h * 0.2, cy + h * 0.25, h * 0.4, h * 0.6, h * 0.15);
  // The roof comes after the walls because its lower edge, at -0.05h, has to cover the wall top at
  // -0.2h.
  return solid(house, s, fill) + solid(roof, s, fill) + `<path d="${door}" fill="${palette.brick}" ${outlineAttrs(lineFor(s) * 0.7)}/>`;
};

export const menuIcon: Icon = (cx, cy, s, fill = palette.paper) => {
  const h = s / 2;
  const cell = h * 0.78;
  // Two cells and the gap span 1.72h, centred on the symbol. With s = 100 the cells are 39 wide
  // and start at cx - 43 and cx + 4.
  const gap = h * 0.16;
  return [0, 1].flatMap((r) => [0, 1].map((c) =>
    solid(roundRect(cx - cell - gap / 2 + c * (cell + gap), cy - cell - gap / 2 + r * (cell + gap), cell, cell, cell * 0.25), s, fill),
  )).join('');
};

export const restartIcon: Icon = (cx, cy, s, fill = palette.paper) => {
  const r = s * 0.32;
  const from = -0.5;
  // The sweep is 279 degrees, more than half a turn, which is why the arc below sets the large-arc
  // flag. Shortening it to 180 degrees or less would need that flag cleared.
  const to = from + Math.PI * 1.55; // clockwise on screen (y down)
  const at = (a: number, k = r) => [cx + Math.cos(a) * k, cy + Math.sin(a) * k];
  const [sx, sy] = at(from);
  const [ex, ey] = at(to);
  const arc = `M${n(sx)} ${n(sy)} A${n(r)} ${n(r)} 0 1 1 ${n(ex)} ${n(ey)}`;
  // Unit vectors at the arc's end: the tangent points the way the arc is travelling, and the
  // normal points out from the centre. The arrowhead is built from them, so it turns with the end
  // angle: the tip lies 0.2s ahead, the base corners 0.2s to either side and slightly back.
  const tangent = [-Math.sin(to), Math.cos(to)];
  const normal = [Math.cos(to), Math.sin(to)];
  const tip = [ex + tangent[0] * s * 0.2, ey + tangent[1] * s * 0.2];
  const b1 = [ex + normal[0] * s * 0.2 - tangent[0] * s * 0.04, ey + normal[1] * s * 0.2 - tangent[1] * s * 0.04];
  const b2 = [ex - normal[0] * s * 0.2 - tangent[0] * s * 0.04, ey - normal[1] * s * 0.2 - tangent[1] * s * 0.04];
  const head = `M${n(tip[0])} ${n(tip[1])} L${n(b1[0])} ${n(b1[1])} L${n(b2[0])} ${n(b2[1])} Z`;
  const band = s * 0.22;
  // The light band goes over the head's outline, and the head is then filled again without one, so
  // no dark line crosses the joint between them. The band's width is 0.22s less two outlines,
  // which stays above zero only when s is more than about 27.
  return strokePath(arc, palette.outline, band) + solid(head, s, fill) + strokePath(arc, fill, band - lineFor(s) * 2) +
    `<path d="${head}" fill="${fill}"/>`;
};

export const nextIcon: Icon = (cx, cy, s, fill = palette.paper) => {
  const h = s / 2;
  const d = `M${n(cx - h * 0.85)} ${n(cy - h * 0.28)} H${n(cx + h * 0.05)} V${n(cy - h * 0.78)} L${n(cx + h * 0.9)} ${n(cy)} ` +
    `L${n(cx + h * 0.05)} ${n(cy + h * 0.78)} V${n(cy + h * 0.28)} H${n(cx - h * 0.85)} Z`;
  return solid(d, s, fill);
};

export const playIcon: Icon = (cx, cy, s, fill = palette.paper) => {
  const h = s / 2;
  const d = `M${n(cx - h * 0.55)} ${n(cy - h * 0.8)} Q${n(cx - h * 0.65)} ${n(cy)} ${n(cx - h * 0.55)} ${n(cy + h * 0.8)} ` +
    `Q${n(cx + h * 0.4)} ${n(cy + h * 0.45)} ${n(cx + h * 0.85)} ${n(cy)} Q${n(cx + h * 0.4)} ${n(cy - h * 0.45)} ${n(cx - h * 0.55)} ${n(cy - h * 0.8)} Z`;
  return solid(d, s, fill);
};

export const pauseIcon: Icon = (cx, cy, s, fill = palette.paper) => {
  const h = s / 2;
  // Each bar is 0.4h wide and centred 0.38h from the middle, which leaves a gap of 0.36h between
  // them.
  return [-1, 1].map((side) => solid(roundRect(cx + side * h * 0.38 - h * 0.2, cy - h * 0.75, h * 0.4, h * 1.5, h * 0.16), s, fill)).join('');
};

export const helpIcon: Icon = (cx, cy, s, fill = palette.paper) => {
  // A life ring: the game's picture for calling a friend to the rescue.
  const r = s * 0.42;
  const ring = `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.72)}" fill="none" stroke="${palette.outline}" stroke-width="${n(r * 0.62)}"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.72)}" fill="none" stroke="${fill}" stroke-width="${n(r * 0.62 - lineFor(s) * 2)}"/>`;
  // An eighth of the ring's circumference, so equal dashes and gaps give four red bands and four
  // light ones. With s = 100 it is about 23.8. Shifting the dashes by half of it centres a band on
  // the circle's start at the right, and so also at the bottom, left and top.
  const quarter = (Math.PI * 2 * r * 0.72) / 8;
  const bands = `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.72)}" fill="none" stroke="${palette.tomato}" ` +
    `stroke-width="${n(r * 0.62 - lineFor(s) * 2)}" stroke-dasharray="${n(quarter)} ${n(quarter)}" stroke-dashoffset="${n(quarter / 2)}"/>`;
  return ring + bands;
};

export const showIcon: Icon = (cx, cy, s, fill = palette.paper) => {
  // A megaphone for shouting the win to friends.
  const h = s / 2;
  const cone = `M${n(cx - h * 0.6)} ${n(cy - h * 0.22)} L${n(cx + h * 0.45)} ${n(cy - h * 0.75)} Q${n(cx + h * 0.62)} ${n(cy)} ${n(cx + h * 0.45)} ${n(cy + h * 0.75)} L${n(cx - h * 0.6)} ${n(cy + h * 0.22)} Z`;
  const mouth = roundRect(cx - h * 0.85, cy - h * 0.3, h * 0.34, h * 0.6, h * 0.1);
  // A larger k gives a taller arc further right: 0.6 starts at 0.71h and reaches 0.3h up and down,
  // 0.95 starts at 0.83h and reaches 0.475h.
  const waves = [0.6, 0.95].map((k) => strokePath(`M${n(cx + h * (0.5 + k * 0.35))} ${n(cy - h * k * 0.5)} Q${n(cx + h * (0.7 + k * 0.4))} ${n(cy)} ${n(cx + h * (0.5 + k * 0.35))} ${n(cy + h * k * 0.5)}`, palette.outline, lineFor(s))).join('');
  return solid(cone, s, fill) + solid(mouth, s, fill) + waves;
};

export const hintIcon: Icon = (cx, cy, s, fill = palette.goldLight) => {
  const h = s / 2;
  const bulb = `M${n(cx)} ${n(cy - h * 0.92)} C${n(cx + h * 0.62)} ${n(cy - h * 0.92)} ${n(cx + h * 0.78)} ${n(cy - h * 0.1)} ${n(cx + h * 0.32)} ${n(cy + h * 0.3)} ` +
    `L${n(cx + h * 0.3)} ${n(cy + h * 0.48)} L${n(cx - h * 0.3)} ${n(cy + h * 0.48)} L${n(cx - h * 0.32)} ${n(cy + h * 0.3)} C${n(cx - h * 0.78)} ${n(cy - h * 0.1)} ${n(cx - h * 0.62)} ${n(cy - h * 0.92)} ${n(cx)} ${n(cy - h * 0.92)} Z`;
  const base = roundRect(cx - h * 0.32, cy + h * 0.48, h * 0.64, h * 0.42, h * 0.12);
  const glow = strokePath(`M${n(cx - h * 0.28)} ${n(cy - h * 0.45)} Q${n(cx - h * 0.3)} ${n(cy - h * 0.7)} ${n(cx - h * 0.05)} ${n(cy - h * 0.72)}`, palette.white, lineFor(s));
  // The base is painted after the bulb and begins at 0.48h, where the bulb ends, so its outline
  // covers the join.
  return shaded(bulb, { x: cx - h * 0.7, y: cy - h * 0.92, w: h * 1.4, h: h * 1.4 }, { fill, line: lineFor(s), gloss: 0 }) + glow +
    `<path d="${base}" fill="${palette.grey}" ${outlineAttrs(lineFor(s))}/>` +
    strokePath(`M${n(cx - h * 0.3)} ${n(cy + h * 0.69)} H${n(cx + h * 0.3)}`, palette.outline, lineFor(s) * 0.7);
};

export const skipIcon: Icon = (cx, cy, s, fill = palette.sky) => {
  const h = s / 2;
  const arrow = (dx: number) => `M${n(cx + dx - h * 0.5)} ${n(cy - h * 0.7)} L${n(cx + dx + h * 0.3)} ${n(cy)} L${n(cx + dx - h * 0.5)} ${n(cy + h * 0.7)} Z`;
  // The triangles span -0.8h to 0 and -0.05h to 0.75h, so the second slightly overlaps the tip of
  // the first.
  return solid(arrow(-h * 0.3), s, fill) + solid(arrow(h * 0.45), s, fill);
};

export const coinIcon: Icon = (cx, cy, s, fill = palette.gold) => {
  const r = s * 0.44;
  const face = circlePath(cx, cy, r);
  return shaded(face, { x: cx - r, y: cy - r, w: r * 2, h: r * 2 }, { fill, line: lineFor(s) }) +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.66)}" fill="none" stroke="${mix(fill, palette.woodDark, 0.4)}" stroke-width="${n(lineFor(s) * 0.6)}"/>` +
    `<path d="${starPath(cx, cy, r * 0.42, r * 0.2, 5)}" fill="${palette.goldLight}" stroke="${mix(fill, palette.woodDark, 0.45)}" stroke-width="${n(lineFor(s) * 0.5)}" stroke-linejoin="round"/>`;
};

export const backIcon: Icon = (cx, cy, s, fill = palette.paper) => {
  const h = s / 2;
  // The same outline as nextIcon, mirrored left to right; change both together to keep them a
  // pair.
  const d = `M${n(cx + h * 0.85)} ${n(cy - h * 0.28)} H${n(cx - h * 0.05)} V${n(cy - h * 0.78)} L${n(cx - h * 0.9)} ${n(cy)} ` +
    `L${n(cx - h * 0.05)} ${n(cy + h * 0.78)} V${n(cy + h * 0.28)} H${n(cx + h * 0.85)} Z`;
  return solid(d, s, fill);
};

export const bookIcon: Icon = (cx, cy, s, fill = palette.paper) => {
  const h = s / 2;
  // side is -1 for the left page and 1 for the right. Only the horizontal offsets are multiplied
  // by it, so both pages share the spine at cx.
  const page = (side: number) =>
    `M${n(cx)} ${n(cy - h * 0.5)} Q${n(cx + side * h * 0.45)} ${n(cy - h * 0.78)} ${n(cx + side * h * 0.92)} ${n(cy - h * 0.6)} ` +
    `L${n(cx + side * h * 0.92)} ${n(cy + h * 0.62)} Q${n(cx + side * h * 0.45)} ${n(cy + h * 0.45)} ${n(cx)} ${n(cy + h * 0.72)} Z`;
  const lines = [-1, 1].flatMap((side) => [-0.2, 0.05, 0.3].map((y) =>
    strokePath(`M${n(cx + side * h * 0.22)} ${n(cy + h * y)} Q${n(cx + side * h * 0.5)} ${n(cy + h * (y - 0.1))} ${n(cx + side * h * 0.74)} ${n(cy + h * (y - 0.05))}`, palette.outlineSoft, lineFor(s) * 0.5),
  )).join('');
  return solid(page(-1), s, fill) + solid(page(1), s, fill) + lines;
};
