// Where everything stands on the three screens, in design pixels (640 × 1136, y up), and the
// size of each picture: the layer places the pictures by these and the art is drawn to them.
// Each screen is shown at x 0, so its points are window points while it is on show.
import type { Size, Vec2 as Spot } from '../../engine';
import type { Picture } from './pictures';

const W = 640;
const H = 1136;
const cx = W / 2;
const cy = H / 2;

export interface Area extends Spot, Size {}

export const SCREEN_LEFT = 0;
export const SCREEN_MIDDLE = 1;
export const SCREEN_RIGHT = 2;

// The scenery every screen shares.
export const GROUND: Spot = { x: cx, y: -110 };
export const HILLS_BELOW_GROUND_TOP = 95;
export const SUN = { x: W - 95, y: H - 185, scale: 1.3 };
export const CLOUDS: { image: Picture; at: Spot }[] = [
  { image: 'k_dxz_cloud1.png', at: { x: cx - 190, y: H - 229 } },
  { image: 'k_dxz_cloud2.png', at: { x: cx + 145, y: H - 270 } },
  { image: 'k_dxz_cloud3.png', at: { x: cx, y: H - 330 } },
];
export const SIDE_GRASS: Spot = { x: cx + 270, y: 310 };
export const MIDDLE_GRASS: Spot = { x: cx - 270, y: 305 };

// The left screen: the house, its door and the grass tuft with the jack in it.
export const HOUSE: Spot = { x: cx + 85, y: 415 };
export const HOUSE_SIZE: Size = { width: 340, height: 400 };
export const DOOR: Spot = { x: cx + 150, y: 580 };
export const DOOR_SIZE: Size = { width: 200, height: 200 };
export const TUFT: Spot = { x: cx - 233, y: 493 };
export const TUFT_PARTED: Spot = { x: cx - 230, y: 505 };
/** The grass over the place the steering wheel is buried; the bomb's place is left bare. */
export const WHEEL_GRASS: Spot = { x: cx - 190, y: cy - 190 };

// The middle screen.
export const PLANE: Spot = { x: cx - 85, y: 510 };
export const PLANE_SIZE: Size = { width: 380, height: 260 };
/** In the helicopter's own space: the cockpit, where the wheel goes, and the rotor mast's top. */
export const COCKPIT: Spot = { x: PLANE_SIZE.width / 2 - 3, y: PLANE_SIZE.height / 2 + 37 };
export const MAST_TOP: Spot = { x: PLANE_SIZE.width / 2 - 60, y: PLANE_SIZE.height };
export const ELDERLY: Spot = { x: cx + 170, y: 480 };
export const ELDERLY_SIZE: Size = { width: 150, height: 230 };
/** Where the old man climbs in for the take-off, behind the helicopter. */
export const ELDERLY_ABOARD: Spot = { x: cx - 50, y: 545 };
export const WISH: Spot = { x: cx, y: cy + 120 };
export const WISH_SIZE: Size = { width: 300, height: 170 };

// The right screen.
export const TREE: Spot = { x: cx + 115, y: 385 };
export const TREE_SIZE: Size = { width: 200, height: 380 };
export const STEEL: Spot = { x: cx - 75, y: 450 };
export const STEEL_SIZE: Size = { width: 280, height: 200 };
/** Every lift of the jack tilts the heap this much more about its right foot. */
export const STEEL_TILT_DEG = 6;
export const JACK_SIZE: Size = { width: 100, height: 130 };
export const ZHEZHAO_SIZE: Size = { width: 96, height: 190 };
export const PROPELLER_GRASS: Spot = { x: cx + 95, y: cy - 114 };

// The arrows, on every screen.
export const PREV_ARROW: Spot = { x: 35, y: cy + 30 };
export const NEXT_ARROW: Spot = { x: W - 35, y: cy + 30 };

/** Rectangles by their lower-left corner, edges included. */
export const WHEEL_AREA: Area = { x: cx - 280, y: cy - 255, width: 180, height: 130 };
export const BOMB_AREA: Area = { x: cx + 5, y: cy - 250, width: 180, height: 130 };
export const PROPELLER_AREA: Area = { x: cx + 5, y: cy - 179, width: 180, height: 130 };

export const WHEEL_HOLE: Spot = { x: cx - 190, y: cy - 180 };
export const PROPELLER_HOLE: Spot = { x: cx + 95, y: cy - 104 };
export const BOMB_HOLE: Spot = { x: cx + 95, y: cy - 185 };
export const BOMB: Spot = { x: cx + 115, y: cy - 140 };
export const PROPELLER_SIZE: Size = { width: 250, height: 44 };
