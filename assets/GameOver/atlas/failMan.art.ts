import { drop } from '@art/characters/zibboTears';
import { shiverLines } from '@art/motifs/marks';
import { zibboPicture, zibboPose, type ZibboPose } from '@art/characters/zibbo';

// Zibbo on the fail card. The card plays 0 1 0 1 0 1 2 3 4 5 6 5 6 5 6 5 4 3 2 1: a few sniffles,
// the lip wobbling into a wail, a bawl with tears shooting out, and back down to sniffles.
// The shake lines of the bawl are short and sit by his ears, clear of his head and tears and of
// the card's border on the left.
const WIDTH = 200;
const HEIGHT = 250;

function frame(pose: ZibboPose, behind = '', front = ''): string {
  return zibboPicture({ width: WIDTH, height: HEIGHT, pose, scale: 1.32, originY: HEIGHT - 22, behind, front });
}

// A puddle grows at his feet as the crying goes on.
function puddle(size: number): string {
  return size > 0
    ? `<ellipse cx="4" cy="2" rx="${30 + size * 12}" ry="${4 + size * 1.5}" fill="#c8ecf3" stroke="#3f9fc4" stroke-width="2"/>`
    : '';
}

const sniffle = (phase: number, lift: number) =>
  zibboPose({ eyes: 'teary', look: { x: 0, y: 0.35 }, brows: 'worried', mouth: 'wobble', tears: 'well', tearPhase: phase, armLeft: 18, armRight: 18, lift, squash: lift > 0 ? -0.02 : 0.03, shadow: false });

export default {
  'failure_man_0.png': frame(sniffle(0.1, 0)),
  'failure_man_1.png': frame(sniffle(0.6, 2), '', drop(-36, -34, 3)),
  'failure_man_2.png': frame(
    zibboPose({ eyes: 'squeeze', brows: 'worried', mouth: 'frown', tears: 'well', tearPhase: 0.9, armLeft: 30, armRight: 30, squash: 0.05, tuftBend: -8, shadow: false }),
    puddle(0.3),
  ),
  'failure_man_3.png': frame(
    zibboPose({ eyes: 'squeeze', brows: 'worried', mouth: 'wail', tears: 'stream', tearPhase: 0.2, armLeft: 60, armRight: 60, squash: 0.02, tuftBend: 4, shadow: false }),
    puddle(0.6),
  ),
  'failure_man_4.png': frame(
    zibboPose({ eyes: 'squeeze', brows: 'worried', mouth: 'wail', tears: 'stream', tearPhase: 0.7, armLeft: 110, armRight: 110, lift: 3, squash: -0.03, tuftBend: 10, shadow: false }),
    puddle(0.8),
  ),
  'failure_man_5.png': frame(
    zibboPose({ eyes: 'squeeze', brows: 'worried', mouth: 'wail', tears: 'spray', tearPhase: 0.1, armLeft: 150, armRight: 150, lift: 6, squash: -0.05, tilt: -4, tuftBend: 14, shadow: false }),
    puddle(1), shiverLines(-58, -116, 24, -1),
  ),
  'failure_man_6.png': frame(
    zibboPose({ eyes: 'squeeze', brows: 'worried', mouth: 'scream', tears: 'spray', tearPhase: 0.55, armLeft: 140, armRight: 140, lift: 1, squash: 0.03, tilt: 4, tuftBend: -8, shadow: false }),
    puddle(1.1), shiverLines(58, -116, 24, 1),
  ),
};
