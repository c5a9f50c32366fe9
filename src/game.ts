// The game's start: for now an empty scene, until the screens arrive.
import { director, Scene } from './engine';

export function startGame(): void {
  director.runScene(new Scene());
}
