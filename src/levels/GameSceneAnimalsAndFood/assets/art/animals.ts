// The four animals, each in one 180 × 200 canvas for all of its poses so that they swap in
// place: a round head over a plump seated body. Sitting, their paws meet at the spot where the
// level puts their food; winding up, one paw is raised before the chin where the food about to
// be thrown shows; delighted, they beam with their food still in their paws.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { sparkle } from '@art/motifs/marks';
import { cheeks, eyes } from '@art/characters/faces';
import { circle, ellipse, smoothClosed } from '@art/core/geometry';
import { paint, stroke, tube } from '@art/core/paint';
import { n } from '@art/core/svgDocument';
import { FOOD_IN_PAWS, FOOD_TO_THROW, inAnimalCanvas } from '../../layout';

/**
 * Every pose has its own face in faceFor, but paws tells just windUp from the rest. The atlas
 * turns each pose into one picture per animal.
 */
export type Pose = 'plain' | 'blink' | 'windUp' | 'happy';

interface Species {
  fur: string;
  limbs: string;
  belly: string;
  ears(): string;
  /** Markings over the face (patches, stripes, muzzle), drawn under the eyes. */
  face(): string;
}

/**
 * Ears, markings and mouths use plain numbers set around x = 90 and this head, so moving or
 * resizing the head here alone would pull it away from them.
 */
const HEAD: [number, number] = [90, 60];
const HEAD_R = 44;
const EYE_Y = 58;

const dogFur = mix(palette.sand, palette.wood, 0.35);
const catFur = mix(palette.gold, palette.coral, 0.35);
const rabbitFur = mix(palette.paper, palette.pink, 0.15);

/**
 * The position in this list is the animal's id, and FOOD_IN_PAWS and animalsArray use the same
 * order: panda, dog, cat, rabbit. Reordering one without the others would give an animal another's
 * paws or file name.
 */
const SPECIES: Species[] = [
  {
    fur: palette.paper, limbs: palette.black, belly: palette.paper,
    ears: () => paint(circle(56, 24, 16), { fill: palette.black, line: 4 }) + paint(circle(124, 24, 16), { fill: palette.black, line: 4 }),
    // Each patch turns about its own centre, so it tilts without shifting; the opposite angles
    // mirror the pair, with their tops leaning towards the nose.
    face: () => paint(ellipse(72, 60, 14, 17), { fill: palette.black, line: 0, shade: false, extra: 'transform="rotate(25 72 60)"' }) +
      paint(ellipse(108, 60, 14, 17), { fill: palette.black, line: 0, shade: false, extra: 'transform="rotate(-25 108 60)"' }) +
      paint(ellipse(90, 78, 6, 4), { fill: palette.black, line: 0, shade: false }),
  },
  {
    fur: dogFur, limbs: dogFur, belly: palette.cream,
    ears: () => paint(smoothClosed([[50, 30], [34, 40], [30, 80], [44, 92], [56, 60]]), { fill: palette.woodDark, line: 4 }) +
      paint(smoothClosed([[130, 30], [146, 40], [150, 80], [136, 92], [124, 60]]), { fill: palette.woodDark, line: 4 }),
    face: () => paint(ellipse(90, 80, 22, 16), { fill: palette.cream, line: 3, shade: false }) + paint(ellipse(90, 72, 8, 6), { fill: palette.black, line: 0, shade: false }),
  },
  {
    fur: catFur, limbs: catFur, belly: palette.cream,
    // The base corners, such as (52, 40) and (82, 24), lie inside the head circle, so the head
    // drawn later hides where the ears join it.
    ears: () => paint('M52 40 L56 6 L82 24 Z', { fill: catFur, line: 4 }) + paint('M128 40 L124 6 L98 24 Z', { fill: catFur, line: 4 }) +
      `<path d="M58 32 L60 16 L72 24 Z" fill="${palette.pink}"/><path d="M122 32 L120 16 L108 24 Z" fill="${palette.pink}"/>`,
    // The sign s mirrors the whiskers about x = 90: -1 runs them from x = 70 out to 42, and 1 from
    // 110 out to 138, a little past the edge of the head.
    face: () => [[-1, 0], [1, 0]].map(([s]) => stroke(`M${90 + s * 20} 80 l${s * 28} -4 M${90 + s * 20} 84 l${s * 28} 4`, 2.5)).join('') +
      stroke('M80 20 L82 30 M90 18 L90 30 M100 20 L98 30', 4, palette.wood) +
      paint('M84 72 L96 72 L90 79 Z', { fill: palette.pink, line: 2.5, shade: false }),
  },
  {
    fur: rabbitFur, limbs: rabbitFur, belly: palette.paper,
    // The topmost points, at y = -10, land on the canvas's top edge once animal() shifts the
    // drawing down by 10; longer ears would run off it.
    ears: () => paint(smoothClosed([[66, 26], [56, 0], [62, -10], [74, -2], [80, 22]]), { fill: rabbitFur, line: 4 }) +
      paint(smoothClosed([[114, 26], [124, 0], [118, -10], [106, -2], [100, 22]]), { fill: rabbitFur, line: 4 }) +
      paint(smoothClosed([[68, 18], [62, 2], [64, -4], [72, 0], [75, 16]]), { fill: palette.pink, line: 0, shade: false }) +
      paint(smoothClosed([[112, 18], [118, 2], [116, -4], [108, 0], [105, 16]]), { fill: palette.pink, line: 0, shade: false }),
    // The teeth are part of the markings, so the mouth from faceFor is drawn across them
    // afterwards.
    face: () => paint(ellipse(90, 74, 6, 4.5), { fill: palette.pink, line: 2.5, shade: false }) +
      paint('M85 88 L85 96 L95 96 L95 88 Z', { fill: palette.white, line: 2.5, shade: false }) + stroke('M90 88 L90 96', 2),
  },
];

