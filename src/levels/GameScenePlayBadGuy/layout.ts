// Where everything of the desert stands, in design points (origin bottom left, y up), and the
// sizes the pictures are drawn to. The layer places the pictures from here and the art draws
// them to fit, so the cowboy's hit area and the stone under him cannot drift apart.
import type { Picture } from './pictures';

const W = 640;
const H = 1136;
const CX = W / 2;

const CLOUDS: { image: Picture; x: number; y: number }[] = [
  { image: 'k_dxz_cloud1.png', x: CX - 190, y: H - 229 },
  { image: 'k_dxz_cloud2.png', x: CX + 145, y: H - 270 },
  { image: 'k_dxz_cloud3.png', x: CX, y: H - 330 },
];

export const DESERT = {
  ground: { x: CX, bottom: -50 },
  hillsAboveGroundTop: 95,
  sun: { x: W - 95, y: H - 185, scale: 1.3 },
  clouds: CLOUDS,
  /** The mound's bottom-right corner; the eyes peer out of a hole near its top left. */
  mound: { right: CX, bottom: 370, width: 340, height: 240 },
  eyes: { x: CX - 270, y: 550, width: 56, height: 28 },
  grass: { x: CX - 320, y: 290 },
  stone: { x: CX + 150, y: 460, width: 170, height: 92 },
  cactus: { x: CX + 180, bottom: 517, width: 130, height: 240 },
  /** The arm joins the trunk's bare stub on its right. */
  arm: { x: CX + 238, y: 640, width: 72, height: 92 },
  armFall: { dy: -120, fallS: 0.2, turnDeg: 8, turnS: 0.1 },
  /** The arm laid on the stone, under the cowboy's seat. */
  armOnStone: { dx: -15, dy: 30 },
} as const;

export const COWBOY = {
  sitting: { x: CX + 110, y: 415 },
  standing: { x: CX + 90, y: 415 },
  /** Every pose is this wide, its bottom centre on his anchor point. */
  width: 220,
  sittingHeight: 230,
  standingHeight: 280,
  scarHeight: 310,
  /** His hit area reaches from 104 left of his anchor, 150 wide, up his picture's height. */
  hitLeft: -104,
  hitWidth: 150,
  /** The shot into the air: the streak's bottom-right corner and the muzzle flash. */
  streak: { dx: -100, dy: 205, width: 150, height: 40, flyX: -700, flyY: 100, flyS: 0.8 },
  airFlash: { dx: -100, dy: 245, scale: 0.3 },
  /** The shot at the player, out of the screen, and the hole it leaves in the glass. */
  playerFlash: { dx: -40, dy: 130, scale: 0.35 },
  hole: { dy: -50, scale: 2, size: 64 },
} as const;
