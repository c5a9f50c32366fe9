// Where the level's pictures meet. The wolf, its jaw and its tail are drawn in one picture
// space (the wolf's canvas, y down), so the jaw frames sit on the face and the tail's root
// hides behind the rump; each picture's canvas is a window of that space.
//
// In the game (640 × 1136 window, y up): the wolf is anchored bottom-right at (550, 288), so
// its canvas covers x 200..550, y 288..708; the jaw is anchored top-right at (392, 576) and
// the tail bottom-left at (490, 338).

export const WOLF = { width: 350, height: 420 };

/** A canvas inside the wolf's space: its top-left corner there, and its size. */
export interface Canvas {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Top-right at window (392, 576): x = 392 - 200 - width, y = 708 - 576.
export const JAW: Canvas = { x: -8, y: 132, width: 200, height: 250 };
// Bottom-left at window (490, 338): x = 490 - 200, y = 708 - 338 - height.
export const TAIL: Canvas = { x: 290, y: 110, width: 140, height: 260 };

/** The corner of the mouth, about which the lower jaw drops. */
export const HINGE: [number, number] = [176, 228];
/** The line where the upper lip meets the lower one, from the snout's front to the hinge. */
export const LIP_FRONT_X = 18;
export const LIP_Y = 228;
/** How far the jaw has dropped in each of its four frames, in degrees. */
export const JAW_DROP = [0, 15, 30, 46];

/** Shapes drawn in wolf space, moved into a canvas. */
export function inCanvas(canvas: Canvas, body: string): string {
  return `<g transform="translate(${-canvas.x} ${-canvas.y})">${body}</g>`;
}
