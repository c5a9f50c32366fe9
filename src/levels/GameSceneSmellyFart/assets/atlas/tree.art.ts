import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { BALLOON_SIZE, LEAF_SIZE, TRUNK_SIZE } from '../../layout';
import { balloon, leaf, trunk } from '../art/tree';

// The tree, its two balloons and its loose leaf.
export default {
  'k_cys_shujing.png': svgDocument(TRUNK_SIZE.width, TRUNK_SIZE.height, trunk()),
  'k_cys_ballon1.png': svgDocument(BALLOON_SIZE.width, BALLOON_SIZE.height, balloon(palette.sky)),
  'k_cys_ballon2.png': svgDocument(BALLOON_SIZE.width, BALLOON_SIZE.height, balloon(palette.gold)),
  'k_cys_yezi.png': svgDocument(LEAF_SIZE.width, LEAF_SIZE.height, leaf()),
};
