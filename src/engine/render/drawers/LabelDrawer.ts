// A label's text, one picture per line, drawn at the places the engine's own layout gave the
// lines, so that the browser shows exactly the lines the headless tests see. Text is rasterised
// at the screen's density (and more for labels shown enlarged) so that it stays crisp. A line
// is drawn from the screen's shared label atlas where there is one, so that lettering batches
// with the pictures round it; a line too large for the atlas, and a label drawn again after it
// first showed (a ticking figure, a label scaled up), keeps a texture of its own, since every
// change to the atlas sends a whole page to the GPU again.
import { CanvasTextGenerator, Container, Sprite, Text, TextStyle } from 'pixi.js';
import type { Label } from '../../nodes/Label';
import type { Node } from '../../nodes/Node';
import { scalingCount } from '../../nodes/Transformable';
import type { TextLayout } from '../../text/layoutText';
import type { LabelAtlas, PlacedLine } from '../labels/LabelAtlas';
import { GAME_FONT_FAMILY, GAME_FONT_WEIGHT } from '../loadGameFont';
import { tintOf, type DrawContext, type Drawer } from './Drawer';

/** Only for characters the game font lacks; the layout is measured with the game font. */
const FALLBACK_FAMILIES = ['Noto Sans SC', 'PingFang SC', 'Microsoft YaHei', 'sans-serif'];
const MAX_DETAIL = 4;

export class LabelDrawer implements Drawer<Label> {
  readonly display = new Container();
  private shownLayout: TextLayout | null = null;
  private shownStyle = '';
  private shownResolution = 0;
  private drawnOnce = false;
  private atlas: LabelAtlas | null = null;
  private placed: PlacedLine[] = [];
  /** The scaling count when the label's scale on screen was last looked at. */
  private scaleSeenAt = -1;
  private shownDensity = 0;

  /** The text or its style changed. */
  sync(node: Label, context: DrawContext): void {
    const { outline, shadow } = node;
    const style = [
      tintOf(node.color),
      outline ? `${tintOf(outline.color)}/${outline.width}` : '',
      shadow ? `${tintOf(shadow.color)}/${shadow.offset}/${shadow.alpha}` : '',
      node.fontName,
    ].join('|');
    if (node.textLayout !== this.shownLayout || style !== this.shownStyle) {
      this.shownLayout = node.textLayout;
      this.shownStyle = style;
      this.rebuild(node, resolutionFor(node, context), context);
    } else {
      this.refresh(node, context);
    }
  }

  /** The label is rasterised again only when it needs more or fewer pixels than it has: its
   *  ancestors' scale or the screen's density changed. */
  refresh(node: Label, context: DrawContext): boolean {
    const scalings = scalingCount();
    if (scalings === this.scaleSeenAt && context.pixelsPerDesignPixel === this.shownDensity) return false;
    this.scaleSeenAt = scalings;
    this.shownDensity = context.pixelsPerDesignPixel;
    const resolution = resolutionFor(node, context);
    if (resolution === this.shownResolution) return false;
    this.rebuild(node, resolution, context);
    return true;
  }

  destroy(): void {
    this.display.destroy({ children: true });
    this.releaseLines();
  }

  private rebuild(node: Label, resolution: number, context: DrawContext): void {
    this.shownResolution = resolution;
    for (const child of this.display.removeChildren()) child.destroy();
    this.releaseLines();
    this.atlas = this.drawnOnce ? null : (context.labels ?? null);
    this.drawnOnce = true;
    const layout = node.textLayout;
    const strokeWidth = node.outline ? node.outline.width * 2 : 0;
    const shadowOffset = node.shadow?.offset ?? 0;
    const style = new TextStyle({
      fontFamily: [GAME_FONT_FAMILY, ...(node.fontName ? [node.fontName] : []), ...FALLBACK_FAMILIES],
      fontWeight: GAME_FONT_WEIGHT,
      fontSize: node.fontSize,
      lineHeight: layout.lineHeight,
      fill: tintOf(node.color),
      // The stroke is centred on the outline of the letters and the fill covers its inner half.
      stroke: node.outline ? { color: tintOf(node.outline.color), width: strokeWidth, join: 'round' } : undefined,
      dropShadow: node.shadow
        ? { color: tintOf(node.shadow.color), alpha: node.shadow.alpha, angle: Math.PI / 2, distance: shadowOffset, blur: 0 }
        : undefined,
    });
    // Lines of the same letters in the same lettering at the same density are the same pixels.
    const lookKey = `${resolution}|${node.fontSize}|${layout.lineHeight}|${this.shownStyle}`;
    const anchorX = node.hAlign === 'left' ? 0 : node.hAlign === 'right' ? 1 : 0.5;
    for (const line of layout.lines) {
      if (line.text === '') continue;
      const text = this.lineFromAtlas(line.text, style, resolution, lookKey) ?? new Text({ text: line.text, style, resolution });
      // Anchored on the side the line is aligned to, so a browser measuring a hair differently
      // moves the free end only; the stroke widens the text by half its width on each side and
      // the shadow by its offset on the right (Pixi widens the texture whichever way it falls).
      text.anchor.set(anchorX, 0);
      const x = line.x + anchorX * line.width + (anchorX - 0.5) * strokeWidth + anchorX * shadowOffset;
      text.position.set(x, line.top + strokeWidth / 2);
      if (text instanceof Text) text.scale.set(1, -1);
      else text.scale.set(1 / resolution, -1 / resolution);
      this.display.addChild(text);
    }
  }

  /** The line as PixiJS would rasterise it for a text of its own, drawn from the atlas; null
   *  without an atlas or for a line too large for it. */
  private lineFromAtlas(text: string, style: TextStyle, resolution: number, lookKey: string): Sprite | null {
    const atlas = this.atlas;
    if (!atlas) return null;
    const key = `${lookKey}|${text}`;
    let placed = atlas.share(key);
    if (!placed) {
      const { canvasAndContext, frame } = CanvasTextGenerator.getCanvasAndContext({ text, style, resolution });
      placed = atlas.place(key, { canvas: canvasAndContext.canvas, width: frame.width, height: frame.height });
      CanvasTextGenerator.returnCanvasAndContext(canvasAndContext);
    }
    if (!placed) return null;
    this.placed.push(placed);
    return new Sprite(placed.texture);
  }

  private releaseLines(): void {
    for (const line of this.placed) this.atlas?.release(line);
    this.placed = [];
  }
}

function resolutionFor(node: Label, context: DrawContext): number {
  return context.pixelsPerDesignPixel * detailFor(node);
}

/** Labels shown enlarged get more pixels, in steps of two so a scale animation redraws rarely.
 *  Looked at every frame for every label shown, so only the scaling part of the node's world
 *  matrix is taken, and a node that is not turned multiplies in its scale alone. */
function detailFor(node: Label): number {
  let a = 1;
  let b = 0;
  let c = 0;
  let d = 1;
  for (let n: Node | null = node; n; n = n.parent) {
    if (n.rotation === 0) {
      const sx = n.scaleX;
      const sy = n.scaleY;
      a *= sx;
      c *= sx;
      b *= sy;
      d *= sy;
    } else {
      const m = n.getNodeToParentTransform();
      [a, b, c, d] = [m.a * a + m.c * b, m.b * a + m.d * b, m.a * c + m.c * d, m.b * c + m.d * d];
    }
  }
  const scale = Math.max(Math.hypot(a, b), Math.hypot(c, d));
  if (!(scale > 1)) return 1;
  return Math.min(MAX_DETAIL, 2 ** Math.ceil(Math.log2(scale)));
}
