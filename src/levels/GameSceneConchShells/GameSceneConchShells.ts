// Level 3: dig up a conch for the crab that wants a shell, and leave the glittering one alone.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { LayerGameSceneConchShells } from './LayerGameSceneConchShells';

export class GameSceneConchShells extends GameSceneBase {
  constructor() {
    super();
    this.layer = new LayerGameSceneConchShells();
    this.addChild(this.layer);
  }
}
