// Where everything of the television room stands, in design points (origin bottom left, y up),
// and the sizes the pictures are drawn to. The layer places the pictures from here and the art
// draws them to fit, so a tap area and the picture under it cannot drift apart.
const CX = 320;
const CY = 568;

export const ROOM = {
  wallColor: { r: 158, g: 185, b: 178 },
  overlayColor: { r: 31, g: 7, b: 4 },
  /** The sideboard spans the room wall to wall, its top at the television's foot. */
  cabinet: { x: CX, bottom: 480, width: 640, height: 150 },
  tv: { x: CX, bottom: 630, width: 500, height: 330 },
  glass: { x: CX, bottom: 676, width: 440, height: 260 },
  toy: { x: CX + 298, bottom: 630 },
  stool: { x: CX + 70, y: 380, width: 130, height: 130 },
  note: { x: CX + 70, y: 443, width: 80, height: 44 },
  noteSheet: { x: CX, y: CY + 50, width: 460, height: 540 },
  safe: { x: CX - 226, y: 465, width: 180, height: 190 },
  lock: { x: CX - 259, y: 447, width: 64, height: 84 },
  /** The open safe is drawn centred on the lock's place, wide enough for the body and the door
   *  swung open to the right. */
  openSafe: { width: 420, height: 230 },
  gun: { x: CX - 222, y: 442 },
} as const;

export const SCREEN = {
  hero: { x: CX + 160, y: 810, width: 110, height: 140 },
  heroDown: { x: CX + 120, y: 745, width: 170, height: 84 },
  /** The bubble's bottom-right corner, by the hero's head. */
  bubble: { right: CX + 115, bottom: 875, width: 132, height: 58, rockDeg: 5 },
  villain: { x: CX - 160, y: 820, width: 120, height: 150 },
  villainDown: { x: CX - 105, y: 770, width: 170, height: 84 },
  arrow: { x: CX - 130, y: 850, width: 96, height: 22 },
  arrowFlight: { durationS: 0.7, dx: 235, dy: -10, height: 10, rotation: 5 },
  arrowStuck: { x: CX + 105, y: 800, rotation: 60 },
  /** A shot whose aim point lands in here hits the villain. */
  target: { left: CX - 230, bottom: CY + 205, width: 100, height: 100 },
  crack: { x: CX - 150, y: CY + 265, width: 130, height: 130 },
  flash: { x: CX - 170, y: CY + 245, scale: 0.7 },
  /** The screen's painted floor line, in design y. */
  groundY: 748,
} as const;

export const LOCK_PANEL = {
  x: CX,
  y: CY + 100,
  width: 500,
  height: 600,
  /** Digit i of the display stands at (centre + digitX + digitStep × i, centre + digitY + rise × i). */
  digitX: -180,
  digitStep: 121,
  digitY: 160,
  digitRise: 3,
  /** Key i at (centre + keyX + keyStep × (i mod 3), centre + keyY − keyStep' × ⌊i / 3⌋). */
  keyX: -135,
  keyStepX: 135,
  keyY: 65,
  keyStepY: 130,
  keySize: 100,
} as const;

/** The gun's drag shows a crosshair this far from the finger. */
export const AIM_OFFSET = { x: -20, y: 20 } as const;
