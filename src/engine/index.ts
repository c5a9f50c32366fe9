// Everything the game uses of the engine.
export { director, Director, DESIGN_WIDTH, DESIGN_HEIGHT } from './Director';
export type * from './services';
export * from './math/geometry';
export { Affine } from './math/Affine';
export { seededRandom } from './math/seededRandom';
export { REPEAT_FOREVER, MAX_FRAME_S } from './time';

export { Node } from './nodes/Node';
export { visitInDrawOrder } from './nodes/drawOrder';
export { Scene } from './nodes/Scene';
export { Layer } from './nodes/Layer';
export { LayerColor } from './nodes/LayerColor';
export { Sprite } from './nodes/Sprite';
export { Scale9Sprite, nineSliceLayout, type Insets, type NineSliceLayout } from './nodes/Scale9Sprite';
export { Label, type LabelOptions, type Outline, type Shadow } from './nodes/Label';
export type { HAlign, VAlign, TextLayout, PlacedLine } from './text/layoutText';
export { keepWordsWhole, NO_LINE_END, NO_LINE_START } from './text/wordUnits';
export { ClippingNode } from './nodes/ClippingNode';
export { ParticleSystem, type PositionType, type BlendFunc } from './nodes/ParticleSystem';
export type { Particle } from './particles/Particle';
export type { ParticleConfig } from './particles/ParticleConfig';
export {
  ScrollView,
  type ScrollDirection,
  type ScrollEventType,
  type ScrollListener,
  type ScrollViewOptions,
} from './nodes/ScrollView';

export { Action } from './actions/Action';
export { IntervalAction } from './actions/IntervalAction';
export { moveBy, moveTo, jumpBy, jumpTo } from './actions/move';
export { rotateBy, rotateTo, scaleBy, scaleTo } from './actions/transform';
export { fadeIn, fadeOut, fadeTo, tintTo, blink } from './actions/appearance';
export { delayTime, callFunc, place, show, hide, removeSelf } from './actions/instant';
export { sequence } from './actions/Sequence';
export { spawn } from './actions/Spawn';
export { repeat, repeatForever } from './actions/Repeat';
export { ease, Easing, type EasingFunction } from './actions/ease';
export { Animation, animate } from './actions/Animate';
export type { TimerCallback } from './timers/TimerList';

export { EventDispatcher, EVENT_HIDE, EVENT_SHOW, EVENT_STORAGE_CHANGED } from './events/EventDispatcher';
export { Input } from './events/Input';
export { Touch } from './events/Touch';
export { KEY_BACK, keyCodeForDomKey } from './events/keys';
export type {
  TouchListener,
  KeyboardListener,
  CustomListener,
  TouchHandlers,
  KeyboardHandlers,
  TouchEvent,
  CustomEvent,
  CustomHandler,
} from './events/listeners';

export { SpriteFrame } from './images/SpriteFrame';
export { SpriteFrameCache } from './images/SpriteFrameCache';
export { TextureCache, type Texture } from './images/TextureCache';
