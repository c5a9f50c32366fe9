import { svgDocument } from '@art/core/svgDocument';
import { ball } from '../art/ball';
import { kennelBack, kennelFront } from '../art/kennel';
import { BALL } from '../../layout';

// The kennel's two halves and the player's ball that lies before it.
const r = BALL.size / 2 - 3;

export default {
  'k_ggcgt_house1.png': kennelFront(),
  'k_ggcgt_house2.png': kennelBack(),
  'k_ggcgt_piqiu.png': svgDocument(BALL.size, BALL.size, ball(BALL.size / 2, BALL.size / 2, r)),
};
