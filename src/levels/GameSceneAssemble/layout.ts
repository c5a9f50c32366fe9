// Where everything in the toy room stands and how big its pictures are (design points, y up,
// window 640 × 1136, centre (320, 568)). The layer places the objects from here and the art
// sources draw to these sizes, so the robot's outline, its parts and the boxes cannot drift apart.
import type { Picture } from './pictures';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The big open box the robot's outline lies in: anchored at its bottom middle. */
export const BIG_BOX = { x: 240, bottom: 275, width: 320, height: 520 };

/** The small box picture, drawn once and stretched for the boxes of other sizes. */
export const SMALL_BOX = { width: 117, height: 124 };
const GAP = 12;

/** The three boxes in a row above the big box, its left edge and the first box's lined up. */
export const TOP_BOXES: Box[] = [0, 1, 2].map((i) => ({
  x: BIG_BOX.x - BIG_BOX.width / 2 + SMALL_BOX.width / 2 + i * (SMALL_BOX.width + GAP),
  y: BIG_BOX.bottom + BIG_BOX.height + 70,
  ...SMALL_BOX,
}));

const besideBigBox = BIG_BOX.x + BIG_BOX.width / 2;

/** Two boxes stacked right of the big box. */
export const RIGHT_BOXES: Box[] = [450, 328].map((rise) => ({ x: besideBigBox + 100, y: BIG_BOX.bottom + rise, ...SMALL_BOX }));

/** Two little boxes for the eyes, the second half over the first. */
export const SMALL_BOXES: Box[] = [60, 105].map((dx) => ({ x: besideBigBox + dx, y: BIG_BOX.bottom + 210, width: 80, height: 85 }));

/** The crate in the top-right corner, and the jack-in-the-box waiting in it. */
export const GIFT_BOX: Box = { x: 535, y: 863, width: 150, height: 150 };
export const GIFT = { x: 530, y: 958, width: 136, height: 320 };
/** The closed box at the foot of the gift picture: the only place a touch springs it. */
export const GIFT_TRAP: Box = { x: GIFT.x - 68, y: GIFT.y - 160, width: 136, height: 120 };

export interface RobotPart {
  /** The loose part's picture, and the dark piece of the outline it fills. */
  loose: Picture;
  outline: Picture;
  /** Loose in its box: turn in degrees and scale. */
  turn: number;
  scale: number;
  start: Box;
  /** Where its place in the outline is centred, and the picture's size there. */
  at: { x: number; y: number };
  width: number;
  height: number;
}

/** The seven parts by part number, their boxes and their places in the outline. */
export const PARTS: RobotPart[] = [
  { loose: 'k_pt_robot_body_2.png', outline: 'k_pt_robot_body_1.png', turn: -15, scale: 0.45, start: TOP_BOXES[0], at: { x: 242, y: 584 }, width: 150, height: 190 },
  { loose: 'k_pt_robot_righthand_2.png', outline: 'k_pt_robot_righthand_1.png', turn: 25, scale: 0.5, start: TOP_BOXES[1], at: { x: 118, y: 564 }, width: 100, height: 220 },
  { loose: 'k_pt_robot_lefthand_2.png', outline: 'k_pt_robot_lefthand_1.png', turn: -25, scale: 0.5, start: TOP_BOXES[2], at: { x: 365, y: 570 }, width: 100, height: 210 },
  { loose: 'k_pt_robot_head_2.png', outline: 'k_pt_robot_head_1.png', turn: 0, scale: 0.7, start: RIGHT_BOXES[0], at: { x: 235, y: 734 }, width: 160, height: 130 },
  { loose: 'k_pt_robot_feet_2.png', outline: 'k_pt_robot_feet_1.png', turn: 0, scale: 0.5, start: RIGHT_BOXES[1], at: { x: 242, y: 432 }, width: 170, height: 110 },
  { loose: 'k_pt_robot_righteye_2.png', outline: 'k_pt_robot_righteye_1.png', turn: 0, scale: 1, start: SMALL_BOXES[0], at: { x: 216, y: 744 }, width: 36, height: 36 },
  { loose: 'k_pt_robot_lefteye_2.png', outline: 'k_pt_robot_lefteye_1.png', turn: 0, scale: 1, start: SMALL_BOXES[1], at: { x: 264, y: 745 }, width: 36, height: 36 },
];

/** The antenna's tip on the finished robot, where the radio waves come out. */
export const WAVES = { x: 243, y: 794, width: 150, height: 70 };

/** The waving hands' pivots on the finished robot: the right hand's top-right corner and the left's top-left. */
export const RIGHT_SHOULDER = { x: 168, y: 674 };
export const LEFT_SHOULDER = { x: 315, y: 675 };

/** The toys on the floor: place, scale and turn. */
export const TOYS: { img: Picture; x: number; y: number; scale: number; turn: number }[] = [
  { img: 'k_jqrks_toy_1.png', x: 490, y: 347, scale: 0.7, turn: 0 },
  { img: 'k_jqrks_toy_2.png', x: 150, y: 203, scale: 0.8, turn: 0 },
  { img: 'k_jqrks_toy_3.png', x: 320, y: 150, scale: 1, turn: -55 },
];
