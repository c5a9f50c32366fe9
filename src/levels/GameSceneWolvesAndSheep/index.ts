/*
 * Importing this module registers the wolves-and-sheep scene under its own class name.
 */
import { registerLevel } from '../registry';
import { GameSceneWolvesAndSheep } from './GameSceneWolvesAndSheep';

registerLevel('GameSceneWolvesAndSheep', GameSceneWolvesAndSheep);

export { GameSceneWolvesAndSheep };
