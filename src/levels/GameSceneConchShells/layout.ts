// Where everything on the beach stands and how big its pictures are (design points, y up).
// The layer places the objects from here and the art sources draw to these sizes, so the
// drop targets and the pictures that show them cannot drift apart.

/** The ground shell, a broken scrap too small to live in, lies between the objects. */
export const GROUND_SHELL = { x: 320, y: 430, width: 96, height: 60 };

/** The glittering shell (the bomb): the container's place, and its body raised by its own height. */
export const BOMB = { x: 390, y: 238, width: 132, height: 110 };

/** The sad crab: the container's place, its body raised by 0.8 of its height. */
export const CRAB = { x: 510, y: 338, width: 180, height: 166 };

/** The heap of sand on the left, with the hole and the conch under it, all centred on one point. */
export const SAND = { x: 190, y: 518, width: 220, height: 150 };
export const CONCH = { width: 100, height: 84 };

/** The toy shovel stuck in the sand, and the shovel that digs, placed in the heap's space. */
export const SHOVEL = { x: 320, y: 518, width: 78, height: 150 };
export const DIGGER = { x: -50, y: 50, width: 150, height: 160 };

/** A drop counts only between these heights, and only where an 80 × 80 square round the release
 *  point lies wholly inside a target. */
export const DROP_BAND = { above: 300, below: 568 };
export const DROP_SQUARE = 80;
