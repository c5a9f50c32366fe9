// The two grown-ups who stand between the player and the rides: the ticket seller behind his
// counter and the guard at the gate. Each has three moods on one canvas, so a change of mood
// never moves them: as he is, pleased (or letting the player in), and angry.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { ellipse } from '@art/core/geometry';
import { cheeks, eyes, hair, mouth, skin } from '@art/characters/faces';
import { paint, stroke, tube } from '@art/core/paint';
import { shout, smokePuff, sparkle } from '@art/motifs/marks';
import { n } from '@art/core/svgDocument';
import { rage, sellerShirt, uniform, uniformLight } from './colours';

/**
 * The drawing functions test for some moods and let the rest fall through, each in its own way: a
 * fourth mood would get the angry arms and marks from the guard, the calm arms from the seller,
 * and flat brows over an open mouth from the face. It needs a branch in all three.
 */
export type Mood = 'calm' | 'pleased' | 'angry';

/**
 * The point is the hand's centre; callers set it near the end of a sleeve and paint it afterwards,
 * so that it covers the cuff.
 */
function hand(x: number, y: number, r = 9, fill = skin): string {
  return paint(ellipse(x, y, r, r * 0.9), { fill, line: 3.5, shade: false });
}

function brows(cx: number, y: number, gap: number, kind: 'flat' | 'angry' | 'up'): string {
  return [-1, 1].map((s) => {
    const x = cx + (s * gap) / 2;
    // SVG y grows downwards, so +6 lowers the end nearest the nose into a scowl. With a gap of 24
    // and y at 39, the angry left brow runs from cx - 3 at 45 out to cx - 20 at 39; s mirrors it
    // for the right.
    const inner = kind === 'angry' ? 6 : kind === 'up' ? -4 : 0;
    return stroke(`M${n(x - s * 9)} ${n(y + inner)} L${n(x + s * 8)} ${n(y - (kind === 'up' ? 2 : 0))}`, 4);
  }).join('');
}

/**
 * The brow gap is a share of r, 24 for the seller's 30 and 27.2 for the guard's 34, but the small
 * vertical offsets are fixed, so a much larger or smaller r would need them adjusted.
 */
function face(cx: number, cy: number, r: number, mood: Mood): string {
  const fill = mood === 'angry' ? mix(skin, rage, 0.45) : skin;
  const head = paint(ellipse(cx, cy, r, r * 1.02), { fill, line: 4.5, shadeOffset: [-3, -4] });
  // The ears are centred almost on the edge of the head and go in before it, so the head hides
  // their inner halves.
  const ears = [-1, 1].map((s) => paint(ellipse(cx + s * r * 0.98, cy + 4, 6, 9), { fill, line: 3.5, shade: false })).join('');
  const look = mood === 'pleased'
    ? eyes('happy', cx, cy, r * 0.8, 12)
    : eyes('dot', cx, cy, r * 0.8, 11) + brows(cx, cy - 13, r * 0.8, mood === 'angry' ? 'angry' : 'flat');
  const lips = mood === 'calm'
    ? stroke(`M${n(cx - 8)} ${n(cy + r * 0.5)} H${n(cx + 8)}`, 3.5)
    : mouth(mood === 'pleased' ? 'grin' : 'open', cx, cy + r * 0.45, 13);
  return ears + head + look + lips + cheeks(cx, cy + 10, r * 1.1, mood === 'angry' ? 7 : 5);
}

