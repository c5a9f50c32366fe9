// A particle system's living particles as one batch of quads of its texture. Particles count
// from the emitter's origin, and free or relative ones were born where the emitter was then.
import { Particle as PixiParticle, ParticleContainer, Texture, type BLEND_MODES } from 'pixi.js';
import type { ParticleSystem } from '../../nodes/ParticleSystem';
import { imageRegion } from '../textureRegion';
import type { DrawContext, Drawer } from './Drawer';

const GL_ONE = 1;
const GL_DST_ALPHA = 0x0304;
const RAD = Math.PI / 180;

export class ParticleDrawer implements Drawer<ParticleSystem> {
  readonly display = new ParticleContainer({
    dynamicProperties: { position: true, rotation: true, vertex: true, color: true, uvs: false },
  });
  private readonly pool: PixiParticle[] = [];
  private texture: Texture | null = null;

  sync(node: ParticleSystem, context: DrawContext): void {
    this.refresh(node, context);
  }

  /** Living particles move every frame. */
  refresh(node: ParticleSystem, context: DrawContext): boolean {
    const picture = node.texture;
    const texture = picture ? context.textures.region(picture.path, imageRegion(picture)) : null;
    const textureChanged = texture !== this.texture;
    if (textureChanged) {
      this.texture = texture;
      this.display.texture = texture ?? Texture.EMPTY;
      for (const sprite of this.pool) sprite.texture = this.display.texture;
    }
    this.display.blendMode = blendModeOf(node.blendFunc.dst);
    const shown = this.display.particleChildren;
    const count = texture ? node.particleCount : 0;
    const structureChanged = shown.length !== count;
    while (this.pool.length < count) {
      this.pool.push(new PixiParticle({ texture: this.display.texture, anchorX: 0.5, anchorY: 0.5 }));
    }
    shown.length = count;
    if (count === 0) {
      if (structureChanged) this.display.update();
      return structureChanged || textureChanged;
    }
    const origin = node.currentOrigin();
    const width = texture!.width;
    const height = texture!.height;
    const particles = node.particles;
    for (let i = 0; i < count; i++) {
      const p = particles[i];
      const sprite = this.pool[i];
      shown[i] = sprite;
      sprite.x = p.x + p.originX - origin.x;
      sprite.y = p.y + p.originY - origin.y;
      // A particle is a square `size` across, its picture upright in a y-up world.
      sprite.scaleX = p.size / width;
      sprite.scaleY = -p.size / height;
      sprite.rotation = -p.rotation * RAD;
      sprite.tint = ((p.color.r * 255) << 16) | ((p.color.g * 255) << 8) | (p.color.b * 255);
      sprite.alpha = p.color.a;
    }
    if (structureChanged) this.display.update();
    return true;
  }

  destroy(): void {
    this.display.particleChildren.length = 0;
    this.display.destroy();
  }
}

/** Blending onto the destination unscaled (ONE, or DST_ALPHA over an opaque picture) adds light. */
function blendModeOf(dst: number): BLEND_MODES {
  return dst === GL_ONE || dst === GL_DST_ALPHA ? 'add' : 'normal';
}
