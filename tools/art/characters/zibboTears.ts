import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';

// Tears in figure space; the phase moves the drops so that two frames read as flowing water.
export type ZibboTears = 'none' | 'well' | 'stream' | 'spray';

const water = palette.skyLight;
const rim = palette.sea;

export function drawTears(kind: ZibboTears, phase: number): string {
  switch (kind) {
    case 'none':
      return '';
    case 'well':
      return [-1, 1].map((s) => drop(s * 23, -56 + phase * 14, 4.5)).join('');
    case 'stream':
      return [-1, 1].map((s) => stream(s, phase)).join('');
    case 'spray':
      return [-1, 1].map((s) => spray(s, phase)).join('');
  }
}

export function drop(x: number, y: number, size: number): string {
  const d =
    `M${n(x)} ${n(y - size * 1.8)} C${n(x + size * 0.4)} ${n(y - size)} ${n(x + size)} ${n(y - size * 0.3)} ${n(x + size)} ${n(y + size * 0.3)} ` +
    `C${n(x + size)} ${n(y + size * 1.1)} ${n(x - size)} ${n(y + size * 1.1)} ${n(x - size)} ${n(y + size * 0.3)} ` +
    `C${n(x - size)} ${n(y - size * 0.3)} ${n(x - size * 0.4)} ${n(y - size)} ${n(x)} ${n(y - size * 1.8)} Z`;
  return `<path d="${d}" fill="${water}" stroke="${rim}" stroke-width="2"/>`;
}

// A ribbon of water from under the eye down the cheek, wobbling from side to side with the phase.
function stream(side: number, phase: number): string {
  const x = side * 17;
  const wob = (phase < 0.5 ? 1 : -1) * 2.5;
  const d =
    `M${x - 5} -58 C${x - 6 + wob} -48 ${x - 3 - wob} -36 ${x - 6 + wob} -22 ` +
    `L${x + 6 + wob} -22 C${x + 4 - wob} -36 ${x + 7 + wob} -48 ${x + 5} -58 Z`;
  const shine = `M${x - 1} -54 C${x - 2 + wob} -46 ${x - wob} -38 ${x - 1 + wob} -30`;
  return `<path d="${d}" fill="${water}" stroke="${rim}" stroke-width="2.2" stroke-linejoin="round"/>` +
    `<path d="${shine}" fill="none" stroke="${palette.white}" stroke-width="1.8" stroke-linecap="round"/>` +
    drop(x + wob, -16 + phase * 10, 4) + drop(x - wob * 2, -6 + ((phase + 0.5) % 1) * 8, 3);
}

// Sobbing hard: two arcs of tears shoot sideways out of the eyes.
function spray(side: number, phase: number): string {
  const reach = 20 + phase * 14;
  const x0 = side * 24;
  const d = `M${x0} -66 Q${n(x0 + side * reach * 0.7)} ${n(-88 - phase * 6)} ${n(x0 + side * reach * 1.5)} ${n(-60 + phase * 4)}`;
  return `<path d="${d}" fill="none" stroke="${rim}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${water}" stroke-width="5" stroke-linecap="round"/>` +
    drop(x0 + side * reach * 1.6, -52 + phase * 8, 4) +
    drop(x0 + side * reach * 1.1, -36 + phase * 10, 3.2);
}