/** The seller: head and shoulders over the counter, his forearms resting on its edge. */
export function seller(mood: Mood, W: number, H: number): string {
  const cx = W / 2;
  // The head hangs at a fixed depth from the top while the forearms and the shirt's hem are
  // measured from H, so a taller canvas lengthens the torso and still keeps the arms at the
  // counter.
  const cy = 52;
  const shirt = paint(`M${cx - 48} ${H} Q${cx - 50} ${cy + 42} ${cx} ${cy + 34} Q${cx + 50} ${cy + 42} ${cx + 48} ${H} Z`, { fill: sellerShirt, line: 4.5 });
  const collar = paint(`M${cx - 14} ${cy + 30} L${cx} ${cy + 46} L${cx + 14} ${cy + 30} Z`, { fill: palette.paper, line: 3, shade: false }) +
    paint(`M${cx - 6} ${cy + 42} L${cx + 6} ${cy + 42} L${cx + 4} ${cy + 60} L${cx} ${cy + 64} L${cx - 4} ${cy + 60} Z`, { fill: palette.tomato, line: 3, shade: false });
  // The control point at cy - 60 lies above the canvas, but the curve only rises halfway to it:
  // the crown peaks at cy - 40, which is y 12.
  const visor = paint(`M${cx - 32} ${cy - 20} Q${cx} ${cy - 60} ${cx + 32} ${cy - 20} Z`, { fill: palette.tomato, line: 4 }) +
    paint(`M${cx - 40} ${cy - 20} H${cx + 40} Q${cx + 42} ${cy - 12} ${cx + 34} ${cy - 12} H${cx - 34} Q${cx - 42} ${cy - 12} ${cx - 40} ${cy - 20} Z`, { fill: palette.paper, line: 3.5, shade: false });
  // The lower edge dips to cy + 14, so the calm mouth, a line at cy + 15, shows just beneath it.
  const moustache = paint(`M${cx - 14} ${cy + 11} Q${cx - 6} ${cy + 5} ${cx} ${cy + 10} Q${cx + 6} ${cy + 5} ${cx + 14} ${cy + 11} Q${cx} ${cy + 17} ${cx - 14} ${cy + 11} Z`, { fill: hair, line: 2.5, shade: false });
  let arms: string;
  let marks = '';
  // The raised finger is one line drawn twice, 7 wide in the outline colour and then 3.5 wide in
  // skin, which leaves an edge of 1.75 on both sides; the outer line runs 1 further so that the
  // tip is edged too.
  if (mood === 'angry') {
    // One arm jabs towards the exit.
    arms = tube(`M${cx - 40} ${H - 10} Q${cx - 44} ${H - 4} ${cx - 20} ${H - 6}`, 14, sellerShirt, 4) + hand(cx - 16, H - 8) +
      tube(`M${cx + 40} ${cy + 52} Q${cx + 56} ${cy + 30} ${cx + 60} ${cy + 6}`, 14, sellerShirt, 4) + hand(cx + 60, cy + 2, 9) +
      stroke(`M${cx + 60} ${cy - 6} V${cy - 18}`, 7, palette.outline) + stroke(`M${cx + 60} ${cy - 6} V${cy - 17}`, 3.5, skin);
    marks = shout(18, 24, 14, palette.tomato, -18) + smokePuff(W - 16, 18, 8, palette.paper, 2.5);
  } else {
    arms = tube(`M${cx - 40} ${H - 10} Q${cx - 44} ${H - 4} ${cx - 18} ${H - 6}`, 14, sellerShirt, 4) + hand(cx - 14, H - 8) +
      tube(`M${cx + 40} ${H - 10} Q${cx + 44} ${H - 4} ${cx + 18} ${H - 6}`, 14, sellerShirt, 4) + hand(cx + 14, H - 8);
    if (mood === 'pleased') marks = sparkle(16, 30, 8, palette.goldLight) + sparkle(W - 14, 44, 6, palette.goldLight);
  }
  // Later pieces cover earlier ones: the head overlaps the collar, the moustache the mouth, the
  // visor the top of the head, and the forearms the shirt.
  return shirt + collar + face(cx, cy, 30, mood) + moustache + visor + arms + marks;
}

