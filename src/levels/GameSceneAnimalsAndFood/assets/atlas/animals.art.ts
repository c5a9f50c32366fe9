/*
 * Builds the default export, a table from picture file name to finished SVG document. Animal names
 * come from animalsArray, which the level shares, while the mat and foods are listed by hand with
 * their matching canvas sizes.
 */
import { svgDocument } from '@art/core/svgDocument';
import { ANIMAL_CANVAS, MAT } from '../../layout';
import { animal, type Pose } from '../art/animals';
import { apple, bamboo, bananaPeel, carrot, FOOD_CANVASES, fish } from '../art/foods';
import { mat } from '../art/mat';
import { animalsArray } from '../../pictures';

// The four animals in their four poses, the mat and the foods.
const POSES: Array<[Pose, keyof (typeof animalsArray)[number]]> = [['plain', 'plain'], ['blink', 'blink'], ['windUp', 'windUp'], ['happy', 'happy']];
const doc = (box: { width: number; height: number }, body: string) => svgDocument(box.width, box.height, body);

/**
 * Four ids times four poses give 16 entries; id 2 in windUp becomes 'k_dw_cat_juqi.png'.
 */
export default {
  ...Object.fromEntries(animalsArray.flatMap((pictures, id) => POSES.map(([pose, key]) => [pictures[key], doc(ANIMAL_CANVAS, animal(id, pose))]))),
  'k_dw_tanzi.png': doc(MAT, mat()),
  'k_dw_bamboo.png': doc(FOOD_CANVASES.bamboo, bamboo()),
  'k_dw_fish.png': doc(FOOD_CANVASES.fish, fish()),
  'k_dw_carrot.png': doc(FOOD_CANVASES.carrot, carrot()),
  'k_dw_xiangjiaopi.png': doc(FOOD_CANVASES.peel, bananaPeel()),
  'k_jpg_xiawa_apple.png': doc(FOOD_CANVASES.apple, apple()),
};
