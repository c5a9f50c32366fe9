// Path builders for the round, friendly shapes every picture is made of (SVG space, y down).
import { n } from '@art/core/svgDocument';

export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.min(r, w / 2, h / 2);
  return (
    `M${n(x + k)} ${n(y)} H${n(x + w - k)} Q${n(x + w)} ${n(y)} ${n(x + w)} ${n(y + k)} ` +
    `V${n(y + h - k)} Q${n(x + w)} ${n(y + h)} ${n(x + w - k)} ${n(y + h)} H${n(x + k)} ` +
    `Q${n(x)} ${n(y + h)} ${n(x)} ${n(y + h - k)} V${n(y + k)} Q${n(x)} ${n(y)} ${n(x + k)} ${n(y)} Z`
  );
}

export function circle(cx: number, cy: number, r: number): string {
  return ellipse(cx, cy, r, r);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return (
    `M${n(cx - rx)} ${n(cy)} A${n(rx)} ${n(ry)} 0 1 0 ${n(cx + rx)} ${n(cy)} ` +
    `A${n(rx)} ${n(ry)} 0 1 0 ${n(cx - rx)} ${n(cy)} Z`
  );
}

/** A star with rounded-looking tips: `points` tips, inner radius as a share of the outer. */
export function star(cx: number, cy: number, r: number, points = 5, inner = 0.48, turnDeg = 0): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? r : r * inner;
    const a = ((turnDeg - 90 + (i * 180) / points) * Math.PI) / 180;
    pts.push(`${n(cx + Math.cos(a) * radius)} ${n(cy + Math.sin(a) * radius)}`);
  }
  return `M${pts.join(' L')} Z`;
}

/** Four-pointed twinkle whose sides curve inwards. */
export function sparkle(cx: number, cy: number, r: number, waist = 0.18): string {
  const w = r * waist;
  return (
    `M${n(cx)} ${n(cy - r)} Q${n(cx + w)} ${n(cy - w)} ${n(cx + r)} ${n(cy)} ` +
    `Q${n(cx + w)} ${n(cy + w)} ${n(cx)} ${n(cy + r)} Q${n(cx - w)} ${n(cy + w)} ${n(cx - r)} ${n(cy)} ` +
    `Q${n(cx - w)} ${n(cy - w)} ${n(cx)} ${n(cy - r)} Z`
  );
}

/** A closed smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosed(points: Array<[number, number]>): string {
  const p = points;
  const count = p.length;
  let d = `M${n(p[0][0])} ${n(p[0][1])}`;
  for (let i = 0; i < count; i++) {
    const p0 = p[(i - 1 + count) % count];
    const p1 = p[i];
    const p2 = p[(i + 1) % count];
    const p3 = p[(i + 2) % count];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return `${d} Z`;
}

/** An open smooth curve through the points. */
export function smoothOpen(points: Array<[number, number]>): string {
  const p = points;
  let d = `M${n(p[0][0])} ${n(p[0][1])}`;
  for (let i = 0; i < p.length - 1; i++) {
    const p0 = p[Math.max(0, i - 1)];
    const p1 = p[i];
    const p2 = p[i + 1];
    const p3 = p[Math.min(p.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d;
}

/** A puffy cloud outline: bumps of the given radii along a flat bottom from x0 to x1. */
export function cloud(x0: number, x1: number, bottom: number, bumps: number[]): string {
  const step = (x1 - x0) / bumps.length;
  let d = `M${n(x0)} ${n(bottom)}`;
  bumps.forEach((r, i) => {
    const to = x0 + step * (i + 1);
    d += ` A${n(step / 2)} ${n(r)} 0 0 1 ${n(to)} ${n(bottom)}`;
  });
  return `${d} Z`;
}

/** A round puff of smoke or dust: a ring of arcs bulging outwards. */
export function puff(cx: number, cy: number, r: number, bumps = 6, turnDeg = 0): string {
  const at = (i: number): [number, number] => {
    const a = ((turnDeg + (i * 360) / bumps) * Math.PI) / 180;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
  };
  const arc = 2 * r * Math.sin(Math.PI / bumps) * 0.62;
  let d = `M${n(at(0)[0])} ${n(at(0)[1])}`;
  for (let i = 1; i <= bumps; i++) d += ` A${n(arc)} ${n(arc)} 0 0 1 ${n(at(i)[0])} ${n(at(i)[1])}`;
  return `${d} Z`;
}
