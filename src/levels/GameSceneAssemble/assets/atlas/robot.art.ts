import { svgDocument } from '@art/core/svgDocument';
import { PARTS, WAVES } from '../../layout';
import { radioWaves, robotPart, robotShadow } from '../art/robot';

// The robot's parts (_2), their dark places in the outline (_1, the same shapes), and the radio
// waves the finished robot beeps out.
const parts = PARTS.flatMap((part, tag) => [
  [part.loose, svgDocument(part.width, part.height, robotPart(tag))],
  [part.outline, svgDocument(part.width, part.height, robotShadow(tag))],
]);

export default {
  ...Object.fromEntries(parts),
  'k_pt_robot_waves_1.png': svgDocument(WAVES.width, WAVES.height, radioWaves(0)),
  'k_pt_robot_waves_2.png': svgDocument(WAVES.width, WAVES.height, radioWaves(1)),
};
