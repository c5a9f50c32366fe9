/*
 * Importing this module registers the scene under its name as a side effect.
 */
import { registerLevel } from '../registry';
import { GameSceneRefrigeratorAndDog } from './GameSceneRefrigeratorAndDog';

registerLevel('GameSceneRefrigeratorAndDog', GameSceneRefrigeratorAndDog);

export { GameSceneRefrigeratorAndDog };
