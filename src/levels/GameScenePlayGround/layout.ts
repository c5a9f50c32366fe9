// Where everything stands in front of the park, in design pixels (640 × 1136, y up), and the
// size of each picture: the layer places the pictures by these and the art is drawn to them, so
// a hit area and the picture that shows it cannot drift apart.
import type { Size, Vec2 as Spot } from '../../engine';

const W = 640;
const H = 1136;
const cx = W / 2;
const cy = H / 2;

/** The plaza, the fence and the rides behind it, anchored at the window's bottom-left corner. */
export const PARK: Size = { width: W, height: 940 };
/** The top edge of the plaza, where the fence and the gate stand. */
export const PLAZA_TOP = 640;

export const GATE: Spot = { x: cx - 5, y: cy + 170 };
export const GATE_SIZE: Size = { width: 330, height: 290 };
/** The sign sits on the gate, in the gate's own space. */
export const TITLE: Spot = { x: GATE_SIZE.width / 2 + 15, y: GATE_SIZE.height + 20 };
export const TITLE_SIZE: Size = { width: 250, height: 96 };

export const TREES: Spot[] = [{ x: cx - 288, y: cy + 152 }, { x: cx + 298, y: cy + 145 }];
export const TREE_SIZE: Size = { width: 170, height: 300 };

export const TABLE: Spot = { x: cx - 238, y: cy + 48 };
export const TABLE_SIZE: Size = { width: 150, height: 96 };
export const GUN = { x: cx - 238, y: cy + 78, scale: 0.8, rotation: -40 };

export const BOOTH: Spot = { x: cx + 262, y: cy + 32 };
export const BOOTH_SIZE: Size = { width: 300, height: 380 };
export const SELLER: Spot = { x: cx + 213, y: cy + 63 };
export const SELLER_SIZE: Size = { width: 136, height: 128 };
/** The ticket lies on the booth's counter, anchored at its bottom centre. */
export const TICKET: Spot = { x: cx + 143, y: cy };

/** The two toy robots, anchored at their bottom centre, who hold the balloon between them. */
export const ROBOTS = [
  { x: cx - 168, y: cy - 150, scaleX: -1, scale: 1 },
  { x: cx - 224, y: cy - 150, scaleX: 1, scale: 0.75 },
];
/** The balloon, anchored at its bottom-left corner. */
export const BALLOON: Spot = { x: cx - 163, y: cy - 94 };
/** Where a shot bursts the balloon: its body. */
export const BALLOON_HIT = { x: cx - 160, y: cy + 95, width: 89, height: 110 };
/** The crosshair sits this far from the finger, so the player sees what is under it. */
export const AIM_OFFSET: Spot = { x: -20, y: 20 };

export const BURST: Spot = { x: cx - 110, y: cy + 142 };
export const KEY_LANDS: Spot = { x: cx - 110, y: cy - 145 };
/** A held key follows the finger at this offset; its tip is this far from the finger. */
export const KEY_HELD_OFFSET: Spot = { x: -20, y: 20 };
export const KEY_TIP_OFFSET: Spot = { x: -60, y: 60 };
export const KEY_SIZE: Size = { width: 100, height: 100 };

export const CHEST: Spot = { x: cx - 260, y: 345 };
export const CHEST_SIZE: Size = { width: 124, height: 130 };
export const LOCK: Spot = { x: cx - 247, y: 320 };
export const LOCK_SIZE: Size = { width: 40, height: 50 };
/** The money stands in the open chest, anchored at its bottom centre. */
export const MONEY: Spot = { x: cx - 247, y: 320 };
export const MONEY_SIZE: Size = { width: 84, height: 64 };

export const GUARD: Spot = { x: cx - 10, y: cy + 20 };
export const GUARD_SIZE: Size = { width: 180, height: 270 };

export const SELLER_BUBBLE: Spot = { x: cx + 90, y: cy + 160 };
export const GUARD_BUBBLE: Spot = { x: cx + 120, y: cy + 160 };
export const BUBBLE_SIZE: Size = { width: 200, height: 120 };
