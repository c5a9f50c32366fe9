// A label's text, one Pixi text per line, drawn at the places the engine's own layout gave the
// lines, so that the browser shows exactly the lines the headless tests see. Text is rasterised
// at the screen's density (and more for labels shown enlarged) so that it stays crisp.
import { Container, Text, TextStyle } from 'pixi.js';
import { Affine } from '../../math/Affine';
import type { Label } from '../../nodes/Label';
import type { TextLayout } from '../../text/layoutText';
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
      this.shownDetail = detailFor(scaleOf(node));
      this.rebuild(node, context.pixelsPerDesignPixel * this.shownDetail);
    } else {
      this.refresh(node, context);
    }
  }

  /** The label is rasterised again only when it needs more or fewer pixels than it has: its
   *  ancestors' scale or the screen's density changed. */
  refresh(node: Label, context: DrawContext): boolean {
    this.shownDetail = detailToKeep(this.shownDetail, scaleOf(node));
    const resolution = context.pixelsPerDesignPixel * this.shownDetail;
    if (resolution === this.shownResolution) return false;
    this.rebuild(node, resolution);
    return true;
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }

  private rebuild(node: Label, resolution: number): void {
    this.shownResolution = resolution;
    for (const child of this.display.removeChildren()) child.destroy();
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
    const anchorX = node.hAlign === 'left' ? 0 : node.hAlign === 'right' ? 1 : 0.5;
    for (const line of layout.lines) {
      if (line.text === '') continue;
      const text = new Text({ text: line.text, style, resolution });
      // Anchored on the side the line is aligned to, so a browser measuring a hair differently
      // moves the free end only; the stroke widens the text by half its width on each side and
      // the shadow by its offset on the right (Pixi widens the texture whichever way it falls).
      text.anchor.set(anchorX, 0);
      const x = line.x + anchorX * line.width + (anchorX - 0.5) * strokeWidth + anchorX * shadowOffset;
      text.position.set(x, line.top + strokeWidth / 2);
      text.scale.set(1, -1);
      this.display.addChild(text);
    }
  }
}

const world = new Affine();

/** How much larger than at design size the label shows on the screen. */
function scaleOf(node: Label): number {
  const m = node.getNodeToParentTransform();
  world.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  for (let p = node.parent; p; p = p.parent) world.multiply(p.getNodeToParentTransform(), world);
  return Math.max(Math.hypot(world.a, world.b), Math.hypot(world.c, world.d));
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
