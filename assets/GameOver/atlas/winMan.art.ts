import { palette } from '@art/core/palette';
import { smokePuff, sparkle, star } from '@art/motifs/marks';
import { zibboPicture, zibboPose, type ZibboPose } from '@art/characters/zibbo';

// Zibbo on the win card. The card plays 2 3 4 5 6 5 4 3 2 1 and rests on 1: he crouches, leaps
// with his arms thrown up, hangs at the top among stars, and lands back grinning.
const WIDTH = 200;
const HEIGHT = 250;

function frame(pose: ZibboPose, front = ''): string {
  return zibboPicture({ width: WIDTH, height: HEIGHT, pose, scale: 1.35, originY: HEIGHT - 10, front });
}

const cheer = (lift: number, arms: number, squash: number, tuft: number) =>
  zibboPose({ eyes: lift > 20 ? 'happy' : 'open', look: { x: 0, y: -0.4 }, brows: 'raised', mouth: lift > 20 ? 'laugh' : 'grin', armLeft: arms, armRight: arms, lift, squash, tuftBend: tuft });

const stars = (spread: number) =>
  star(-56 - spread * 4, -128 - spread * 6, 10 + spread * 2, palette.gold, 3, -12) +
  star(58 + spread * 4, -112 - spread * 8, 9 + spread * 2, palette.goldLight, 3, 14) +
  sparkle(-62, -84 + spread * 6, 6 + spread) + sparkle(62, -70 - spread * 4, 5 + spread);

// Dust kicked up where his feet left the ground.
const dust = smokePuff(-34, -6, 7, palette.sand, 2) + smokePuff(36, -5, 6, palette.sand, 2);

export default {
  'win_man_1.png': frame(zibboPose({ eyes: 'happy', mouth: 'grin', brows: 'cheeky', armLeft: 20, armRight: 20, blush: true })),
  'win_man_2.png': frame(cheer(0, 40, 0.1, -8)),
  'win_man_3.png': frame(cheer(8, 90, -0.02, -4), dust),
  'win_man_4.png': frame(cheer(22, 125, -0.07, 10)),
  'win_man_5.png': frame(cheer(34, 138, -0.05, 16), stars(0)),
  'win_man_6.png': frame(cheer(40, 146, -0.02, 8), stars(1)),
};
