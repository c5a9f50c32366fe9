// A test-only witness of what reaches the engine from the page: a coloured box in the running
// scene that claims the touches inside it, plus the back key and the hide and show events.
// The browser tests tap it through real pointer input and compare the design points it heard.
import { director, EVENT_HIDE, EVENT_SHOW, LayerColor, rectContainsPoint, type Rect, type Touch } from '../engine';

export type ProbeRecord =
  | { kind: 'began' | 'moved' | 'ended' | 'cancelled'; id: number; x: number; y: number }
  | { kind: 'keyDown' | 'keyUp'; code: number }
  | { kind: 'hide' | 'show' };

export interface InputProbe {
  records: ProbeRecord[];
}

/** Adds the probe over `box` (design pixels) on top of the running scene. */
export function addInputProbe(box: Rect): InputProbe {
  const scene = director.getRunningScene();
  if (!scene) throw new Error('no running scene to probe');
  const probe: InputProbe = { records: [] };
  const layer = new LayerColor({ r: 240, g: 120, b: 60, a: 255 }, box.width, box.height);
  layer.setPosition(box.x, box.y);
  scene.addChild(layer, 10_000);
  const note = (kind: 'began' | 'moved' | 'ended' | 'cancelled', touch: Touch): void => {
    const { x, y } = touch.getLocation();
    probe.records.push({ kind, id: touch.id, x, y });
  };
  director.events.addTouchListener(
    {
      swallowTouches: true,
      onTouchBegan: (touch) => {
        if (!rectContainsPoint(layer.getBoundingBoxToWorld(), touch.getLocation())) return false;
        note('began', touch);
        return true;
      },
      onTouchMoved: (touch) => note('moved', touch),
      onTouchEnded: (touch) => note('ended', touch),
      onTouchCancelled: (touch) => note('cancelled', touch),
    },
    layer,
  );
  director.events.addKeyboardListener(
    {
      onKeyPressed: (code) => probe.records.push({ kind: 'keyDown', code }),
      onKeyReleased: (code) => probe.records.push({ kind: 'keyUp', code }),
    },
    layer,
  );
  director.events.addCustomListener(EVENT_HIDE, () => probe.records.push({ kind: 'hide' }), layer);
  director.events.addCustomListener(EVENT_SHOW, () => probe.records.push({ kind: 'show' }), layer);
  return probe;
}
