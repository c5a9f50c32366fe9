/*
 * Builds small node trees and checks their drawing order, the conversion between node and window
 * coordinates, and the enter and exit calls as scenes change. The helpers below make named nodes
 * for order tests and sized, placed ones for geometry. Coordinates have y pointing up, and
 * positive rotation turns clockwise. The geometry tests mostly need no running scene; the life
 * cycle tests depend on director.runScene.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Layer, Node, Scene, visitInDrawOrder } from '../index';
import { fakeServices } from './fakeServices';

beforeEach(() => {
  director.init(fakeServices());
});

/**
 * The z-order is set on the node before it is added, and addChild without a z argument keeps it.
 */
function named(name: string, z = 0): Node {
  const n = new Node();
  n.name = name;
  n.zOrder = z;
  return n;
}

/**
 * Records names in the order in which the visitor reaches the nodes, so a test compares plain
 * strings.
 */
function drawOrder(root: Node): string[] {
  const names: string[] = [];
  visitInDrawOrder(root, (n) => names.push(n.name));
  return names;
}

function box(x: number, y: number, w: number, h: number): Node {
  const n = new Node();
  n.setContentSize(w, h);
  n.setPosition(x, y);
  return n;
}

describe('drawing order', () => {
  it('sorts by z-order, equal z-orders in insertion order, negative ones before the parent', () => {
    const root = named('root');
    root.addChild(named('a', 1));
    root.addChild(named('b', -1));
    root.addChild(named('c', 1));
    root.addChild(named('d', 0));
    expect(drawOrder(root)).toEqual(['b', 'root', 'd', 'a', 'c']);
    // Sorting for drawing must leave the children list in insertion order.
    expect(root.children.map((c) => c.name)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('a child given a new z-order goes after the others of that z-order', () => {
    const root = named('root');
    const a = named('a', 1);
    root.addChild(a);
    root.addChild(named('b', 2));
    root.addChild(named('c', 2));
    // The node was added first, yet it is drawn last: among equal z-orders the change counts as a
    // fresh arrival.
    a.setLocalZOrder(2);
    expect(drawOrder(root)).toEqual(['root', 'b', 'c', 'a']);
  });
});

describe('geometry', () => {
  it('puts the anchor point at the position and turns clockwise about it', () => {
    const n = box(100, 100, 40, 20);
    n.setAnchorPoint(0.5, 0.5);
    expect(n.getBoundingBox()).toEqual({ x: 80, y: 90, width: 40, height: 20 });
    n.rotation = 90;
    const bb = n.getBoundingBox();
    // A quarter turn about (100, 100) swaps the sides, giving 20 × 40 from (90, 80). Rounding
    // removes the tiny errors of sine and cosine.
    expect([bb.x, bb.y, bb.width, bb.height].map((v) => Math.round(v))).toEqual([90, 80, 20, 40]);
    // Clockwise: the right edge's midpoint swings down.
    const right = n.convertToWorldSpace({ x: 40, y: 10 });
    expect(right.x).toBeCloseTo(100, 9);
    expect(right.y).toBeCloseTo(80, 9);
  });

  it('round-trips window points through scaled, mirrored and nested nodes', () => {
    const parent = box(50, 60, 100, 100);
    parent.setScale(2, 0.5);
    parent.rotation = 30;
    const child = box(10, 20, 30, 30);
    child.scaleX = -1;
    child.setAnchorPoint(0.25, 0.75);
    parent.addChild(child);
    const p = { x: 123, y: 45 };
    // There and back must give the same point, so the inverse has to undo the parent's turn, its
    // uneven scale and the child's mirroring in the right order.
    const back = child.convertToWorldSpace(child.convertToNodeSpace(p));
    expect(back.x).toBeCloseTo(p.x, 9);
    expect(back.y).toBeCloseTo(p.y, 9);
    const anchor = child.convertToNodeSpaceAR(child.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(Math.hypot(anchor.x, anchor.y)).toBeLessThan(1e-9);
  });

  it('a mirrored node keeps its box in place around the anchor', () => {
    const n = box(100, 0, 40, 20);
    n.setAnchorPoint(0.5, 0);
    n.scaleX = -1;
    expect(n.getBoundingBox()).toEqual({ x: 80, y: 0, width: 40, height: 20 });
    // Window x 85 is 5 from the left edge of the box, but the node is mirrored, so in its own
    // space it is 40 - 5 = 35.
    expect(n.convertToNodeSpace({ x: 85, y: 5 }).x).toBeCloseTo(35, 9);
  });

  it('scenes and layers sit at their corner but scale about their centre', () => {
    const scene = new Scene();
    const layer = new Layer();
    scene.addChild(layer);
    scene.setScale(2);
    const centre = director.winCenter();
    const seen = layer.convertToWorldSpace(centre);
    expect(seen.x).toBeCloseTo(centre.x, 9);
    expect(seen.y).toBeCloseTo(centre.y, 9);
    // The window is 640 × 1136 with its centre at (320, 568). Doubling about that centre moves the
    // corner to (320 - 640, 568 - 1136) = (-320, -568).
    expect(scene.getBoundingBox()).toEqual({ x: -320, y: -568, width: 1280, height: 2272 });
  });
});

describe('tree and life on the stage', () => {
  it('enters and exits with its scene; children are on stage when a parent\'s onEnter goes on', () => {
    const log: string[] = [];
    class Logged extends Node {
      override onEnter(): void {
        // Logging after super.onEnter and before super.onExit shows the nesting: the children
        // enter inside the parent's super call, so b comes first, while on the way out a is logged
        // before b.
        super.onEnter();
        log.push(`enter ${this.name}`);
      }
      override onExit(): void {
        log.push(`exit ${this.name}`);
        super.onExit();
      }
    }
    const scene = new Scene();
    const a = new Logged();
    a.name = 'a';
    const b = new Logged();
    b.name = 'b';
    a.addChild(b);
    scene.addChild(a);
    director.runScene(scene);
    expect(log).toEqual(['enter b', 'enter a']);
    expect([a.isRunning(), b.isRunning()]).toEqual([true, true]);
    director.runScene(new Scene());
    expect(log.slice(2)).toEqual(['exit a', 'exit b']);
    expect([a.isRunning(), b.isRunning()]).toEqual([false, false]);
  });

  it('finds children by tag and name, refuses a second parent and removes cleanly', () => {
    const root = new Node();
    const other = new Node();
    const child = new Node();
    // The third argument is a name when it is a string and a tag when it is a number.
    root.addChild(child, 3, 'kid');
    root.addChild(named('t'), 0, 7);
    // The child already has a parent, so this call changes nothing in the tree and leaves one line
    // in the log.
    other.addChild(child);
    expect(child.parent).toBe(root);
    expect(director.log.lines()).toHaveLength(1);
    expect(root.getChildByName('kid')).toBe(child);
    expect(root.getChildByTag(7)?.name).toBe('t');
    root.removeAllChildren();
    expect([root.childrenCount, child.parent]).toEqual([0, null]);
  });
});
