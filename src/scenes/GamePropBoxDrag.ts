// Dragging a prop out of the prop box. The listener does not swallow, so whatever lies under
// the box hears the touch too. The running scene learns of the drag through its prop callbacks
// and decides on release whether the drop used the prop up; a drag taken away (by the system or
// by a pause) ends with the prop back in its slot and a cancel callback instead of a drop.
import { director, type Touch } from '../engine';
import { isInsideNode } from '../utils/touch';
import type { PropHandlers, PropSprite } from './frame/props';
import type { GamePropBox } from './GamePropBox';

const PICKED_UP_GROWTH = 0.2;

function runningScene(): PropHandlers | null {
  return director.getRunningScene() as PropHandlers | null;
}

/** Returns what cancels a drag of this prop in progress. */
export function listenToPropDrag(box: GamePropBox, prop: PropSprite): () => void {
  let dragging = false;
  const snapBack = () => {
    dragging = false;
    prop.setScale(prop._innerScale);
    box.resumePropPos();
  };
  const cancel = () => {
    if (!dragging) return;
    runningScene()?.propCancelCallBack?.(prop.propTag, prop);
    snapBack();
  };

  director.events.addTouchListener(
    {
      swallowTouches: false,
      onTouchBegan: (touch: Touch) => {
        if (!box.visible || dragging || !isInsideNode(prop, touch.getLocation())) return false;
        dragging = true;
        prop.setScale(prop._innerScale + PICKED_UP_GROWTH);
        box.setPropZOrder(prop.index);
        runningScene()?.propBeganCallBack?.(prop.propTag, touch.getLocation(), prop);
        return true;
      },
      onTouchMoved: (touch: Touch) => {
        const parent = prop.parent;
        if (!dragging || !parent) return;
        const now = parent.convertToNodeSpace(touch.getLocation());
        const before = parent.convertToNodeSpace(touch.getPreviousLocation());
        prop.setPosition(prop.x + now.x - before.x, prop.y + now.y - before.y);
        runningScene()?.propMoveCallBack?.(prop.propTag, touch.getLocation(), prop);
      },
      onTouchEnded: (touch: Touch) => {
        // A finger lifted after its drag was cancelled drops nothing.
        if (!dragging) return;
        dragging = false;
        const scene = runningScene();
        if (!scene?.propCallBack) {
          box.resumePropPos();
          return;
        }
        if (scene.propCallBack(prop.propTag, touch.getLocation(), prop) === true) box.removePropByTag(prop.propTag);
        else snapBack();
      },
      // A drag the system takes away ends like a drop the level refused; the level hears of
      // it, so that a prop it changed while dragged can look itself again.
      onTouchCancelled: cancel,
    },
    prop,
  );
  return cancel;
}
