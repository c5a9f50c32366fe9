/*
 * Drives a ScrollView with simulated touches and engine time, then checks its content offset and
 * the events its listener hears. A fresh director and scene come first, then pagedView adds a view
 * whose horizontal offset runs from 0 down to 640 - 1920 = -1280. Touches enter through
 * director.input, while springs, glides and timed moves progress when a test calls
 * director.advance. An order of events is checked as well as a position, because listeners may act
 * on 'ended'.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Node, Scene, ScrollView, type ScrollDirection, type ScrollEventType } from '../index';
import { fakeServices } from './fakeServices';

let scene: Scene;

beforeEach(() => {
  director.init(fakeServices());
  scene = new Scene();
  director.runScene(scene);
});

/** A view of 640 × 400 at (0, 100) over content three views wide (or tall). */
function pagedView(direction: ScrollDirection = 'horizontal'): { view: ScrollView; events: ScrollEventType[] } {
  const view = ScrollView.create({ width: 640, height: 400, direction });
  view.setPosition(0, 100);
  if (direction === 'horizontal') view.setInnerSize(640 * 3, 400);
  else view.setInnerSize(640, 1200);
  // With inertia off, the offset after a release depends on the drag distance alone; the gliding
  // test turns it back on.
  view.inertiaEnabled = false;
  const events: ScrollEventType[] = [];
  // Added after the sizes are set, so nothing the setup itself might report gets into the trace.
  view.addEventListener((_view, type) => events.push(type));
  scene.addChild(view);
  return { view, events };
}

