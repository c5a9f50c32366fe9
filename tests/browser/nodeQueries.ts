// Ways to pick nodes out of the page's scene tree, shared by the game's browser tests.
import type { NodeSnapshot } from '../../src/boot/nodeTree';
import type { GamePage } from './game';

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

/** A result card's texts and buttons, once its pop-in has settled. */
export async function cardContent(game: GamePage, type: string) {
  await waitForNode(game, ofType(type), type);
  await game.page.waitForTimeout(300);
  const card = (await game.findNode(ofType(type)))!;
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
