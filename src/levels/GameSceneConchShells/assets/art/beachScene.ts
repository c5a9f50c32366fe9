// The beach behind everything, in window space (640 × 1136, y down): a bright sky with a sun and
// clouds, a calm sea with a far-off sail, the foam of the last wave and wide dry sand.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { puffyCloud, skyGradient } from '@art/motifs/scenery';
import { sparkle } from '@art/motifs/marks';
import { ellipse, star } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { n } from '@art/core/svgDocument';
import { beachSand, heapShade, wetSand } from './colours';

/**
 * Both are y values, so the sea shows between 300 and 440. The sail, the glints on the water and
 * the starfish use plain numbers instead, and would stay put if these two changed.
 */
const SEA_TOP = 300;
const SHORE = 440;

/**
 * Chains quadratic curves, one hump per step. A curve climbs only halfway to its control point, so
 * height 14 at y 440 peaks at 433. The last hump overshoots x1 unless step divides the span, as 80
 * does 640.
 */
function wavyLine(y: number, x0: number, x1: number, step: number, height: number): string {
  let d = `M${x0} ${y}`;
  for (let x = x0; x < x1; x += step) d += ` Q${n(x + step / 2)} ${n(y - height)} ${n(x + step)} ${y}`;
  return d;
}

function sea(width: number): string {
  // Runs 20 past the shoreline, to 460, so that water lies behind the wavy edge of the wet sand,
  // which is painted over it.
  const water = `<rect x="0" y="${SEA_TOP}" width="${width}" height="${SHORE - SEA_TOP + 20}" fill="${palette.sea}"/>`;
  const shine = [[90, 330, 60], [300, 352, 80], [500, 326, 50], [200, 392, 70], [440, 400, 60]]
    .map(([x, y, w]) => stroke(`M${x} ${y} l${w} 0`, 4, mix(palette.sea, palette.white, 0.45))).join('');
  const horizon = stroke(`M0 ${SEA_TOP} L${width} ${SEA_TOP}`, 4, mix(palette.sea, palette.navy, 0.5));
  const sail = paint('M118 286 L118 248 L142 286 Z', { fill: palette.paper, line: 3, shade: false }) +
    paint('M104 288 L152 288 L144 298 L112 298 Z', { fill: palette.brick, line: 3, shade: false });
  return water + shine + horizon + sail;
}

function shore(width: number, height: number): string {
  // The slice drops the leading move command, already written here. Its length fits only while the
  // wave starts at x 0 and y SHORE.
  const wet = `M0 ${SHORE} ${wavyLine(SHORE, 0, width, 80, 14).slice(`M0 ${SHORE}`.length)} L${width} ${SHORE + 60} Q${width / 2} ${SHORE + 86} 0 ${SHORE + 60} Z`;
  // Starts 4 above the lower edge of the wet sand (496 against 500), so the two overlap and no sea
  // shows between them.
  const dry = `M0 ${SHORE + 56} Q${width / 2} ${SHORE + 84} ${width} ${SHORE + 56} L${width} ${height} L0 ${height} Z`;
  const foam = stroke(wavyLine(SHORE, 0, width, 80, 14), 10, palette.paper) + stroke(wavyLine(SHORE + 8, 0, width, 80, 14), 3, palette.white, 'opacity="0.7"');
  // Multiplying and wrapping scatters the dots identically on each run: i = 5 gives x 685 % 640 =
  // 45 and y 550 + 445 = 995. The height must exceed 570, or the remainder for y breaks down.
  const speckles = Array.from({ length: 34 }, (_, i) => {
    const x = (i * 137) % width;
    const y = SHORE + 110 + ((i * 89) % (height - SHORE - 130));
    return `<circle cx="${x}" cy="${y}" r="${2 + (i % 3)}" fill="${heapShade}" opacity="0.55"/>`;
  }).join('');
  return `<path d="${wet}" fill="${wetSand}"/>` + `<path d="${dry}" fill="${beachSand}"/>` +
    stroke(`M0 ${SHORE + 56} Q${width / 2} ${SHORE + 84} ${width} ${SHORE + 56}`, 3, heapShade, 'opacity="0.6"') + foam + speckles;
}

function starfish(x: number, y: number, r: number, turn: number): string {
  return paint(star(x, y, r, 5, 0.45, turn), { fill: palette.coral, line: 3.5, highlight: ellipse(x - r * 0.2, y - r * 0.2, r * 0.18, r * 0.12) }) +
    [0, 1, 2, 3, 4].map((k) => {
      // With y pointing down, -90 degrees is straight up; the dots follow at 72 degree steps, half
      // a radius from the centre.
      const a = ((turn - 90 + k * 72) * Math.PI) / 180;
      return `<circle cx="${n(x + Math.cos(a) * r * 0.5)}" cy="${n(y + Math.sin(a) * r * 0.5)}" r="1.8" fill="${palette.paper}"/>`;
    }).join('');
}

function pebble(x: number, y: number, r: number): string {
  return paint(ellipse(x, y, r, r * 0.65), { fill: palette.greyLight, line: 3 });
}

/** The window-sized beach; returns [defs, body]. */
export function beachBackdrop(width: number, height: number): [string, string] {
  const [defs, sky] = skyGradient('beachSky', width, SEA_TOP, [[0, mix(palette.sky, palette.sea, 0.25)], [1, palette.skyLight]]);
  const sun = paint(ellipse(540, 176, 44, 44), { fill: palette.goldLight, line: 4, shade: palette.gold, shadeOffset: [-5, -5] });
  // Painted back to front: the shore must follow the sea to cover its lower strip, and the
  // starfish and pebbles must follow the sand.
  const body = sky + sun + puffyCloud(170, 190, 150) + puffyCloud(420, 252, 110) + sea(width) + shore(width, height) +
    starfish(570, 500, 22, 12) + starfish(64, 1090, 18, -20) + pebble(600, 1060, 12) + pebble(620, 1080, 8) + pebble(40, 560, 9) +
    sparkle(230, 340, 6, palette.white) + sparkle(470, 372, 5, palette.white);
  return [defs, body];
}
