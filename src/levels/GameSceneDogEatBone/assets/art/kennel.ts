// The kennel, seen from the front: a plank house with a red roof and an arched door. The back
// half is the whole house with its dark inside; the front half is the same house with the door
// cut out, so the dog can sit between them and be seen through the doorway.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { outlineAttrs, roundRect, shaded, strokePath } from '@art/core/shapes';
import { svgDocument } from '@art/core/svgDocument';
import { KENNEL } from '../../layout';

const { width: W, height: H } = KENNEL;
const C = W / 2;
/**
 * Heights are measured up from the bottom edge, so a change of canvas height moves walls and door
 * together, while the roof's peak stays near the top.
 */
const WALL_TOP = H - 138;
const WALL = { left: 14, right: W - 14 };
const DOOR = { halfWidth: 44, top: H - 118 };

const roof = `M${C} 8 L${W - 2} ${WALL_TOP + 14} Q${W - 2} ${WALL_TOP + 26} ${W - 14} ${WALL_TOP + 24} L${C} ${40} ` +
  `L14 ${WALL_TOP + 24} Q2 ${WALL_TOP + 26} 2 ${WALL_TOP + 14} Z`;
/**
 * The gable peaks at y 34, 6 px above the roof's underside at 40, so the roof, painted later,
 * covers the joint without a gap.
 */
const walls = `M${WALL.left} ${WALL_TOP + 8} L${C} ${34} L${WALL.right} ${WALL_TOP + 8} L${WALL.right} ${H - 4} L${WALL.left} ${H - 4} Z`;
/**
 * The arch is a half circle of radius 44 whose centre lies 44 below the door's top, so the opening
 * is 88 wide and 114 tall.
 */
const door = `M${C - DOOR.halfWidth} ${H - 4} L${C - DOOR.halfWidth} ${DOOR.top + DOOR.halfWidth} ` +
  `A${DOOR.halfWidth} ${DOOR.halfWidth} 0 0 1 ${C + DOOR.halfWidth} ${DOOR.top + DOOR.halfWidth} L${C + DOOR.halfWidth} ${H - 4} Z`;

function planks(): string {
  let out = '';
  // The seams fall at H-104, H-78, H-52 and H-26; the next would be at H, past the limit. They run
  // straight across the doorway and rely on the clip or the dark inside to hide them there.
  for (let y = WALL_TOP + 34; y < H - 10; y += 26) out += `M${WALL.left + 4} ${y} H${WALL.right - 4} `;
  return strokePath(out, mix(palette.wood, palette.outline, 0.35), 3, 'opacity="0.55"');
}

function nameplate(): string {
  const x = C - 30;
  const y = WALL_TOP - 24;
  return shaded(roundRect(x, y, 60, 22, 6), { x, y, w: 60, h: 22 }, { fill: palette.cream, line: 3.5, gloss: 0.1 }) +
    strokePath(`M${x + 14} ${y + 11} h8 m6 0 h8 m6 0 h6`, palette.outlineSoft, 3);
}

/**
 * Draws either half from the same shapes, so the two line up exactly when placed at one spot with
 * the dog between them.
 */
function house(withDoorHole: boolean): string {
  // The door lies inside the walls, so the even-odd rule counts it twice and leaves a hole. The
  // fill, clip and outline must all use this path, and the clip needs its own clip-rule. The clip
  // id differs per half because the level icon puts both into one document.
  const wallPath = withDoorHole ? `${walls} ${door}` : walls;
  const body = `<path d="${wallPath}" fill="${palette.wood}" fill-rule="evenodd"/>` +
    `<clipPath id="kennelWall${withDoorHole ? 1 : 0}"><path d="${wallPath}" clip-rule="evenodd"/></clipPath>` +
    `<g clip-path="url(#kennelWall${withDoorHole ? 1 : 0})">${planks()}` +
    `<path d="M${WALL.right - 18} 0 V${H} H${W} V0 Z" fill="${palette.woodDark}" opacity="0.45"/></g>` +
    `<path d="${wallPath}" fill="none" fill-rule="evenodd" ${outlineAttrs(5)}/>`;
  const inside = withDoorHole ? '' :
    `<path d="${door}" fill="${mix(palette.black, palette.woodDark, 0.35)}"/>` +
    `<path d="M${C - DOOR.halfWidth} ${H - 30} Q${C} ${H - 44} ${C + DOOR.halfWidth} ${H - 30} V${H - 4} H${C - DOOR.halfWidth} Z" fill="${palette.woodDark}" opacity="0.6"/>`;
  const doorRim = withDoorHole ? `<path d="${door}" fill="none" ${outlineAttrs(6)}/>` +
    `<path d="M${C - DOOR.halfWidth - 6} ${H - 4} V${DOOR.top + DOOR.halfWidth} A${DOOR.halfWidth + 6} ${DOOR.halfWidth + 6} 0 0 1 ${C + DOOR.halfWidth + 6} ${DOOR.top + DOOR.halfWidth} V${H - 4}" fill="none" stroke="${palette.sand}" stroke-width="5"/>` : '';
  // The roof goes over the wall tops, and the nameplate over the roof. Only the front half has the
  // plate, as it is the one in view.
  return body + inside + doorRim +
    shaded(roof, { x: 2, y: 8, w: W - 4, h: WALL_TOP + 18 }, { fill: palette.brick, line: 5, gloss: 0.12 }) +
    strokePath(`M${C} 20 L${W - 20} ${WALL_TOP + 14} M${C} 20 L20 ${WALL_TOP + 14}`, mix(palette.brick, palette.white, 0.3), 4, 'opacity="0.6"') +
    (withDoorHole ? nameplate() : '');
}

export const kennelBack = () => svgDocument(W, H, house(false));
export const kennelFront = () => svgDocument(W, H, house(true));
