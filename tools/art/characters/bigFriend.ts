// Bao, Zibbo's big friend: a round fellow in a striped jumper who sits on the grass and holds
// Zibbo in the crook of his left arm. Picture space of the title frame (240 × 190, y down).
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { circle, ellipse } from '@art/core/geometry';
import { cheeks, eyes, hair, mouth, skin, type Eyes, type Mouth } from '@art/characters/faces';
import { blobs, paint, stroke, tube } from '@art/core/paint';

export interface BigFriendPose {
  headTilt: number; // degrees, negative leans towards Zibbo on his left
  eyes: Eyes;
  mouth: Mouth;
  bob: number; // pixels the body sinks while he laughs
  squeeze: number; // pixels the hugging hand pulls in
}

const jumper = palette.sea;
const stripe = mix(palette.sky, palette.paper, 0.45);
const trousers = palette.navy;
const line = 5;

function legs(): string {
  return paint('M92 186 C84 166 112 150 150 156 C188 150 226 160 222 186 Z', { fill: trousers, line, shadeOffset: [-5, -4] }) +
    paint(ellipse(104, 180, 20, 10), { fill: palette.woodDark, line: 4, shade: false }) +
    paint(ellipse(212, 181, 18, 9), { fill: palette.woodDark, line: 4, shade: false });
}

function torso(): string {
  const d = 'M112 164 C100 130 110 100 138 92 C160 86 196 88 214 104 C232 122 232 150 222 166 C190 176 140 176 112 164 Z';
  const stripes = [120, 138, 156]
    .map((y) => `<path d="M96 ${y} Q165 ${y + 10} 236 ${y}" fill="none" stroke="${stripe}" stroke-width="7"/>`)
    .join('');
  const id = 'bigFriendTorso';
  return paint(d, { fill: jumper, line: 0, shadeOffset: [-8, -4] }) +
    `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${stripes}</g>` +
    stroke(d, line) +
    tube('M214 112 Q236 134 222 160', 22, jumper, 5) +
    paint(circle(218, 162, 11), { fill: skin, line: 4, shade: false });
}

function head(p: BigFriendPose): string {
  const cx = 176;
  const cy = 58;
  const ears = [-1, 1].map((s) => paint(circle(cx + s * 44, cy + 6, 10), { fill: skin, line: 4, shade: false })).join('');
  const face = paint(ellipse(cx, cy, 46, 42), { fill: skin, line, shadeOffset: [-6, -6] });
  const hairCap = blobs([[cx - 24, cy - 32, 16], [cx, cy - 40, 18], [cx + 24, cy - 32, 16], [cx + 36, cy - 16, 11]], {
    fill: hair, line, shadeOffset: [-2, -3],
  });
  return `<g transform="rotate(${p.headTilt} ${cx} ${cy + 40})">` + ears + face + hairCap +
    eyes(p.eyes, cx - 4, cy + 2, 34, 14) + cheeks(cx - 4, cy + 16, 56, 8) + mouth(p.mouth, cx - 4, cy + 20, p.mouth === 'open' ? 15 : 11) +
    '</g>';
}

/** The arm that wraps round Zibbo: from the left shoulder up and round to a hand on his side. */
function hugArm(p: BigFriendPose): string {
  const hx = 46 + p.squeeze;
  return tube(`M136 108 C110 112 84 98 ${n(hx + 14)} 80`, 22, jumper, 5) +
    paint(ellipse(hx + 6, 76, 13, 11), { fill: skin, line: 4, shadeOffset: [-2, -2] }) +
    stroke(`M${n(hx - 2)} 72 L${n(hx - 6)} 70 M${n(hx - 2)} 79 L${n(hx - 7)} 78`, 3);
}

export function drawBigFriend(p: BigFriendPose): string {
  const shadow = `<path d="${ellipse(158, 184, 78, 7)}" fill="${palette.outline}" opacity="0.18"/>`;
  return shadow + legs() + `<g transform="translate(0 ${n(p.bob)})">${torso()}${head(p)}${hugArm(p)}</g>`;
}
