// The animated picture of the title screen: backdrop, grass bank, logo and hint, the balloon
// girl, Zibbo, three twinkling stars and Zibbo's big friend, in drawing order.
import { delayTime, director, fadeIn, fadeOut, LayerColor, repeatForever, sequence, type Node } from '../../engine';
import { setAnimation } from '../../utils/animation';
import { getAtlasTexturePath, getResImg } from '../../utils/resources';
import { createSprite, type GameSprite } from '../../utils/sprites';

const FRAME_S = 0.2;
const ZIBBO_FRAMES = ['home_zkman_1.png', 'home_zkman_2.png', ...Array<string>(9).fill('home_zkman_3.png'), 'home_zkman_2.png'];
/** Each star: where it twinkles and the picture it starts on. */
const STARS = [
  { dx: -105, y: 477, first: 1 },
  { dx: -78, y: 310, first: 2 },
  { dx: 215, y: 362, first: 1 },
];

const titleImage = (name: string) => getResImg(name, 'res_MainScene');

/**
 * The image files the title draws: the menu atlas and the two backdrops. The loading scene
 * waits for them, so that the title comes in whole instead of piece by piece. (The more-games
 * button, outside store review only, comes from the panel atlas, which the title need not wait for.)
 */
export function titlePictureFiles(): string[] {
  const files = [getAtlasTexturePath('MainScene'), titleImage('home_bg'), titleImage('home_bg_2.png')];
  // A name with "#" is a frame of the menu atlas, which is on the list already.
  return files.filter((file): file is string => file !== null && !file.startsWith('#'));
}

function place(parent: Node, image: string | null, x: number, y: number, anchorY = 0.5): GameSprite {
  const sprite = createSprite(image);
  sprite.setAnchorPoint(0.5, anchorY);
  sprite.setPosition(x, y);
  parent.addChild(sprite);
  return sprite;
}

/** A sprite that swaps between `frames` every 0.2 s for ever. */
function animated(parent: Node, frames: string[], x: number, y: number): GameSprite {
  const images = frames.map((name) => titleImage(name) ?? name);
  const sprite = place(parent, images[0], x, y);
  setAnimation(sprite, FRAME_S, images);
  return sprite;
}

/** Hidden at first; then, for ever, it waits, flashes in, shines a while and goes out. */
function addStar(parent: Node, x: number, y: number, first: number): GameSprite {
  const frames = first === 1 ? ['home_star_1.png', 'home_star_2.png'] : ['home_star_2.png', 'home_star_1.png'];
  // The stars are the one picture looked up in every group.
  const star = place(parent, getResImg(frames[0]), x, y);
  setAnimation(star, FRAME_S, frames.map((name) => getResImg(name) ?? name));
  star.opacity = 0;
  star.runAction(repeatForever(sequence(delayTime(0.6), fadeIn(0.05), delayTime(1.7), fadeOut(0.05))));
  return star;
}

export function addTitlePicture(layer: Node): void {
  const { width: W, height: H } = director.winSize;
  const cx = W / 2;
  const cy = H / 2;
  layer.addChild(new LayerColor({ r: 219, g: 205, b: 187 }, W, H), -1);
  place(layer, titleImage('home_bg'), cx, 0, 0);
  place(layer, titleImage('home_bg_2.png'), cx, 0, 0);
  place(layer, titleImage('home_title'), cx, H - 165);
  place(layer, titleImage('home_play'), cx, cy + 160);
  animated(layer, ['home_girl_1.png', 'home_girl_2.png'], cx - 105, 255);
  animated(layer, ZIBBO_FRAMES, cx + 75, 305);
  for (const star of STARS) addStar(layer, cx + star.dx, star.y, star.first);
  animated(layer, ['home_man_1.png', 'home_man_2.png'], cx + 103, 190);
}
