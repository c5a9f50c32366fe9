import { palette } from '@art/core/palette';
import { drawDog, dogIdle, type DogPose } from '@art/characters/dog';
import { motionMarks, shout, sparkle } from '@art/motifs/marks';
import { strokePath } from '@art/core/shapes';
import { svgDocument } from '@art/core/svgDocument';
import { ball, smallBone } from '../art/ball';
import { DOG_CANVAS } from '../../layout';

// The guard dog's own scenes, drawn facing right in the shared dog's canvas (the level shows
// the shared sitting dog mirrored, so he looks the same way): barking, lunging at something
// on the ground, and what he ends up with in his mouth, the bone or the player's ball.
const { width: W, height: H } = DOG_CANVAS;

interface Scene {
  pose: Partial<DogPose>;
  /** degrees he leans forward over his front feet */
  lean?: number;
  /** what he holds at his muzzle */
  holds?: 'bone' | 'ball';
  /** marks drawn around him, in picture space */
  marks?: string;
}

// In the shared dog's figure space (facing left) the muzzle sits here, and the head turns about
// the neck point below when it dips.
const MUZZLE = { x: -58, y: -66 };
const NECK = { x: -10, y: -66 };

function held(what: Scene['holds'], dip: number): string {
  if (!what) return '';
  const thing = what === 'bone' ? smallBone(MUZZLE.x - 2, MUZZLE.y + 4, 56, 8) : ball(MUZZLE.x - 8, MUZZLE.y + 10, 19, 3.5);
  return `<g transform="rotate(${-dip} ${NECK.x} ${NECK.y})">${thing}</g>`;
}

function scene({ pose, lean = 0, holds, marks = '' }: Scene): string {
  const full = { ...dogIdle, ...pose };
  // Leaning turns him about his hind foot, so he stays standing on the canvas floor.
  const figure = `<g transform="rotate(${-lean} 40 0)">${drawDog(full)}${held(holds, full.headDip)}</g>`;
  return svgDocument(W, H, `<g transform="translate(${W / 2 + 4} ${H - 6}) scale(-1 1)">${figure}</g>` + marks);
}

// Bark marks in front of his open mouth, on the right of the picture.
const barkLines = (spread: number) => motionMarks(150, 58, [-30 - spread, -5, 20 + spread], 14, 28, 4);

export default {
  'k_ggcgt_dog_angry.png': scene({ pose: { eyes: 'angry', mouth: 'growl', wag: -14 } }),
  'k_ggcgt_dog_fei1.png': scene({ pose: { eyes: 'angry', mouth: 'open', headDip: -8, wag: 10 }, marks: barkLines(0) + shout(164, 26, 14, palette.tomato, 12) }),
  'k_ggcgt_dog_fei2.png': scene({ pose: { eyes: 'angry', mouth: 'growl', headDip: 4, wag: -10, step: 0.6 }, marks: barkLines(10) }),
  'k_ggcgt_dog_diao.png': scene({ pose: { eyes: 'open', mouth: 'open', headDip: 26, wag: 16 }, lean: 14 }),
  'k_ggcgt_dog_yanqi2.png': scene({ pose: { eyes: 'shut', mouth: 'chew', headDip: 18, wag: -12 }, lean: 8, holds: 'bone' }),
  'k_ggcgt_dog_yanqi.png': scene({ pose: { eyes: 'shut', mouth: 'smile', wag: 18 }, marks: sparkle(150, 40, 9) + strokePath('M134 76 q6 -6 12 0', palette.outline, 3) }),
  'k_ggcgt_dog_yanqi4.png': scene({ pose: { eyes: 'open', mouth: 'chew', headDip: 18, wag: 14 }, lean: 8, holds: 'ball' }),
  'k_ggcgt_dog_yanqi3.png': scene({ pose: { eyes: 'shut', mouth: 'chew', headDip: -6, wag: -16 }, holds: 'ball' }),
};
