// Level scene classes by the class name the level table gives them. Each level folder
// registers its own class, so nothing here imports a level and no import cycle can form.
import { director, type Scene } from '../../engine';

export type LevelSceneClass = new () => Scene;

/** The test level, also the stand-in for any level whose class cannot be had. */
export const TEST_LEVEL_CLASS = 'HelloWorldScene';

const classes = new Map<string, LevelSceneClass>();

export function registerLevel(className: string, SceneClass: LevelSceneClass): void {
  classes.set(className, SceneClass);
}

export function hasLevelClass(name: string): boolean {
  return classes.has(name);
}

/** The class registered under `name`; an unknown name gives the test level, logged. */
export function getLevelClass(name: string): LevelSceneClass {
  const found = classes.get(name);
  if (found) return found;
  director.log.log('获取关卡类名错误：' + name);
  const testLevel = classes.get(TEST_LEVEL_CLASS);
  if (!testLevel) throw new Error(`${TEST_LEVEL_CLASS} is not registered`);
  return testLevel;
}

/** A new scene of the level `className`; one that fails to construct gives the test level. */
export function createLevelScene(className: string): Scene {
  const SceneClass = getLevelClass(className);
  try {
    return new SceneClass();
  } catch (error) {
    director.log.log('关卡创建失败：' + className, error);
    return new (getLevelClass(TEST_LEVEL_CLASS))();
  }
}
