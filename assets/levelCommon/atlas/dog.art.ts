/*
 * Exports four pictures built at load time. The two dog ones both come from dogPicture and differ
 * only in the eyes option; the dish and the bone are drawn here.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { dogPicture } from '@art/characters/dog';
import { ellipsePath, outlineAttrs, shaded } from '@art/core/shapes';
import { svgDocument } from '@art/core/svgDocument';

// The dog two levels share, his blink, his dish and the bone he is after.

function dish(): string {
  const W = 128;
  const H = 56;
  // Painted after the bowl, whose flat top edge also lies at y = 18, so the ellipse hides that
  // edge and reads as the opening.
  const rim = ellipsePath(64, 18, 58, 13);
  const bowl = `M8 18 Q14 50 64 50 Q114 50 120 18 Z`;
  return svgDocument(W, H,
    shaded(bowl, { x: 8, y: 18, w: 112, h: 32 }, { fill: palette.tomato, line: 4.5, gloss: 0.18 }) +
    `<path d="${rim}" fill="${mix(palette.tomato, palette.coral, 0.5)}" ${outlineAttrs(4.5)}/>` +
    `<path d="${ellipsePath(64, 19, 44, 8)}" fill="${mix(palette.tomato, palette.outline, 0.35)}"/>` +
    `<path d="M40 38 Q64 44 88 38" fill="none" stroke="${palette.paper}" stroke-width="4" stroke-linecap="round"/>`);
}

function bone(): string {
  // The outline is mirrored about x = 45, half the 90 px canvas: x = 22 on the left answers 68 on
  // the right.
  const d = 'M22 14 C18 4 4 6 6 16 C2 20 2 28 8 30 C6 40 20 42 22 32 L68 32 C70 42 84 40 82 30 C88 28 88 20 84 16 ' +
    'C86 6 72 4 68 14 Z';
  return svgDocument(90, 46, shaded(d, { x: 2, y: 4, w: 86, h: 38 }, { fill: palette.paper, shade: palette.cream, line: 4.5, gloss: 0.14 }));
}

export default {
  'k_bxhg_dog.png': dogPicture(),
  'k_bxhg_zha.png': dogPicture({ eyes: 'shut' }),
  'k_bxhg_panzi.png': dish(),
  'k_dw_bone.png': bone(),
};
