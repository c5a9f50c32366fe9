// A broken scrap of shell lying on the beach, 96 × 60: plainly too small and too cracked to live in.
import { ellipse } from '@art/core/geometry';
import { groundShadow, paint, stroke } from '@art/core/paint';
import { shell, shellDark } from './colours';
import { GROUND_SHELL } from '../../layout';

export const GROUND_SHELL_CANVAS = { width: GROUND_SHELL.width, height: GROUND_SHELL.height };

export function brokenShell(): string {
  const half = 'M10 46 Q14 14 48 10 Q82 14 86 46 L72 40 L64 50 L54 38 L44 50 L34 40 L24 50 Z';
  const ribs = [[48, 14, 48, 44], [30, 18, 26, 44], [66, 18, 70, 44]]
    .map(([x1, y1, x2, y2]) => stroke(`M${x1} ${y1} L${x2} ${y2}`, 2.5, shellDark)).join('');
  return groundShadow(48, 52, 40, 5) + paint(half, { fill: shell, line: 0, highlight: ellipse(34, 22, 8, 4) }) + ribs + stroke(half, 4.5) +
    stroke('M56 16 L52 26 L58 32', 2.5);
}
