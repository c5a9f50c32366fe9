// The result cards and the pause panel draw from the result-card group, whose pictures are
// partly atlas frames and partly loose files; a short name is looked up there first.
import { getResImg } from '../../utils/resources';

export const cardImage = (name: string): string => getResImg(name, 'res_GameOver') ?? name;
