// A particle emitter described by a property list. It steps on its own per-frame timer, so a
// paused emitter freezes with everything in it, and draws its randomness from director.random.
import { director } from '../Director';
import type { Texture } from '../images/TextureCache';
import type { Vec2 } from '../math/geometry';
import { blankParticle, initParticle, stepParticle, type Particle } from '../particles/Particle';
import { parseParticleConfig, type ParticleConfig } from '../particles/ParticleConfig';
import { Node } from './Node';

/**
 * 'free': particles stay where they were born in the window when the emitter moves;
 * 'relative': they follow the emitter's parent; 'grouped': they move with the emitter.
 */
export type PositionType = 'free' | 'relative' | 'grouped';

export interface BlendFunc {
  /** GL blend factors, as the property list gives them. */
  src: number;
  dst: number;
}

const EMIT_SLACK = 1e-9;
const random = (): number => director.random();

export class ParticleSystem extends Node {
  config: ParticleConfig = parseParticleConfig('<plist><dict/></plist>');
  positionType: PositionType = 'free';
  blendFunc: BlendFunc = { src: 770, dst: 771 };
  /** Removes the emitter from its parent once it has stopped and its last particle has died. */
  autoRemoveOnFinish = false;
  /** The particles' picture, or null when the list names none the build has. */
  texture: Texture | null = null;
  private readonly live: Particle[] = [];
  private readonly spare: Particle[] = [];
  private active = true;
  private elapsedS = 0;
  private emitCounterS = 0;
  private readonly stepBound = (dtS: number): void => this.step(dtS);

  /** An unreadable list gives an emitter that emits nothing, logged. */
  static create(plistPath: string): ParticleSystem {
    const system = new ParticleSystem();
    const text = director.assets.text(plistPath);
    if (text === null) {
      director.log.log('plist找不到：', plistPath);
      return system;
    }
    try {
      system.config = parseParticleConfig(text);
    } catch (error) {
      director.log.log('plist解析错误：', plistPath, error);
      return system;
    }
    const { config } = system;
    system.blendFunc = { src: config.blendFuncSource, dst: config.blendFuncDestination };
    system.setPosition(config.sourcePosition.x, config.sourcePosition.y);
    if (config.textureFileName) {
      const path = plistPath.slice(0, plistPath.lastIndexOf('/') + 1) + config.textureFileName;
      system.texture = director.textures.get(path);
    }
    return system;
  }

  constructor() {
    super();
    this.setAnchorPoint(0.5, 0.5);
  }

  get particleCount(): number {
    return this.live.length;
  }

  /** The living particles; read them, do not keep them (they are reused). */
  get particles(): readonly Particle[] {
    return this.live;
  }

  isActive(): boolean {
    return this.active;
  }

  /** Starts emitting again from the beginning, without the particles alive now. */
  resetSystem(): void {
    this.active = true;
    this.elapsedS = 0;
    this.emitCounterS = 0;
    while (this.live.length > 0) this.spare.push(this.live.pop()!);
  }

  /** Stops emitting; the particles in the air live out their lives. */
  stopSystem(): void {
    this.active = false;
    this.elapsedS = this.config.duration;
    this.emitCounterS = 0;
  }

  /** Where particles are born now, in the space their `originX`/`originY` are given in. */
  currentOrigin(): Vec2 {
    if (this.positionType === 'free') return this.convertToWorldSpace({ x: 0, y: 0 });
    if (this.positionType === 'relative') return { x: this.x, y: this.y };
    return { x: 0, y: 0 };
  }

  override onEnter(): void {
    super.onEnter();
    this.schedule(this.stepBound);
  }

  override onExit(): void {
    this.unschedule(this.stepBound);
    super.onExit();
  }

  override collectTexturePaths(into: Set<string>): void {
    if (this.texture) into.add(this.texture.path);
  }

  private step(dtS: number): void {
    const c = this.config;
    if (this.active && c.emissionRate > 0) {
      const intervalS = 1 / c.emissionRate;
      if (this.live.length < c.maxParticles) this.emitCounterS += dtS;
      if (this.live.length < c.maxParticles && this.emitCounterS >= intervalS - EMIT_SLACK) {
        const origin = this.currentOrigin();
        while (this.live.length < c.maxParticles && this.emitCounterS >= intervalS - EMIT_SLACK) {
          const p = this.spare.pop() ?? blankParticle();
          initParticle(p, c, random, origin.x, origin.y);
          this.live.push(p);
          this.emitCounterS -= intervalS;
        }
      }
      this.elapsedS += dtS;
      if (c.duration !== -1 && c.duration < this.elapsedS) this.stopSystem();
    }
    for (let i = this.live.length - 1; i >= 0; i--) {
      if (stepParticle(this.live[i], c, dtS)) continue;
      const dead = this.live[i];
      this.live[i] = this.live[this.live.length - 1];
      this.live.pop();
      this.spare.push(dead);
    }
    if (!this.active && this.live.length === 0 && this.autoRemoveOnFinish) this.removeFromParent();
  }
}
