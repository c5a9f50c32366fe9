// Where the tree and the skunk stand on the hillside and the sizes their pictures are drawn at,
// in design pixels (640 × 1136, y up). The layer places the sprites from here and the art draws
// to the same canvases.
import type { Picture } from './pictures';

export const CENTRE = { x: 320, y: 568 };

export const TREE_AT = { x: CENTRE.x + 188, y: CENTRE.y - 128 };
export const TRUNK_SIZE = { width: 250, height: 400 };
/** The trunk's centre sits this share of its height above the tree container. */
export const TRUNK_RAISE = 0.45;
export const BALLOON_SIZE = { width: 64, height: 130 };
export const BALLOONS: { image: Picture; x: number; y: number }[] = [
  { image: 'k_cys_ballon1.png', x: 40, y: 370 },
  { image: 'k_cys_ballon2.png', x: 80, y: 350 },
];
export const LEAF_IN_TREE = { x: -50, y: 200 };
/** At least half the cloud each way, so a drop anywhere on the drawn cloud fans it. */
export const LEAF_SIZE = { width: 84, height: 64 };

export const SKUNK_AT = { x: CENTRE.x - 138, y: CENTRE.y - 208 };
export const SKUNK_SIZE = { width: 220, height: 180 };
/** The body's centre sits this share of its height above the skunk container. */
export const BODY_RAISE = 0.9;

export const CLOUD_SIZE = { width: 140, height: 110 };
/** The cloud comes out here from the body's centre, at the skunk's rear (its left). */
export const CLOUD_FROM_BODY = { x: -50, y: -50 };
export const CLOUD_DRIFT_X = -50;
/** Fanned back by the leaf, the cloud ends on the skunk's own nose. */
export const CLOUD_FANNED = { x: 200, y: 40 };
