// The prop box near the bottom of a level: three slots that show a question mark while empty.
// A prop flies in from where its object was and shrinks to fit its slot; dragging it out is
// handled in GamePropBoxDrag.
import { callFunc, director, Layer, moveTo, Node, scaleTo, sequence, spawn, type Vec2 } from '../engine';
import { playEffect } from '../utils/audio';
import { getResImg } from '../utils/resources';
import { createSprite, type GameSprite } from '../utils/sprites';
import { sharedSound } from './frame/sounds';
import type { PropSprite } from './frame/props';
import { listenToPropDrag } from './GamePropBoxDrag';

export interface PropSlot {
  /** Holds the prop; above every frame and question mark of the strip. */
  box: Node;
  question: GameSprite;
  prop: PropSprite | null;
}

const SLOT_SPACING = 115;
/** A prop at rest fits a square of this side. */
const PROP_FIT = 80;
const FLY_IN_S = 0.1;

export class GamePropBox extends Layer {
  readonly size = { ...director.winSize };
  readonly boxMaxCount = 3;
  readonly propBoxList: PropSlot[] = [];
  private readonly dragCancels = new Map<PropSprite, () => void>();

  constructor() {
    super();
    this.initSurface();
  }

  initSurface(): void {
    const strip = createSprite(getResImg('game_inventory_frame_1.png', 'res_common'));
    strip.setAnchorPoint(0.5, 0);
    strip.setPosition(this.size.width / 2, 100);
    this.addChild(strip);
    for (let i = 0; i < this.boxMaxCount; i++) {
      const x = strip.width / 2 - SLOT_SPACING * (this.boxMaxCount / 2 - 0.5) + SLOT_SPACING * i;
      const y = strip.height / 2;
      const frame = createSprite(getResImg('game_inventory_frame_2.png'));
      frame.setPosition(x, y);
      strip.addChild(frame);
      const question = createSprite(getResImg('game_inventory_frame_question.png'));
      question.setPosition(x, y);
      strip.addChild(question);
      const box = new Node();
      box.setPosition(x, y);
      strip.addChild(box, 1);
      this.propBoxList.push({ box, question, prop: null });
    }
  }

  /** `position` is in window coordinates: the prop starts exactly where its object was. */
  addProp(image: string | null, tag: string, position: Vec2): void {
    if (!this.visible) return;
    this.removePropByTag(tag);
    playEffect(sharedSound('click_mp3'));
    const slot = this.propBoxList.find((s) => !s.prop);
    // A fourth prop has nowhere to go and is dropped.
    if (!slot) return;

    const prop = createSprite(image) as PropSprite;
    prop.propTag = tag;
    prop.index = this.propBoxList.indexOf(slot);
    const side = prop.width > prop.height ? prop.width : prop.height;
    prop._innerScale = side > 0 ? PROP_FIT / side : 1;
    slot.box.addChild(prop);
    prop.setPosition(slot.box.convertToNodeSpace(position));
    slot.prop = prop;
    prop.runAction(
      sequence(
        spawn(moveTo(FLY_IN_S, 0, 0), scaleTo(FLY_IN_S, prop._innerScale)),
        callFunc(() => {
          this.resumePropPos();
          this.dragCancels.set(prop, listenToPropDrag(this, prop));
        }),
      ),
    );
  }

  /** Puts back a prop being dragged, as if the system had taken the touch away. */
  cancelDrags(): void {
    for (const cancel of this.dragCancels.values()) cancel();
  }

  /** Brings that slot's prop in front of the other slots' props. */
  setPropZOrder(index: number): void {
    this.propBoxList.forEach((slot, i) => slot.box.setLocalZOrder(i === index ? 2 : 1));
  }

  /** Every prop back at its slot centre and resting scale; question marks on the empty slots. */
  resumePropPos(): void {
    for (const slot of this.propBoxList) {
      slot.question.visible = !slot.prop;
      if (!slot.prop) continue;
      slot.prop.setPosition(0, 0);
      slot.prop.setScale(slot.prop._innerScale);
    }
  }

  removePropByTag(tag: string): void {
    const slot = this.propBoxList.find((s) => s.prop?.propTag === tag);
    if (slot?.prop) {
      this.dragCancels.delete(slot.prop);
      slot.prop.removeFromParent();
      slot.prop = null;
    }
    this.resumePropPos();
  }
}
