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
  private shownDetail = 1;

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
      this.shownDetail = detailFor(scaleOnScreen(node));
      this.rebuild(node, context.pixelsPerDesignPixel * this.shownDetail, context);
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
    this.shownDetail = detailToKeep(this.shownDetail, scaleOnScreen(node));
    const resolution = context.pixelsPerDesignPixel * this.shownDetail;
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

/** How much larger than at design size the label shows on the screen. Looked at whenever some
 *  node was scaled or turned, for every label shown, so only the scaling part of the node's
 *  world matrix is taken, and a node that is not turned multiplies in its scale alone. */
function scaleOnScreen(node: Label): number {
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
  return Math.max(Math.hypot(a, b), Math.hypot(c, d));
}

/** Labels shown enlarged get more pixels, in steps of two so a scale animation redraws rarely. */
function detailFor(scale: number): number {
  if (!(scale > 1)) return 1;
  return Math.min(MAX_DETAIL, 2 ** Math.ceil(Math.log2(scale)));
}

/** Shown up to this much larger than its pixels, a label is not rasterised again: a panel's
 *  bounce past full size lasts a tenth of a second and would cost a raster and an upload. */
const ENLARGED_KEPT = 1.25;

/**
 * The detail a label already drawn keeps while its scale changes: rasterising again costs a
 * frame, so a label growing by less than a quarter, or shrinking to no less than half of its
 * pixels (a reward count that lands at full size), keeps the texture it has.
 */
function detailToKeep(shown: number, scale: number): number {
  const fits = scale <= shown * ENLARGED_KEPT && (shown === 1 || scale * 2 >= shown);
  return fits ? shown : detailFor(scale);
}