/**
 * Eyes and mouth sit in the same place for all four species, on top of their markings. There is no
 * default case: with strict null checks, a new Pose without a face here fails to compile.
 */
function faceFor(pose: Pose): string {
  switch (pose) {
    case 'plain':
      return eyes('dot', 90, EYE_Y, 36, 13) + stroke('M82 88 Q90 94 98 88', 3.5);
    // Same mouth as plain, so swapping the two pictures moves nothing but the eyes.
    case 'blink':
      return eyes('closed', 90, EYE_Y, 36, 13) + stroke('M82 88 Q90 94 98 88', 3.5);
    case 'happy':
      return eyes('happy', 90, EYE_Y, 36, 13) + cheeks(90, 74, 64, 9) +
        `<path d="M78 84 Q90 104 102 84 Z" fill="${palette.brick}" stroke="${palette.outline}" stroke-width="3.5" stroke-linejoin="round"/>`;
    // The brows slope down towards the nose, and the mouth's control point lies above its ends (84
    // against 92), which bends it into a frown where plain's smile bends down.
    case 'windUp':
      return eyes('dot', 90, EYE_Y + 2, 36, 11) +
        stroke('M62 42 L82 50 M118 42 L98 50', 5) +
        stroke('M80 92 Q90 84 100 92', 4) +
        // A cross little vein mark on the brow.
        stroke('M126 18 q6 6 0 12 M138 18 q-6 6 0 12 M126 18 q6 -6 12 0 M126 30 q6 6 12 0', 3.5, palette.tomato);
  }
}

function paws(id: number, pose: Pose, species: Species): string {
  const paw = (x: number, y: number) => paint(ellipse(x, y, 13, 11), { fill: species.limbs, line: 4 });
  // Gives canvas coordinates with y down: the panda's food at (30, 50) becomes x = 90 + 30 = 120
  // and y = 110 - (50 - 80) = 140.
  const [fx, fy] = inAnimalCanvas(FOOD_IN_PAWS[id]);
  if (pose !== 'windUp') {
    // The arms run from fixed shoulders to 16 either side of the food and 6 below it, so the
    // panda's paws are at (104, 146) and (136, 146). The paws come after the arms to cover their
    // ends.
    return tube(`M60 120 Q${n(fx - 30)} ${n(fy + 4)} ${n(fx - 16)} ${n(fy + 6)}`, 14, species.limbs, 4) +
      tube(`M120 120 Q${n(fx + 30)} ${n(fy + 4)} ${n(fx + 16)} ${n(fy + 6)}`, 14, species.limbs, 4) +
      paw(fx - 16, fy + 6) + paw(fx + 16, fy + 6);
  }
  const [tx, ty] = inAnimalCanvas(FOOD_TO_THROW);
  // The throwing point becomes (80, 95), which puts the raised paw at (76, 103). The other arm
  // hangs at a fixed spot, so this pose's paws differ between animals in colour alone.
  return tube(`M56 126 Q${n(tx - 30)} ${n(ty + 30)} ${n(tx - 4)} ${n(ty + 8)}`, 16, species.limbs, 4) + paw(tx - 4, ty + 8) +
    tube('M124 124 Q142 150 128 168', 14, species.limbs, 4) + paw(128, 168);
}

/**
 * Returns a bare SVG fragment, which the atlas wraps in a document and the icon scales down. Later
 * pieces cover earlier ones, so the order of joining is the layering. The paws stay outside the
 * shifted group because inAnimalCanvas already counts in full canvas coordinates. The id must be 0
 * to 3; anything else finds no species and throws.
 */
export function animal(id: number, pose: Pose): string {
  const species = SPECIES[id];
  // The body starts at y = 96 while the head reaches down to 60 + 44 = 104, so the two overlap and
  // no gap shows at the neck.
  const body = paint(smoothClosed([[40, 190], [38, 150], [56, 106], [90, 96], [124, 106], [142, 150], [140, 190], [90, 196]]),
    { fill: species.fur, line: 5, shadeOffset: [-6, -6] });
  const belly = paint(ellipse(90, 160, 30, 28), { fill: species.belly, line: 0, shade: false, opacity: 0.9 });
  const feet = paint(ellipse(60, 190, 20, 10), { fill: species.limbs, line: 4 }) + paint(ellipse(120, 190, 20, 10), { fill: species.limbs, line: 4 });
  const head = paint(circle(HEAD[0], HEAD[1], HEAD_R), { fill: species.fur, line: 5, highlight: ellipse(70, 32, 10, 5) });
  const glee = pose === 'happy' ? sparkle(24, 40, 9, palette.goldLight) + sparkle(158, 60, 7, palette.goldLight) : '';
  // Drawn about a centre 100 below the top; the canvas has 10 more above for the rabbit's ears.
  return `<g transform="translate(0 10)">${species.ears()}${body}${belly}${feet}${head}${species.face()}${faceFor(pose)}${glee}</g>` +
    paws(id, pose, species);
}
