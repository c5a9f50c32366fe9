import { svgDocument } from '@art/core/svgDocument';
import { inCanvas, JAW, JAW_DROP } from '../art/layout';
import { jaw } from '../art/jaw';

// The wolf's jaw in four steps, from a shut grin to wide open: each pull on the tail drops it
// further. All four share the canvas that sits on the wolf's face.
export default Object.fromEntries(
  JAW_DROP.map((drop, i) => [`k_lty_mouth_${i + 1}.png`, svgDocument(JAW.width, JAW.height, inCanvas(JAW, jaw(drop)))]),
);
