import { zibboPicture, zibboPose } from '@art/characters/zibbo';

// Zibbo on his friend's arm: he rests (3), lifts a paw (2) and waves with a big laugh (1).

const picture = (changes: Parameters<typeof zibboPose>[0]) =>
  zibboPicture({ width: 220, height: 270, pose: zibboPose({ shadow: false, ...changes }), scale: 1.45, originX: 114, originY: 262 });

export default {
  home_zkman_1: picture({ armLeft: 135, armRight: 20, eyes: 'happy', mouth: 'laugh', tilt: -4, tuftBend: 14, lift: 2 }),
  home_zkman_2: picture({ armLeft: 95, armRight: 16, eyes: 'open', mouth: 'grin', look: { x: -0.3, y: -0.1 }, tilt: -2, tuftBend: 6 }),
  home_zkman_3: picture({ armLeft: 14, armRight: 14, eyes: 'open', mouth: 'smirk', look: { x: -0.2, y: 0.15 } }),
};
