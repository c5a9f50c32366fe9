import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { sparkle } from '@art/core/geometry';
import { paint } from '@art/core/paint';

// A twinkle that flickers between a big bright star and a small turned one with a glint.

const gold = palette.goldLight;
const glow = `<circle cx="32" cy="32" r="22" fill="${palette.paper}" opacity="0.35"/>`;

/**
 * Only the first frame gets the glow. In the second, the rotation group closes before the glint,
 * so the 45° turn applies to the star alone.
 */
export default {
  home_star_1: svgDocument(64, 64, glow + paint(sparkle(32, 32, 28, 0.2), { fill: gold, line: 4, shade: palette.gold, shadeOffset: [-2, -3] }) +
    paint(sparkle(52, 12, 8), { fill: palette.paper, line: 3, shade: false })),
  home_star_2: svgDocument(64, 64, `<g transform="rotate(45 32 32)">` +
    paint(sparkle(32, 32, 18, 0.24), { fill: gold, line: 4, shade: palette.gold, shadeOffset: [-2, -2] }) + '</g>' +
    paint(sparkle(14, 50, 7), { fill: palette.paper, line: 3, shade: false })),
};
