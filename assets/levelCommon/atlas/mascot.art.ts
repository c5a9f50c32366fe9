/*
 * Produces the mascot's frames, each a pose plus optional marks laid in front of it. frame fixes
 * canvas, scale and foot point for them all; the marks are placed with y = 0 at the foot and
 * negative y upward. The four ash frames step through one cycle, with ash, frazzle and ashSmoke
 * given matching values.
 */
import { palette } from '@art/core/palette';
import { crumb, motionMarks, shiverLines, shout, smokePuff, sparkle } from '@art/motifs/marks';
import { strokePath } from '@art/core/shapes';
import { zibboPicture, zibboPose, type ZibboPose } from '@art/characters/zibbo';

// Zibbo standing at the lower right of every level: his idle loop and the four reactions the
// level frame plays before a result card. All frames share one canvas and one foot point, so
// the sprite (anchored at its bottom centre) never jumps between frames.
const WIDTH = 170;
const HEIGHT = 184;

/**
 * The foot point works out at (170 / 2 - 4, 184 - 7) = (81, 177).
 */
function frame(pose: ZibboPose, extras: { behind?: string; front?: string } = {}): string {
  return zibboPicture({ width: WIDTH, height: HEIGHT, pose, scale: 1.05, originX: WIDTH / 2 - 4, originY: HEIGHT - 7, ...extras });
}

// Scorched fur standing up in spikes where the curl used to be.
function frazzle(bend: number): string {
  const d = `M-22 -101 L-17 -118 L-9 -106 L-3 -126 L4 -108 L12 -121 L16 -104 L25 -113 L23 -98`;
  // One line is stroked twice, 9 wide and then 3.5 on top, leaving (9 - 3.5) / 2 = 2.75 units of
  // outline on each side. bend turns the spikes about a point near their base.
  return `<g transform="rotate(${bend} 0 -104)">${strokePath(d, palette.outline, 9)}${strokePath(d, '#4a3a33', 3.5)}</g>`;
}

const ash = (eyes: ZibboPose['eyes'], tilt: number) =>
  zibboPose({ soot: 0.92, eyes, look: { x: 0, y: -0.2 }, mouth: 'o', brows: 'none', armLeft: 20, armRight: 20, tilt, tuftBend: 0 });

/**
 * Two puffs run half a cycle apart. As t goes from 0 to 1 a puff rises 34 units and its size grows
 * from 8 to 15, then the remainder wraps it back to the start, so phases 0, 0.25, 0.5 and 0.75
 * loop evenly. At phase 0.25 the first puff has t = 0.25, x = -4, y = -132.5 and size 9.75.
 */
function ashSmoke(phase: number): string {
  const puffs = [0, 0.5].map((offset) => {
    const t = (phase + offset) % 1;
    const x = -14 + Math.sin((phase + offset) * Math.PI * 2) * 10 + offset * 30;
    return smokePuff(x, -124 - t * 34, 8 + t * 7, palette.grey, 2.5);
  });
  return puffs.join('');
}

/**
 * Shared by the four ash frames, so the crumbs lie still while the smoke moves.
 */
const crumbs = crumb(-34, -4, 5, 10) + crumb(30, -3, 4.5, 60) + crumb(46, -2, 3.5, 20);

/**
 * Frames that lift him off the ground take a negative squash, the others a positive one or none.
 * The ash frames tilt -2, 0, 2, 0 while the spikes bend -3, 0, 3, 0, so the fourth leads back into
 * the first.
 */
export default {
  'k_dw_bb_stand1.png': frame(zibboPose({})),
  'k_dw_bb_stand2.png': frame(zibboPose({ squash: 0.04, tuftBend: 9, armLeft: 20, armRight: 6, look: { x: 0.3, y: 0.1 } })),

  'k_dw_bb_cry1.png': frame(
    zibboPose({ eyes: 'squeeze', brows: 'worried', mouth: 'wail', tears: 'stream', tearPhase: 0.1, squash: 0.04, armLeft: 28, armRight: 28, tuftBend: -6 }),
  ),
  'k_dw_bb_cry2.png': frame(
    zibboPose({ eyes: 'teary', look: { x: 0, y: -0.3 }, brows: 'worried', mouth: 'wail', tears: 'spray', tearPhase: 0.7, squash: -0.03, lift: 2, armLeft: 50, armRight: 50, tuftBend: 8 }),
  ),

  'k_dw_bb_laugh1.png': frame(
    zibboPose({ eyes: 'happy', mouth: 'laugh', squash: 0.07, armLeft: 120, armRight: 120, tilt: -4, tuftBend: -10 }),
    { front: motionMarks(0, -62, [200, 215, 325, 340], 58, 70) },
  ),
  'k_dw_bb_laugh2.png': frame(
    zibboPose({ eyes: 'squeeze', mouth: 'roar', squash: -0.03, lift: 5, armLeft: 150, armRight: 150, tilt: 4, tuftBend: 12, blush: true }),
    { front: motionMarks(0, -66, [195, 210, 330, 345], 60, 74) + sparkle(-52, -112, 7) + sparkle(54, -104, 6) },
  ),

  'k_sssz_bb_ash_1.png': frame(ash('open', -2), { front: frazzle(-3) + ashSmoke(0) + crumbs }),
  'k_sssz_bb_ash_2.png': frame(ash('open', 0), { front: frazzle(0) + ashSmoke(0.25) + crumbs }),
  'k_sssz_bb_ash_3.png': frame(ash('half', 2), { front: frazzle(3) + ashSmoke(0.5) + crumbs }),
  'k_sssz_bb_ash_4.png': frame(ash('open', 0), { front: frazzle(0) + ashSmoke(0.75) + crumbs }),

  'k_sssz_bb_surprised_1.png': frame(
    zibboPose({ eyes: 'wide', look: { x: 0, y: 0 }, brows: 'raised', mouth: 'scream', armLeft: 165, armRight: 165, lift: 14, squash: -0.08, tuftBend: -14, sweat: true }),
    { front: shout(-58, -118, 13, palette.tomato, -14) + shout(58, -114, 11, palette.tomato, 14) },
  ),
  'k_sssz_bb_surprised_2.png': frame(
    zibboPose({ eyes: 'wide', look: { x: -0.2, y: -0.1 }, brows: 'worried', mouth: 'wobble', armLeft: 35, armRight: 35, squash: 0.05, tuftBend: 18, sweat: true }),
    { front: shiverLines(-62, -96, 44, -1) + shiverLines(62, -96, 44, 1) },
  ),
};
