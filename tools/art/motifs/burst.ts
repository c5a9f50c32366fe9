// Jagged comic blasts: layered spiky rings whose spike lengths wobble by a fixed pattern,
// so that every build draws exactly the same bang.
import { n } from '@art/core/svgDocument';
import { outlineAttrs } from '@art/core/shapes';

function wobble(i: number, seed: number): number {
  const x = Math.sin(i * 12.9898 + seed * 78.233) * 43758.5453;
  return x - Math.floor(x);
}

export interface BurstRing {
  outer: number;
  inner: number;
  points: number;
  color: string;
  seed: number;
  turn?: number;
  /** how much the spike lengths vary, as a share of the outer radius */
  jitter?: number;
}

/** The path of one spiky ring around (cx, cy), its spikes softened by quadratic joints. */
export function burstPath(cx: number, cy: number, ring: BurstRing): string {
  const count = ring.points * 2;
  const pts: [number, number][] = [];
  for (let i = 0; i < count; i++) {
    const spike = i % 2 === 0;
    const jitter = (ring.jitter ?? 0.22) * (wobble(i, ring.seed) - 0.5) * 2;
    const r = spike ? ring.outer * (1 + jitter * 0.6) : ring.inner * (1 + jitter * 0.25);
    const a = (((ring.turn ?? 0) + (i * 360) / count) * Math.PI) / 180;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  let d = `M${n((pts[0][0] + pts[1][0]) / 2)} ${n((pts[0][1] + pts[1][1]) / 2)}`;
  for (let i = 1; i <= count; i++) {
    const p = pts[i % count];
    const q = pts[(i + 1) % count];
    d += ` Q${n(p[0])} ${n(p[1])} ${n((p[0] + q[0]) / 2)} ${n((p[1] + q[1]) / 2)}`;
  }
  return d + ' Z';
}

/** Rings from the outside in; the outermost carries the bold outline. */
export function burst(cx: number, cy: number, rings: BurstRing[], line = 6): string {
  return rings
    .map((ring, i) => {
      const d = burstPath(cx, cy, ring);
      return i === 0 ? `<path d="${d}" fill="${ring.color}" ${outlineAttrs(line)}/>` : `<path d="${d}" fill="${ring.color}"/>`;
    })
    .join('');
}
