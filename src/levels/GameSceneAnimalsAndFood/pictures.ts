// The names of the level's pictures, checked against what the asset build made for it; the
// animals' and the foods' are shared by the level and its art.
import { levelPictures, type LevelPicture } from '../../scenes/frame/levelPictures';

export const levelPicture = levelPictures('GameSceneAnimalsAndFood');
export type Picture = LevelPicture<'GameSceneAnimalsAndFood'>;

/** Each animal's pictures: as it sits, eyes shut, winding up to throw, and delighted. */
export const animalsArray: { plain: Picture; blink: Picture; windUp: Picture; happy: Picture }[] = [
  { plain: 'k_dw_panda.png', blink: 'k_dw_panda_zha.png', windUp: 'k_dw_panda_juqi.png', happy: 'k_dw_panda_happy.png' },
  { plain: 'k_dw_dog.png', blink: 'k_dw_dog_zha.png', windUp: 'k_dw_dog_juqi.png', happy: 'k_dw_dog_happy.png' },
  { plain: 'k_dw_cat.png', blink: 'k_dw_cat_zha.png', windUp: 'k_dw_cat_juqi.png', happy: 'k_dw_cat_happy.png' },
  { plain: 'k_dw_rabbit.png', blink: 'k_dw_rabbit_zha.png', windUp: 'k_dw_rabbit_juqi.png', happy: 'k_dw_rabbit_happy.png' },
];
/** Bamboo, bone, fish, carrot, then what an empty-handed animal throws: a banana peel, an apple. */
export const foodsArray: Picture[] = ['k_dw_bamboo.png', 'k_dw_bone.png', 'k_dw_fish.png', 'k_dw_carrot.png', 'k_dw_xiangjiaopi.png', 'k_jpg_xiawa_apple.png'];
