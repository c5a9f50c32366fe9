import { svgDocument } from '@art/core/svgDocument';
import { crab, CRAB_CANVAS, type CrabPose } from '../art/crab';

// The crab's three sets of frames on one canvas: sad (1, 2), at home in the conch (3, 4) and
// blasted to soot by the bomb (5 to 8, played once and left on the last).
const POSES: CrabPose[] = [
  { face: 'sad', claws: [0, 0], soot: 0 },
  { face: 'sob', claws: [6, 6], soot: 0 },
  { face: 'happy', claws: [80, 30], soot: 0, atHome: true },
  { face: 'happy', claws: [30, 80], soot: 0, atHome: true },
  { face: 'shocked', claws: [70, 70], soot: 0.5, smoke: 1 },
  { face: 'shocked', claws: [50, 50], soot: 1, smoke: 3 },
  { face: 'dazed', claws: [20, 20], soot: 1, smoke: 3, droop: true },
  { face: 'dazed', claws: [0, 0], soot: 1, smoke: 2, droop: true },
];

export default Object.fromEntries(POSES.map((pose, i) =>
  [`k_whl_crab_${i + 1}.png`, svgDocument(CRAB_CANVAS.width, CRAB_CANVAS.height, crab(pose))]));
