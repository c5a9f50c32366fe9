/*
 * Maps picture names to the lit sign, its loose arrows and its rim bulbs. The arrows use the same
 * shape function as the dark sign, which keeps their outlines matching when a sprite covers a
 * painted arrow.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circle } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { SIGN_SIZE } from '../../layout';
import { arrowShape, partySign } from '../art/sign';

// The lit party sign with its arrows, dark and lit, and the rim bulbs in their two twinkle states.
const glowDefs = `<radialGradient id="rimGlow" cx="0.5" cy="0.5" r="0.5"><stop offset="0.3" stop-color="${palette.goldLight}" stop-opacity="0.9"/>` +
  `<stop offset="1" stop-color="${palette.goldLight}" stop-opacity="0"/></radialGradient>`;

/**
 * An arrow centred at (28, 19) spans x 4 to 52 and y 4 to 34, leaving 4 units for its outline.
 * Both bulb states keep radius 7 at the same centre, so twinkling does not move them.
 */
export default {
  'k_xljqr_paidui.png': svgDocument(SIGN_SIZE.width, SIGN_SIZE.height, partySign(true)),
  'k_xljqr_jiantou.png': svgDocument(56, 38, arrowShape(28, 19, mix(palette.grey, palette.navy, 0.3))),
  'k_xljqr_jiantou2.png': svgDocument(56, 38, arrowShape(28, 19, palette.coral)),
  'k_xljqr_light1.png': svgDocument(24, 24, paint(circle(12, 12, 7), { fill: mix(palette.gold, palette.coral, 0.5), line: 2.5, shade: false })),
  'k_xljqr_light2.png': svgDocument(24, 24,
    `<circle cx="12" cy="12" r="12" fill="url(#rimGlow)"/>` + paint(circle(12, 12, 7), { fill: palette.paper, line: 2.5, shade: false }), glowDefs),
};
