// Ways to pick nodes out of the page's scene tree, shared by the game's browser tests.
import type { NodeSnapshot } from '../../src/boot/nodeTree';
import type { GamePage } from './game';
import { reviewShot } from './reviewShots';

export type NodePredicate = (node: NodeSnapshot) => boolean;

export const ofType = (type: string): NodePredicate => (node) => node.type === type;
export const texted = (text: string): NodePredicate => (node) => node.text === text;
/** A node showing this picture ("name" stands for the frame or file "name.png"). */
export const showing = (name: string): NodePredicate => (node) => node._img?.replace(/^.*[/#]/, '') === `${name}.png`;
/** A button whose picture's reference contains `image`. */
export const buttonShowing = (image: string): NodePredicate => (node) =>
  node.type === 'Button' && (node._img ?? '').includes(image);

/** The first node of the subtree, root included, that matches. */
export function findIn(root: NodeSnapshot, predicate: NodePredicate): NodeSnapshot | null {
  if (predicate(root)) return root;
  for (const child of root.children) {
    const found = findIn(child, predicate);
    if (found) return found;
  }
  return null;
}

export function hasDescendant(node: NodeSnapshot, predicate: NodePredicate): boolean {
  return node.children.some((child) => predicate(child) || hasDescendant(child, predicate));
}

/** Waits until the running scene holds a matching node, as a player waits for it to appear. */
export async function waitForNode(
  game: GamePage,
  predicate: NodePredicate,
  what = 'a matching node',
  timeoutMs = 15_000,
): Promise<NodeSnapshot> {
  for (let waitedMs = 0; waitedMs < timeoutMs; waitedMs += 50) {
    const found = await game.findNode(predicate);
    if (found) return found;
    await game.page.waitForTimeout(50);
  }
  throw new Error(`never appeared: ${what}`);
}

/** The nodes from the root down to the first match, both included. */
function pathTo(root: NodeSnapshot, predicate: NodePredicate): NodeSnapshot[] | null {
  if (predicate(root)) return [root];
  for (const child of root.children) {
    const path = pathTo(child, predicate);
    if (path) return [root, ...path];
  }
  return null;
}

type Box = NodeSnapshot['box'];
const centreOf = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
const holds = (box: Box, p: { x: number; y: number }) =>
  p.x >= box.x && p.x <= box.x + box.width && p.y >= box.y && p.y <= box.y + box.height;
/** Steady enough to aim at: each box holds the other's centre. A pulsing button is; a sliding
 *  page or a panel still popping open is not. */
const steady = (a: Box, b: Box) => holds(a, centreOf(b)) && holds(b, centreOf(a));

function subtreeIds(node: NodeSnapshot, into: Set<number>): Set<number> {
  into.add(node.id);
  for (const child of node.children) subtreeIds(child, into);
  return into;
}

/**
 * Waits for what a player waits for before tapping: a matching node shown, steady over at
 * least two frames, and first in line for a touch at its centre, so no closing panel or
 * spinner above it takes the tap.
 */
export async function waitForTouchable(
  game: GamePage,
  predicate: NodePredicate,
  what = 'a matching node',
  timeoutMs = 15_000,
): Promise<NodeSnapshot> {
  let resting: { node: NodeSnapshot; frame: number } | null = null;
  let seen = false;
  for (let waitedMs = 0; waitedMs < timeoutMs; waitedMs += 50) {
    const [root, frame] = await Promise.all([game.tree(), game.hook((g) => g.debug.frame())]);
    const path = root ? pathTo(root, predicate) : null;
    const node = path?.[path.length - 1];
    if (path && node) {
      seen = true;
      if (resting && resting.node.id === node.id && steady(resting.node.box, node.box)) {
        if (frame - resting.frame >= 2 && path.every((n) => n.visible) && node.opacity > 0) {
          const offered = await game.hook((g, p) => g.touchTargetsAt(p.x, p.y), centreOf(node.box));
          const reachable = subtreeIds(node, new Set(path.map((n) => n.id)));
          if (offered.some((id) => reachable.has(id))) return node;
        }
      } else {
        resting = { node, frame };
      }
    } else {
      resting = null;
    }
    await game.page.waitForTimeout(50);
  }
  throw new Error(seen ? `never came to rest within reach of a touch: ${what}` : `never appeared: ${what}`);
}

/** Taps a node as a player does, once it can be touched. */
export async function tapWhenTouchable(game: GamePage, predicate: NodePredicate, what?: string): Promise<NodeSnapshot> {
  const node = await waitForTouchable(game, predicate, what);
  await game.tapNode(node);
  return node;
}

/** A result card's texts and buttons, once its pop-in has settled and its buttons can be touched. */
export async function cardContent(game: GamePage, type: string) {
  const shown = await waitForNode(game, ofType(type), type);
  const inCard = subtreeIds(shown, new Set());
  await waitForTouchable(game, (node) => node.type === 'Button' && inCard.has(node.id), `a button of ${type}`);
  const card = (await game.findNode(ofType(type)))!;
  await reviewShot(game.page, type);
  const texts: string[] = [];
  const buttons: NodeSnapshot[] = [];
  const walk = (node: NodeSnapshot): void => {
    if (node.text) texts.push(node.text);
    if (node.type === 'Button') buttons.push(node);
    node.children.forEach(walk);
  };
  walk(card);
  return { card, texts, buttons };
}
