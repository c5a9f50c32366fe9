// The fart cloud on one canvas: a small puff squeezing out on the right (where the skunk's rear
// is), a bigger one, then the full green cloud churning through three beats, its swirls and
// stink lines turning round.
import { n } from '@art/core/svgDocument';
import { blobs, stroke } from '@art/core/paint';
import { CLOUD_SIZE } from '../../layout';
import { stink, stinkDark, stinkLight } from './colours';

const { width: W, height: H } = CLOUD_SIZE;

function cloudBody(cx: number, cy: number, size: number, phase: number): string {
  const wobble = (i: number) => Math.sin(phase * 2.1 + i * 1.7) * 4 * size;
  const puffs: [number, number, number][] = [
    [cx - 38 * size, cy + 8 * size + wobble(0), 24 * size],
    [cx - 12 * size, cy - 18 * size + wobble(1), 30 * size],
    [cx + 22 * size, cy - 12 * size + wobble(2), 26 * size],
    [cx + 40 * size, cy + 12 * size + wobble(3), 20 * size],
    [cx + 2 * size, cy + 16 * size + wobble(4), 28 * size],
  ];
  return blobs(puffs, { fill: stink, shade: stinkDark, line: 4 });
}

function swirl(x: number, y: number, r: number, turn: number): string {
  return `<g transform="rotate(${n(turn)} ${n(x)} ${n(y)})">` +
    stroke(`M${n(x)} ${n(y)} m${n(-r)} 0 a${n(r)} ${n(r)} 0 1 1 ${n(r * 1.2)} ${n(r * 0.6)} a${n(r * 0.5)} ${n(r * 0.5)} 0 1 1 ${n(-r * 0.4)} ${n(-r * 0.7)}`, 3, stinkDark) + '</g>';
}

function stinkLines(phase: number): string {
  return [18, W / 2, W - 18].map((x, i) => {
    const y = 22 + ((i + phase) % 3) * 4;
    return stroke(`M${n(x)} ${n(y + 16)} q-6 -5 0 -10 q6 -5 0 -10`, 3, stinkDark, 'opacity="0.8"');
  }).join('');
}

export const stinkFrames = {
  puffSmall: () => cloudBody(W - 34, H / 2 + 14, 0.45, 0),
  puffBig: () => cloudBody(W - 50, H / 2 + 8, 0.75, 1),
  churning: (phase: number) =>
    cloudBody(W / 2, H / 2 + 8, 1, phase) +
    swirl(W / 2 - 16, H / 2 + 4, 9, phase * 120) + swirl(W / 2 + 26, H / 2 + 16, 7, 60 + phase * 120) +
    `<path d="M${W / 2 - 20} ${H / 2 - 18} q10 -6 20 0" stroke="${stinkLight}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    stinkLines(phase),
};