/** The guard: standing in his uniform and peaked cap, feet on the bottom edge. */
export function guard(mood: Mood, W: number, H: number): string {
  // The pleased pose needs the most room: its hand, centred at cx - 78 with radius 10, reaches
  // about 90 from the middle with its outline, so a W below 180 would cut it off.
  const cx = W / 2;
  const cy = 64;
  const legs = [-1, 1].map((s) => tube(`M${cx + s * 16} ${H - 88} L${cx + s * 18} ${H - 20}`, 24, mix(uniform, palette.black, 0.25), 4) +
    paint(ellipse(cx + s * 24, H - 12, 20, 9), { fill: palette.black, line: 3.5, shade: false })).join('');
  // The legs start at H - 88 and the coat ends at H - 80, so the coat has to be painted after them
  // to hide their tops.
  const body = paint(`M${cx - 40} ${H - 80} L${cx - 44} ${cy + 60} Q${cx - 44} ${cy + 38} ${cx - 22} ${cy + 34} L${cx + 22} ${cy + 34} Q${cx + 44} ${cy + 38} ${cx + 44} ${cy + 60} L${cx + 40} ${H - 80} Z`,
    { fill: uniform, line: 4.5, shadeOffset: [-5, -4] });
  const belt = paint(`M${cx - 41} ${H - 96} H${cx + 41} V${H - 82} H${cx - 41} Z`, { fill: palette.black, line: 3, shade: false }) +
    paint(`M${cx - 8} ${H - 97} H${cx + 8} V${H - 81} H${cx - 8} Z`, { fill: palette.gold, line: 2.5, shade: false });
  // The buttons are placed from the head, at y 126, 150 and 174, but the belt from the bottom, at
  // H - 96. On a canvas shorter than about 275 the lowest button would run onto the belt.
  const front = stroke(`M${cx} ${cy + 40} V${H - 96}`, 3, mix(uniform, palette.black, 0.4)) +
    [cy + 62, cy + 86, cy + 110].map((y) => `<circle cx="${cx + 6}" cy="${y}" r="3.5" fill="${palette.goldLight}" stroke="${palette.outline}" stroke-width="1.5"/>`).join('') +
    paint(`M${cx - 34} ${cy + 54} l10 -4 l10 4 v10 q-10 8 -20 0 Z`, { fill: palette.goldLight, line: 2.5, shade: false }) +
    paint(`M${cx - 14} ${cy + 32} L${cx} ${cy + 48} L${cx + 14} ${cy + 32} Z`, { fill: palette.paper, line: 3, shade: false });
  // The brim dips to cy - 5.5 in the middle and is painted over the face, so anything drawn higher
  // than that on the forehead is covered.
  const cap = paint(`M${cx - 36} ${cy - 18} Q${cx - 40} ${cy - 52} ${cx} ${cy - 56} Q${cx + 40} ${cy - 52} ${cx + 36} ${cy - 18} Z`, { fill: uniform, line: 4.5 }) +
    paint(`M${cx - 40} ${cy - 20} H${cx + 40} V${cy - 12} H${cx - 40} Z`, { fill: palette.black, line: 3, shade: false }) +
    paint(`M${cx - 34} ${cy - 13} Q${cx} ${cy + 2} ${cx + 34} ${cy - 13} Z`, { fill: palette.black, line: 3.5, shade: false }) +
    paint(ellipse(cx, cy - 32, 8, 9), { fill: palette.gold, line: 2.5, shade: false });
  const sleeve = (d: string) => tube(d, 18, uniformLight, 4);
  let arms: string;
  // Stays empty for the calm guard. The other moods pin their marks to the canvas sides rather
  // than to cx, so the marks keep their margins if W changes.
  let marks = '';
  if (mood === 'calm') {
    // The flat of his hand held up at us: stop.
    arms = sleeve(`M${cx - 40} ${cy + 46} Q${cx - 50} ${cy + 90} ${cx - 46} ${cy + 120}`) + hand(cx - 46, cy + 126, 10) +
      sleeve(`M${cx + 40} ${cy + 46} Q${cx + 66} ${cy + 40} ${cx + 66} ${cy - 4}`) +
      paint(`M${cx + 54} ${cy - 4} Q${cx + 52} ${cy - 34} ${cx + 58} ${cy - 40} Q${cx + 62} ${cy - 44} ${cx + 64} ${cy - 36} Q${cx + 66} ${cy - 48} ${cx + 71} ${cy - 44} Q${cx + 76} ${cy - 42} ${cx + 76} ${cy - 34} Q${cx + 82} ${cy - 34} ${cx + 80} ${cy - 20} Q${cx + 80} ${cy} ${cx + 66} ${cy + 2} Q${cx + 54} ${cy + 2} ${cx + 54} ${cy - 4} Z`,
        { fill: skin, line: 3.5, shade: false });
  } else if (mood === 'pleased') {
    // A sweep of the arm towards the open gate behind him.
    arms = sleeve(`M${cx + 40} ${cy + 46} Q${cx + 50} ${cy + 90} ${cx + 46} ${cy + 120}`) + hand(cx + 46, cy + 126, 10) +
      sleeve(`M${cx - 40} ${cy + 46} Q${cx - 64} ${cy + 50} ${cx - 76} ${cy + 30}`) + hand(cx - 78, cy + 26, 10);
    marks = sparkle(18, 40, 8, palette.goldLight) + sparkle(W - 18, 60, 7, palette.goldLight);
  } else {
    arms = sleeve(`M${cx - 40} ${cy + 46} Q${cx - 62} ${cy + 70} ${cx - 52} ${cy + 100}`) + hand(cx - 48, cy + 104, 11) +
      sleeve(`M${cx + 40} ${cy + 46} Q${cx + 66} ${cy + 40} ${cx + 70} ${cy + 4}`) + hand(cx + 70, cy - 2, 11);
    marks = shout(22, 30, 18, palette.tomato, -16) + smokePuff(W - 22, 24, 10, palette.paper, 3) + smokePuff(W - 8, 6, 7, palette.paper, 2.5);
  }
  // The ground shadow goes first so that the shoes stand on it, and the arms follow the coat so
  // that the sleeves lie over its shoulders.
  return `<ellipse cx="${cx}" cy="${H - 6}" rx="52" ry="7" fill="${palette.outline}" opacity="0.18"/>` +
    legs + body + belt + front + face(cx, cy, 34, mood) + cap + arms + marks;
}
