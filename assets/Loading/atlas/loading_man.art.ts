/*
 * Turns a table of eight steps into eight pictures keyed loading_man1 to loading_man8. Each step
 * holds pose overrides for zibboPose, plus one strength and one phase that feed both speedLines
 * and dust. The strings those two return are joined and handed to zibboPicture as the layer behind
 * the figure.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { zibboPicture, zibboPose, type ZibboPose } from '@art/characters/zibbo';
import { puff } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';

// The busy spinner: Zibbo hops on the spot (1, 2), winds up (3 to 5) and dashes (6 to 8 loop).

const width = 240;
const height = 210;
const groundY = 186;
const scale = 1.25;

interface Step {
  pose: Partial<ZibboPose>;
  /** 0 none; 1..3 how strong the speed lines and dust are */
  dash: number;
  /** phase of the dust and speed lines, so the run frames scroll */
  phase: number;
}

/**
 * Row order sets the frame numbers, so a row inserted in the middle renames every frame after it.
 */
const steps: Step[] = [
  { pose: { squash: 0.07, look: { x: -0.5, y: 0.3 }, mouth: 'smirk', armLeft: 18, armRight: 18 }, dash: 0, phase: 0 },
  { pose: { lift: 9, squash: -0.05, look: { x: 0.5, y: -0.3 }, mouth: 'smile', armLeft: 40, armRight: 40, tuftBend: 15 }, dash: 0, phase: 0 },
  { pose: { tilt: 6, squash: 0.04, look: { x: 0.8, y: 0 }, brows: 'raised', mouth: 'o', armLeft: 25, armRight: 25 }, dash: 0, phase: 0 },
  { pose: { tilt: 12, squash: 0.1, look: { x: 1, y: 0.2 }, brows: 'angry', mouth: 'grin', armLeft: 70, armRight: -10, tuftBend: -10 }, dash: 1, phase: 0 },
  { pose: { tilt: 17, lift: 6, squash: -0.04, look: { x: 1, y: 0 }, brows: 'angry', mouth: 'grin', armLeft: 95, armRight: 20, tuftBend: -22 }, dash: 2, phase: 0.2 },
  { pose: { tilt: 18, lift: 0, squash: 0.07, look: { x: 1, y: 0 }, mouth: 'laugh', armLeft: 125, armRight: 20, tuftBend: -28 }, dash: 3, phase: 0 },
  { pose: { tilt: 18, lift: 13, squash: -0.05, look: { x: 1, y: -0.2 }, mouth: 'laugh', armLeft: 70, armRight: 70, tuftBend: -18 }, dash: 3, phase: 1 / 3 },
  { pose: { tilt: 18, lift: 6, squash: 0, look: { x: 1, y: 0 }, mouth: 'laugh', armLeft: 20, armRight: 125, tuftBend: -34 }, dash: 3, phase: 2 / 3 },
];

function speedLines(strength: number, phase: number): string {
  if (strength === 0) return '';
  let out = '';
  const rows = [-118, -88, -58];
  // The strength picks rows from the top down: 1 draws only the line at y -118, 3 draws all of
  // them.
  rows.slice(0, strength).forEach((y, i) => {
    // The 0.37 offset keeps the lines from moving in step, and the wrap holds the shift below 18:
    // phase 1/3 with i = 2 gives 1.073, wraps to 0.073 and shifts by about 1.3.
    const shift = ((phase + i * 0.37) % 1) * 18;
    const x0 = -54 - shift;
    const length = 24 + ((i * 7) % 12);
    // The wide dark stroke must come first; the 4 wide light one on top leaves a 2.5 rim on either
    // side.
    out += stroke(`M${n(x0)} ${y} H${n(x0 - length)}`, 9, palette.outline);
    out += stroke(`M${n(x0)} ${y} H${n(x0 - length)}`, 4, palette.paper);
  });
  return out;
}

function dust(strength: number, phase: number): string {
  if (strength < 2) return '';
  const dustColor = mix(palette.cream, palette.greyLight, 0.4);
  return [0, 1, 2]
    .slice(0, strength)
    .map((i) => {
      // Phase 1 would put puff i where puff i + 1 stands at phase 0 (t = 1/3, x about -52.7, r
      // about 10.7), so position, size and fading carry on smoothly when the run frames 6 to 8
      // repeat.
      const t = (phase / 3 + i / 3) % 1;
      const x = -34 - t * 56;
      const r = 8 + t * 8;
      const d = puff(x, -r * 0.8, r, 6, i * 40);
      return paint(d, { fill: dustColor, line: 3.5, shadeOffset: [-2, -3], opacity: 1 - t * 0.5 });
    })
    .join('');
}

const frames: Record<string, string> = {};
steps.forEach((step, i) => {
  frames[`loading_man${i + 1}`] = zibboPicture({
    width,
    height,
    pose: zibboPose(step.pose),
    scale,
    originX: width / 2 + 10,
    originY: groundY,
    behind: speedLines(step.dash, step.phase) + dust(step.dash, step.phase),
  });
});

export default frames;
