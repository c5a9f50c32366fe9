// Plain tap callbacks on any node: no feedback, no sound, a click on release inside.
import { director, type Node, type Vec2 } from '../engine';

export type TapCallback<T extends Node = Node> = (this: T, node: T) => void;

/** What `addTouchCallBack` adds to a node. */
export interface Tappable<T extends Node = Node> {
  callback: TapCallback<T> | null;
  touchEnabled_: boolean;
  setTouchEnabled(enabled?: boolean): void;
}

/** Inside the node's own box, edges included; position, anchor, scale and rotation of the
 *  node and its parents all count, its children do not. */
export function isInsideNode(node: Node, windowPoint: Vec2): boolean {
  const p = node.convertToNodeSpace(windowPoint);
  return p.x >= 0 && p.y >= 0 && p.x <= node.width && p.y <= node.height;
}

/** Without a callback the node only claims (and, swallowing, blocks) the touches inside it. */
export function addTouchCallBack<T extends Node>(sprite: T, callback?: TapCallback<T> | null, swallow?: boolean): void {
  const tappable = sprite as T & Tappable<T>;
  tappable.callback = callback ?? null;
  tappable.touchEnabled_ = true;
  tappable.setTouchEnabled = (enabled = true) => {
    tappable.touchEnabled_ = enabled;
  };
  director.events.addTouchListener(
    {
      swallowTouches: swallow !== false,
      onTouchBegan: (touch) => tappable.touchEnabled_ && tappable.visible && isInsideNode(tappable, touch.getLocation()),
      onTouchEnded: (touch) => {
        if (isInsideNode(tappable, touch.getLocation())) tappable.callback?.call(tappable, tappable);
      },
    },
    sprite,
  );
}
