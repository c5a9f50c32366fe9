import { svgDocument } from '@art/core/svgDocument';
import { ROOM } from '../../layout';
import { glass, television } from '../art/tv';

// The television and the glass that lies over whatever the show draws on it.
export default {
  'k_kkt_tv.png': svgDocument(ROOM.tv.width, ROOM.tv.height, television()),
  'k_kkt_tv_light.png': svgDocument(ROOM.glass.width, ROOM.glass.height, glass()),
};
