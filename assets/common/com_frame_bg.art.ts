/*
 * Composes one board picture at load time: the board first, the confetti over it and four corner
 * stars last.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { board } from '@art/screens/frame/board';
import { star } from '@art/motifs/marks';
import { scatter } from '@art/core/shapes';
import { svgDocument } from '@art/core/svgDocument';

// The all-clear board: the wooden board in party dress, with confetti strewn over the paper.
const W = 580;
const H = 660;

const confettiColors = [palette.tomato, palette.sky, palette.leaf, palette.gold, palette.plum, palette.coral];

function confetti(): string {
  let out = '';
  for (let i = 0; i < 34; i++) {
    // Centres keep off the edges: a scatter value of 0.5 gives x = 50 + 0.5 × 480 = 290, the
    // middle. The second argument differs for x, y and turn so that the three vary separately.
    const x = 50 + scatter(i, 1) * (W - 100);
    const y = 60 + scatter(i, 2) * (H - 120);
    const turn = Math.round(scatter(i, 3) * 180);
    const color = mix(confettiColors[i % confettiColors.length], palette.cream, 0.45);
    // Half the size is taken off x and y so that the piece turns about its own centre.
    out += `<rect x="${x - 6}" y="${y - 3}" width="12" height="6" rx="2" transform="rotate(${turn} ${x} ${y})" fill="${color}"/>`;
  }
  return out;
}

export default svgDocument(W, H,
  board({ width: W, height: H, rim: 22, radius: 46, studs: false }) + confetti() +
  star(48, 48, 20, palette.gold, 4, -10) + star(W - 48, 48, 20, palette.gold, 4, 10) +
  star(48, H - 48, 16, palette.goldLight, 3.5, 8) + star(W - 48, H - 48, 16, palette.goldLight, 3.5, -8));
