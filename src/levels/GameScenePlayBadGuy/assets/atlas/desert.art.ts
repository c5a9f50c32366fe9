import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circle } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { COWBOY, DESERT } from '../../layout';
import { arm, cactus, eyes, mound, stone } from '../art/desert';

// The desert's props, the streak of the shot into the air, and the hole the shot at the player
// leaves in the glass between him and us.
function streak(): string {
  const { width, height } = COWBOY.streak;
  // It flies up and to the left, so it tapers off towards the bottom right.
  return svgDocument(width, height,
    `<path d="M${width - 2} ${height - 3} L12 6 L10 16 Z" fill="${palette.goldLight}" opacity="0.85"/>` +
    stroke(`M${width - 30} ${height - 8} L20 10`, 2, palette.white, 'opacity="0.9"') +
    paint(`M4 10 Q8 2 20 6 L18 16 Q8 16 4 10 Z`, { fill: palette.gold, line: 2.5, shade: false }));
}

function hole(): string {
  const s = COWBOY.hole.size;
  const c = s / 2;
  const rays = [0, 50, 110, 160, 215, 270, 320].map((deg, i) => {
    const a = (deg * Math.PI) / 180;
    const r = i % 2 ? c - 3 : c - 8;
    return `M${c} ${c} L${(c + Math.cos(a + 0.2) * r * 0.5).toFixed(1)} ${(c + Math.sin(a + 0.2) * r * 0.5).toFixed(1)} L${(c + Math.cos(a) * r).toFixed(1)} ${(c + Math.sin(a) * r).toFixed(1)}`;
  }).join(' ');
  return svgDocument(s, s,
    stroke(rays, 2.2, palette.outlineSoft, 'opacity="0.6"') + stroke(rays, 1.1, palette.white) +
    paint(circle(c, c, 6), { fill: mix(palette.black, palette.woodDark, 0.2), line: 1.6, lineColor: palette.white, shade: false }));
}

export default {
  'k_znhr_shanqiu.png': svgDocument(DESERT.mound.width, DESERT.mound.height, mound()),
  'k_znhr_eyeclose.png': svgDocument(DESERT.eyes.width, DESERT.eyes.height, eyes(false)),
  'k_znhr_eyeopen.png': svgDocument(DESERT.eyes.width, DESERT.eyes.height, eyes(true)),
  'k_znhr_tone.png': svgDocument(DESERT.stone.width, DESERT.stone.height, stone()),
  'k_znhr_xianrenzhang.png': svgDocument(DESERT.cactus.width, DESERT.cactus.height, cactus()),
  'k_znhr_xianrenzhang2.png': svgDocument(DESERT.arm.width, DESERT.arm.height, arm()),
  'k_znhr_biubiubiu.png': streak(),
  'k_znhr_dongdong.png': hole(),
};
