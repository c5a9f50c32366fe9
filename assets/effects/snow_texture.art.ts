import { palette } from '@art/core/palette';
import { n, svgDocument } from '@art/core/svgDocument';

// One snowflake for the all-clear snowfall: a soft white glow round a six-armed flake. It is
// white so that the particle colours tint it; the faint blue rim keeps it visible on paper.

const S = 48;
const c = S / 2;

function arm(turn: number): string {
  const tip = c - 19;
  const fork = c - 11;
  return `<g transform="rotate(${turn} ${c} ${c})">` +
    `<path d="M${c} ${c} V${tip} M${c} ${fork} L${n(c - 5)} ${n(fork - 5)} M${c} ${fork} L${n(c + 5)} ${n(fork - 5)}"/></g>`;
}

const glow =
  `<radialGradient id="snowGlow"><stop offset="0" stop-color="${palette.white}" stop-opacity="0.9"/>` +
  `<stop offset="0.45" stop-color="${palette.white}" stop-opacity="0.45"/><stop offset="1" stop-color="${palette.white}" stop-opacity="0"/></radialGradient>`;

const arms = [0, 60, 120, 180, 240, 300].map(arm).join('');
const flake =
  `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#snowGlow)"/>` +
  `<g fill="none" stroke="${palette.skyLight}" stroke-width="6" stroke-linecap="round" opacity="0.7">${arms}</g>` +
  `<g fill="none" stroke="${palette.white}" stroke-width="3.2" stroke-linecap="round">${arms}</g>` +
  `<circle cx="${c}" cy="${c}" r="4" fill="${palette.white}"/>`;

export default svgDocument(S, S, flake, glow);
