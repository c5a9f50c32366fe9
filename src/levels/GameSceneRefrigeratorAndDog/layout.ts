// Where everything of the dog's room stands, in design points (origin bottom left, y up), and
// the sizes the pictures are drawn to. The layer places the pictures from here and the art
// draws them to fit, so drop targets and tap areas cannot drift from the pictures under them.
const CX = 320;
const CY = 568;

export const ROOM = {
  room: { x: CX, y: CY, width: 640, height: 1136 },
  /** The room's floor meets its wall here. */
  floorY: 420,
  fridge: { x: CX + 130, y: CY - 70, width: 200, height: 360 },
  /** The meat on the open fridge's shelf, from the fridge's centre. */
  meatInFridge: { x: 10, y: -40 },
  meat: { width: 96, height: 60 },
  /** The open door hangs off the fridge's right side: this picture is centred on the fridge. */
  openDoor: { width: 340, height: 360 },
  painting: { x: CX - 270, y: CY, width: 88, height: 236 },
  safe: { x: CX - 120, y: CY + 100, width: 212, height: 200 },
  handle: { x: CX - 100, y: CY - 200, width: 36, height: 150, lyingDeg: 90 },
  dog: { x: CX - 130, y: CY - 330 },
  plate: { x: CX - 270, y: CY - 300 },
} as const;

export const SAFE_PARTS = {
  /** The pulled handle, from the safe's centre, pivoting on its bottom. */
  handle: { x: 110, y: -20, turnDeg: -35, pullS: 1 },
  unlatchedS: 0.25,
  lock: { x: 10, y: -5, width: 96, height: 76 },
  glow: { x: 10, y: -20, scale: 0.3, stepDeg: 25, stepS: 0.25 },
} as const;

export const CODE_PANEL = {
  backdrop: { r: 31, g: 7, b: 5 },
  panel: { x: CX, y: CY + 120, width: 440, height: 320 },
  digits: [{ x: CX - 110, y: CY + 110 }, { x: CX, y: CY + 110 }, { x: CX + 110, y: CY + 110 }],
  digitBox: 100,
  back: { x: CX - 250, y: CY + 400 },
  enter: { x: CX, y: CY - 200 },
  /** Out of sight, so that the safe can bring it back. */
  parkedX: -9999,
} as const;

/** The three digit boxes' colours, left to right; the painting counts its balls in them. */
export const DIGIT_COLOURS = ['tomato', 'sea', 'gold'] as const;
