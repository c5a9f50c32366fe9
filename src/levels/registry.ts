// The door a level folder registers its scene class through; the registry itself lives with
// the frame, so screens can start a level without importing any.
export { registerLevel, type LevelSceneClass } from '../scenes/frame/levelRegistry';
