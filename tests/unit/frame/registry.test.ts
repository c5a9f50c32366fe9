// Level classes by the names of the level table.
import { describe, expect, it } from 'vitest';
import { director, Scene } from '../../../src/engine';
import '../../../src/levels';
import { HelloWorldScene } from '../../../src/levels/HelloWorld/HelloWorldScene';
import { createLevelScene, hasLevelClass, registerLevel } from '../../../src/scenes/frame/levelRegistry';
import { playTestLevel } from './testLevel';

// Scene classes are registered under a name, and createLevelScene is asked for an instance by that
// name. When the name is unknown or the constructor throws, the caller still gets a usable scene,
// the test level, and the log tells which of the two happened.
describe('the level registry', () => {
  it('finds a registered class by its name', () => {
    playTestLevel();
    class GameSceneRegistered extends Scene {}
    registerLevel('GameSceneRegistered', GameSceneRegistered);
    expect(hasLevelClass('GameSceneRegistered')).toBe(true);
    expect(createLevelScene('GameSceneRegistered')).toBeInstanceOf(GameSceneRegistered);
  });

  it('a name without a class gives the test level, logged', () => {
    const play = playTestLevel();
    // hasLevelClass answers for the name alone, without the fallback that createLevelScene
    // applies.
    expect(hasLevelClass('GameSceneNowhere')).toBe(false);
    expect(createLevelScene('GameSceneNowhere')).toBeInstanceOf(HelloWorldScene);
    expect(play.log.lines()).toContain('获取关卡类名错误：GameSceneNowhere');
  });

  it('a class that fails to construct gives the test level', () => {
    const play = playTestLevel();
    registerLevel('GameSceneBroken', class extends Scene {
      constructor() {
        super();
        throw new Error('broken');
      }
    });
    const scene = createLevelScene('GameSceneBroken');
    // An exact comparison, so that no subclass of the test level can pass for it.
    expect(scene.constructor).toBe(HelloWorldScene);
    // Just the start of the line is compared, so the text after the class name is left open.
    expect(play.log.lines().some((l) => l.startsWith('关卡创建失败：GameSceneBroken'))).toBe(true);
    // The replacement is put on stage to show that it runs like a normally created scene.
    director.runScene(scene);
  });
});
