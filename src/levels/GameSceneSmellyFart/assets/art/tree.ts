// The tree, the balloons tied to its top branches, and its one loose leaf. The tree's canvas is
// laid out around the container the layer places, so the leaf and the balloons hang where the
// twigs reach.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { ellipse } from '@art/core/geometry';
import { blobs, groundShadow, paint, stroke, tube } from '@art/core/paint';
import { BALLOON_SIZE, LEAF_IN_TREE, LEAF_SIZE, TRUNK_RAISE, TRUNK_SIZE } from '../../layout';
import { bark, crown, crownLight, looseLeaf } from './colours';

const { width: W, height: H } = TRUNK_SIZE;
/** A point of the tree container in the trunk picture (y down). */
const inTrunk = (x: number, y: number): [number, number] => [W / 2 + x, H / 2 - (y - H * TRUNK_RAISE)];

export function trunk(): string {
  const base = inTrunk(0, 0);
  const stem = `M${base[0] - 24} ${base[1] - 6} Q${base[0] - 12} ${H - 120} ${base[0] - 14} 190 L${base[0] + 14} 190 Q${base[0] + 12} ${H - 120} ${base[0] + 26} ${base[1] - 6} Z`;
  const [lx, ly] = inTrunk(LEAF_IN_TREE.x + LEAF_SIZE.width / 2 - 16, LEAF_IN_TREE.y + LEAF_SIZE.height / 2 - 4);
  const twig = tube(`M${W / 2 - 10} 200 Q${lx + 20} ${ly + 6} ${lx} ${ly}`, 7, bark, 3.5);
  const leafy = blobs([[W / 2, 76, 62], [W / 2 - 60, 120, 46], [W / 2 + 64, 116, 50], [W / 2 + 10, 150, 56], [W / 2 - 30, 50, 40], [W / 2 + 44, 56, 42]],
    { fill: crown, shade: mix(crown, palette.leafDark, 0.6), line: 5 });
  const dapples = [[W / 2 - 20, 60, 12], [W / 2 + 40, 100, 10], [W / 2 - 50, 116, 9], [W / 2 + 14, 140, 11]]
    .map(([x, y, r]) => `<path d="${ellipse(x, y, r, r * 0.7)}" fill="${crownLight}"/>`).join('');
  return groundShadow(base[0], base[1] - 4, 70, 8, 0.2) + twig +
    paint(stem, { fill: bark, line: 5, shadeOffset: [-5, 0] }) +
    stroke(`M${base[0] - 4} ${H - 70} q6 -16 0 -30 M${base[0] + 6} ${H - 130} q-4 -12 2 -22`, 3, palette.woodDark) +
    leafy + dapples;
}

export function balloon(colour: string): string {
  const { width: w, height: h } = BALLOON_SIZE;
  const cx = w / 2;
  return stroke(`M${cx} 74 Q${cx - 8} 96 ${cx + 2} 110 Q${cx + 8} 120 ${cx} ${h - 2}`, 2.5, palette.outlineSoft) +
    paint(ellipse(cx, 38, 28, 34), { fill: colour, line: 4.5, shadeOffset: [-5, -5], highlight: ellipse(cx - 11, 24, 5, 9) }) +
    paint(`M${cx - 6} 78 L${cx + 6} 78 L${cx + 3} 71 L${cx - 3} 71 Z`, { fill: colour, line: 3.5, shade: false });
}

/** The loose leaf, broad and bright against the crown, its stalk at the top right. */
export function leaf(): string {
  const { width: w, height: h } = LEAF_SIZE;
  const d = `M${w - 14} 12 Q${w - 10} ${h - 10} ${w / 2} ${h - 6} Q10 ${h - 4} 6 ${h / 2} Q14 10 ${w - 14} 12 Z`;
  return paint(d, { fill: looseLeaf, line: 4.5, shadeOffset: [-4, -4], highlight: ellipse(30, h / 2 - 4, 8, 4) }) +
    stroke(`M${w - 14} 12 Q${w / 2} ${h / 2} 14 ${h / 2 + 2}`, 3, mix(looseLeaf, palette.leafDark, 0.6)) +
    stroke(`M${w / 2} 24 L${w / 2 - 6} ${h / 2 - 8} M${w / 2 + 8} ${h / 2 + 2} L${w / 2} ${h - 12} M${w / 2 - 16} ${h / 2} L${w / 2 - 22} ${h / 2 + 14}`, 2.5, mix(looseLeaf, palette.leafDark, 0.5)) +
    stroke(`M${w - 14} 12 L${w - 4} 3`, 4, palette.woodDark);
}
