// The pictures of the pause panel that the settings box on the title screen shows as well.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { n, svgDocument } from '@art/core/svgDocument';
import { zibboPicture, zibboPose } from '@art/characters/zibbo';
import { lettering } from '@art/core/lettering';
import { circlePath, outlineAttrs, roundRect, shaded, strokePath } from '@art/core/shapes';

/**
 * Builds a table of ready pictures, keyed by image file name, when the module is loaded. The two
 * switch pictures come from one function with a flag that picks the track colour, the knob's side
 * and whether the speaker shows sound waves or a red cross. The remaining entries are a lettered
 * label and a sleeping figure with a trail of Z shapes. A key changed here has to be changed
 * wherever the picture is looked up.
 */
function speaker(cx: number, cy: number, s: number, on: boolean): string {
  const h = s / 2;
  const body = `M${n(cx - h * 0.9)} ${n(cy - h * 0.32)} H${n(cx - h * 0.45)} L${n(cx + h * 0.1)} ${n(cy - h * 0.85)} ` +
    `V${n(cy + h * 0.85)} L${n(cx - h * 0.45)} ${n(cy + h * 0.32)} H${n(cx - h * 0.9)} Z`;
  let out = `<path d="${body}" fill="${palette.paper}" ${outlineAttrs(3.5)}/>`;
  if (on) {
    out += [0.45, 0.8].map((k) => strokePath(`M${n(cx + h * (0.3 + k * 0.25))} ${n(cy - h * k * 0.7)} Q${n(cx + h * (0.55 + k * 0.45))} ${n(cy)} ${n(cx + h * (0.3 + k * 0.25))} ${n(cy + h * k * 0.7)}`, palette.outline, 4.5)).join('');
  } else {
    // The cross starts right of the speaker's cone, which ends at 0.1h, so the two don't overlap.
    const x0 = cx + h * 0.4;
    out += strokePath(`M${n(x0)} ${n(cy - h * 0.35)} L${n(x0 + h * 0.6)} ${n(cy + h * 0.35)} M${n(x0 + h * 0.6)} ${n(cy - h * 0.35)} L${n(x0)} ${n(cy + h * 0.35)}`, palette.tomato, 5);
  }
  return out;
}

function toggle(on: boolean): string {
  const W = 132;
  const H = 66;
  const track = roundRect(4, 6, W - 8, H - 12, (H - 12) / 2);
  const color = on ? palette.leaf : palette.grey;
  let out = `<path d="${roundRect(4, 10, W - 8, H - 12, (H - 12) / 2)}" fill="${mix(color, palette.outline, 0.45)}" ${outlineAttrs(5)}/>`;
  out += shaded(track, { x: 4, y: 6, w: W - 8, h: H - 12 }, { fill: color, line: 5, shadeOffset: -4, gloss: 0 });
  out += `<path d="${roundRect(14, 10, W - 28, 8, 4)}" fill="${mix(color, palette.outline, 0.25)}" opacity="0.7"/>`;
  // Knob and speaker swap ends. On, the knob is centred at 96 and covers 72 to 120, with the
  // speaker at 44; off, the knob covers 12 to 60 and the speaker moves to 84. A larger knob or
  // speaker would have to keep them clear of each other.
  const knobX = on ? W - 36 : 36;
  out += speaker(on ? 44 : W - 48, H / 2 - 1, 30, on);
  out += shaded(circlePath(knobX, H / 2 - 1, 24), { x: knobX - 24, y: H / 2 - 25, w: 48, h: 48 }, { fill: palette.paper, shade: palette.sand, line: 5, gloss: 0.22 });
  return svgDocument(W, H, out);
}

// Three little Z's drifting up from the dozing mascot.
function snore(x: number, y: number, size: number): string {
  // One path is stroked twice, the wide dark pass first. At size 15 the widths are 6.3 and 2.7,
  // which leaves a 1.8 rim around the light line.
  const d = `M${n(x - size / 2)} ${n(y - size / 2)} H${n(x + size / 2)} L${n(x - size / 2)} ${n(y + size / 2)} H${n(x + size / 2)}`;
  return strokePath(d, palette.outline, size * 0.42) + strokePath(d, palette.skyLight, size * 0.18);
}

export const pausePictures = {
  'pause_txt_music.png': svgDocument(124, 64, lettering({ text: '声音', x: 62, y: 32, size: 40, fill: palette.goldLight, spacing: 4 })),
  'pause_music_open.png': toggle(true),
  'pause_music_close.png': toggle(false),
  // Low and wide, the Z's drifting off to the side: the pause panel's board is squeezed to
  // 0.8 of its height, and he has to doze inside its frame, not through its top edge.
  'pause_man.png': zibboPicture({
    width: 150,
    height: 116,
    scale: 0.8,
    originX: 58,
    originY: 112,
    pose: zibboPose({ eyes: 'closed', mouth: 'smile', brows: 'none', armLeft: 8, armRight: 8, squash: 0.04, tilt: -5, tuftBend: -18, blush: true }),
    front: snore(62, -92, 15) + snore(86, -108, 11) + snore(104, -120, 8),
  }),
};
