// Freezing the whole running scene under a panel, and thawing it again. Not counted: one
// resume undoes any number of pauses.
import { director, type Node } from '../engine';
import { pauseAllEffect, pauseMusic, resumeAllEffect, resumeMusic } from './audio';

export interface PauseHooks {
  pauseTheGame?: () => void;
  resumeTheGame?: () => void;
}

function eachDescendant(node: Node, visit: (node: Node) => void): void {
  for (const child of [...node.children]) {
    visit(child);
    eachDescendant(child, visit);
  }
}

export function pauseAllNode(): void {
  const scene = director.getRunningScene();
  if (scene) eachDescendant(scene, (node) => node.pause());
}

export function resumeAllNode(): void {
  const scene = director.getRunningScene();
  if (scene) eachDescendant(scene, (node) => node.resume());
}

export function _pauseGame(): void {
  pauseAllEffect();
  pauseMusic();
  pauseAllNode();
  (director.getRunningScene() as PauseHooks | null)?.pauseTheGame?.();
}

export function _resumeGame(): void {
  resumeAllEffect();
  resumeMusic();
  resumeAllNode();
  (director.getRunningScene() as PauseHooks | null)?.resumeTheGame?.();
}