/** A drag with one move per frame, as a finger gives it. */
function drag(x0: number, y0: number, x1: number, y1: number, steps = 8): void {
  director.input.touchDown(x0, y0);
  for (let i = 1; i <= steps; i++) {
    // Time passes before each move, which gives the drag a speed for inertia to carry on. The last
    // move already lands on (x1, y1), so touchUp adds no distance.
    director.advance(1 / 60);
    director.input.touchMove(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
  }
  director.input.touchUp(x1, y1);
}

describe('dragging', () => {
  it('moves the content along its direction only, with began, scrolling + moved per move, ended', () => {
    const { view, events } = pagedView();
    // Four moves of -50 give x = -200; the 50 of vertical travel is dropped because the view
    // scrolls horizontally.
    drag(500, 300, 300, 250, 4);
    expect(view.getContentOffset()).toEqual({ x: -200, y: 0 });
    expect(events).toEqual(['began', ...Array(4).fill(['scrolling', 'moved']).flat(), 'ended']);
  });

  it('vertical: starts at the top of its content and drags up and down', () => {
    const { view } = pagedView('vertical');
    // y grows upwards, so the top of the content shows at the lowest offset, 400 - 1200 = -800.
    // Dragging up by 300 then gives -500.
    expect(view.getContentOffset()).toEqual({ x: 0, y: 400 - 1200 });
    drag(300, 150, 300, 450);
    expect(view.getContentOffset()).toEqual({ x: 0, y: -500 });
  });

  it('without bounce stops at the ends', () => {
    const { view, events } = pagedView();
    drag(100, 300, 300, 300);
    expect(view.getContentOffset().x).toBe(0);
    expect(events).not.toContain('scrolling');
  });

  it('with bounce follows halfway beyond an end and springs back after the release', () => {
    const { view, events } = pagedView();
    view.bounceEnabled = true;
    // The finger goes 200 beyond the end and the content follows by half, 100.
    drag(100, 300, 300, 300);
    expect(view.getContentOffset().x).toBe(100);
    expect(events.slice(-2)).toEqual(['bounce', 'ended']);
    director.advance(0.15);
    expect(view.getContentOffset().x).toBeGreaterThan(0);
    // Below 50 after 0.15 s means the spring covers more than half its way in the first half of
    // 0.3 s, so an even return would fail here.
    expect(view.getContentOffset().x).toBeLessThan(50);
    director.advance(0.15);
    expect(view.getContentOffset().x).toBe(0);
  });

  it('a cancelled drag also springs back', () => {
    const { view, events } = pagedView();
    view.bounceEnabled = true;
    director.input.touchDown(100, 300);
    director.input.touchMove(200, 300);
    director.input.touchCancel();
    expect(events.slice(-2)).toEqual(['bounce', 'cancelled']);
    director.advance(0.3);
    expect(view.getContentOffset().x).toBe(0);
  });

  it('with inertia glides on after a fling and stops at the end without bounce', () => {
    const { view } = pagedView();
    view.inertiaEnabled = true;
    view.setContentOffset({ x: -640, y: 0 });
    // The drag takes the offset from -640 to -840, leaving 440 to glide before the end at -1280.
    drag(600, 300, 400, 300, 4);
    const released = view.getContentOffset().x;
    director.advance(0.2);
    expect(view.getContentOffset().x).toBeLessThan(released);
    director.advance(5);
    expect(view.getContentOffset().x).toBe(-1280);
  });

  it('claims only touches inside its rectangle, and only while enabled and shown', () => {
    const { view, events } = pagedView();
    // The view spans y 100 to 500, so a tap at y = 50 falls outside it.
    director.input.tap(300, 50);
    expect(events).toEqual([]);
    view.touchEnabled = false;
    director.input.tap(300, 300);
    // Enabled again so that the hidden scene is the sole reason for the next tap to be ignored.
    view.touchEnabled = true;
    scene.visible = false;
    director.input.tap(300, 300);
    expect(events).toEqual([]);
  });

  it('leaves the touch to the buttons on its content too', () => {
    const { view, events } = pagedView();
    const button = new Node();
    view.container.addChild(button);
    const heard: string[] = [];
    // The comma expression records the touch and still returns true, which claims it; the release
    // is then heard as 'up'.
    director.events.addTouchListener({ onTouchBegan: () => (heard.push('button'), true), onTouchEnded: () => heard.push('up') }, button);
    director.input.tap(300, 300);
    expect(heard).toEqual(['button', 'up']);
    expect(events).toEqual(['began', 'ended']);
  });
});

describe('content offset', () => {
  it('moves evenly over engine time and stays within the ends', () => {
    const { view, events } = pagedView();
    view.setContentOffset({ x: -640, y: 0 }, 0.5);
    director.advance(0.25);
    expect(view.getContentOffset().x).toBeCloseTo(-320);
    director.advance(0.25);
    expect(view.getContentOffset().x).toBe(-640);
    expect(events.every((e) => e === 'scrolling')).toBe(true);
    // Without a duration the offset jumps at once, and both axes are clamped: -5000 becomes -1280
    // and 30 becomes 0.
    view.setContentOffset({ x: -5000, y: 30 });
    expect(view.getContentOffset()).toEqual({ x: -1280, y: 0 });
  });

  it('freezes while the view is paused; a touch or stopAutoScroll ends it', () => {
    const { view } = pagedView();
    view.setContentOffset({ x: -640, y: 0 }, 0.5);
    director.advance(0.25);
    view.pause();
    // Far longer than the 0.25 s still to run, so a move that ignored the pause would have reached
    // -640.
    director.advance(1);
    expect(view.getContentOffset().x).toBeCloseTo(-320);
    view.resume();
    // Touches down before time passes again, so the resumed move has no frame in which to
    // progress.
    director.input.touchDown(300, 300);
    director.advance(1);
    expect(view.getContentOffset().x).toBeCloseTo(-320);
    director.input.touchUp(300, 300);
    view.setContentOffset({ x: 0, y: 0 }, 0.5);
    view.stopAutoScroll();
    director.advance(1);
    expect(view.getContentOffset().x).toBeCloseTo(-320);
  });

  it('a listener that sends the content elsewhere on release wins over the bounce', () => {
    const { view } = pagedView();
    view.bounceEnabled = true;
    view.setContentOffset({ x: -1280, y: 0 });
    view.addEventListener((v, type) => {
      // The drag leaves the content at -1380 and a spring would take it to -1280. This move starts
      // on 'ended', after 'bounce', and must replace that spring.
      if (type === 'ended') v.setContentOffset({ x: -640, y: 0 }, 0.15);
    });
    drag(500, 300, 300, 300);
    director.advance(0.5);
    expect(view.getContentOffset().x).toBe(-640);
  });
});
