/*
 * Builds a map from picture name to SVG drawing when the module loads: the grounded machine, the
 * wheel in two states and the rotor in three frames. The names are those LayerHelicopter asks
 * levelPicture for, so a key renamed here must be renamed there too. Window and mast are drawn at
 * the same layout points where the layer later hangs wheel and rotor on the plane, and that is
 * what makes the fitted parts land in place.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { ellipse, roundRect } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { COCKPIT, MAST_TOP, PLANE_SIZE, PROPELLER_SIZE } from '../../layout';
import { rotor, rotorGrey, steeringWheel } from '../art/parts';

// Old Wang's helicopter, patched and grounded: an empty cockpit window where the wheel belongs
// and a bare mast on top. The wheel as it sits in the cockpit and as it comes out of the
// ground, and the rotor in three frames of its spin, all about one centre.
const { width: W, height: H } = PLANE_SIZE;
/**
 * Layout points count y up from the plane's lower edge while SVG counts it down from the top,
 * hence H - y: a point 150 up on a canvas 250 high is drawn at y 100.
 */
const cockpit = { x: COCKPIT.x, y: H - COCKPIT.y };
const mast = { x: MAST_TOP.x, y: H - MAST_TOP.y };
const body = mix(palette.gold, palette.tomato, 0.35);

function helicopter(): string {
  // The wide stroke lies under a narrower grey one, so (12 - 5) / 2 = 3.5 of it shows as an edge
  // on either side; the struts do the same with 9 and 4.
  const skids = stroke(`M40 ${H - 14} Q30 ${H - 14} 28 ${H - 24} M28 ${H - 14} H250 Q262 ${H - 14} 264 ${H - 24}`, 12) +
    stroke(`M40 ${H - 14} H250`, 5, palette.grey) +
    stroke(`M90 ${H - 16} L104 ${H - 52} M200 ${H - 16} L190 ${H - 52}`, 9) + stroke(`M90 ${H - 16} L104 ${H - 52} M200 ${H - 16} L190 ${H - 52}`, 4, palette.grey);
  const tail = paint(`M270 112 L${W - 22} 96 L${W - 20} 120 L270 160 Z`, { fill: body, line: 5 }) +
    paint(`M${W - 40} 98 L${W - 30} 50 L${W - 12} 54 L${W - 18} 110 Z`, { fill: palette.tomato, line: 4.5 }) +
    paint(ellipse(W - 22, 82, 6, 28), { fill: rotorGrey, line: 3.5, shade: false });
  const cabin = `M26 150 C20 86 78 44 170 44 C250 44 296 80 296 136 C296 190 250 206 170 206 C92 206 30 196 26 150 Z`;
  const windshield = paint(`M36 140 C40 96 70 70 112 62 L122 140 Z`, { fill: mix(palette.sky, palette.paper, 0.35), line: 4.5, shade: false, highlight: 'M56 118 Q62 92 86 80 L90 88 Q72 98 66 120 Z', highlightColor: palette.white });
  // Centred on the cockpit point at 92 by 72, so the 60 by 60 picture of the fitted wheel leaves
  // 16 free at the sides and 6 above and below.
  const hole = paint(roundRect(cockpit.x - 46, cockpit.y - 36, 92, 72, 18), { fill: mix(palette.navy, palette.black, 0.3), line: 4.5, shade: false });
  // The stub starts 2 below the mast point and the rotor's hub reaches 9 below it, so a fitted
  // rotor covers the stub's top end.
  const mastStub = paint(roundRect(mast.x - 9, mast.y + 2, 18, 44, 5), { fill: palette.grey, line: 4, shade: false }) +
    paint(roundRect(mast.x - 20, mast.y + 36, 40, 14, 6), { fill: mix(palette.grey, palette.outline, 0.2), line: 4, shade: false });
  // A dent and a patch say why it is grounded.
  const patches = paint(`M214 150 L252 146 L254 176 L216 180 Z`, { fill: palette.sand, line: 3.5, shade: false }) +
    stroke('M220 152 L248 176 M248 150 L222 178', 2.5, palette.woodDark) +
    stroke('M60 172 Q74 164 84 176 Q92 186 104 178', 3.5, mix(body, palette.outline, 0.5));
  // The band runs across the whole canvas and the clip path cuts it to the cabin's outline, so a
  // change to the cabin's shape carries over to the stripe.
  const stripe = `<clipPath id="heliCabin"><path d="${cabin}"/></clipPath><g clip-path="url(#heliCabin)"><path d="M0 168 H${W} V186 H0 Z" fill="${palette.paper}" opacity="0.85"/></g>`;
  return svgDocument(W, H,
    `<ellipse cx="150" cy="${H - 8}" rx="130" ry="8" fill="${palette.outline}" opacity="0.16"/>` +
    skids + tail + mastStub + paint(cabin, { fill: body, line: 5.5, shadeOffset: [-8, -8] }) + stripe + windshield + hole + patches +
    paint(ellipse(250, 118, 10, 10), { fill: palette.goldLight, line: 3, shade: false }));
}

const { width: PW, height: PH } = PROPELLER_SIZE;
/**
 * One canvas and one hub for every frame, so swapping them spins the rotor without shifting it.
 * The blades shorten from frame to frame as if turning towards the viewer, while the blur disc
 * keeps the full reach of PW / 2 - 4.
 */
const spin = (reach: number, blur: boolean) => svgDocument(PW, PH,
  (blur ? `<ellipse cx="${PW / 2}" cy="${PH / 2}" rx="${PW / 2 - 4}" ry="${PH / 2 - 8}" fill="${palette.paper}" opacity="0.45" stroke="${rotorGrey}" stroke-width="2" stroke-dasharray="10 8"/>` : '') +
  rotor(PW / 2, PH / 2, reach, 16));

export default {
  'k_zsj_plane.png': helicopter(),
  'k_zsj_fangxiangpan.png': svgDocument(60, 60, steeringWheel(30, 30, 24)),
  'k_zsj_fangxiangpan2.png': svgDocument(96, 90,
    steeringWheel(48, 42, 34) +
    [[20, 70, 12], [64, 76, 10], [80, 22, 8], [30, 18, 7]].map(([x, y, r]) => paint(ellipse(x, y, r, r * 0.7), { fill: palette.woodDark, line: 3, shade: false })).join('')),
  'k_zsj_luoxuan1.png': spin(PW / 2 - 4, false),
  'k_zsj_luoxuan2.png': spin(PW / 2 - 50, true),
  'k_zsj_luoxuan3.png': spin(30, true),
};
