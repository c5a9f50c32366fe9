// A text label. The engine breaks the lines itself from the shipped font's advance widths, so
// the layout (and with it the content size) is the same headless and in the browser.
import { director } from '../Director';
import type { Color } from '../math/geometry';
import { layoutText, type HAlign, type TextLayout, type VAlign } from '../text/layoutText';
import { Node } from './Node';

export interface Outline {
  color: Color;
  /** Thickness drawn outside the letters, in design pixels. */
  width: number;
}

/** A copy of the letters (outline included) drawn behind them, offset downwards. */
export interface Shadow {
  color: Color;
  /** Design pixels straight down. */
  offset: number;
  /** 0 to 1. */
  alpha: number;
}

export interface LabelOptions {
  text: string;
  fontSize: number;
  /** A family tried after the game's own font; the layout always uses the game font's widths. */
  fontName?: string;
  /** Wrap width; 0 or absent for none. */
  width?: number;
  /** Box height; 0 or absent for the text's own height. */
  height?: number;
  hAlign?: HAlign;
  vAlign?: VAlign;
  color?: Color;
  outline?: Outline | null;
  shadow?: Shadow | null;
}

export class Label extends Node {
  private _text = '';
  private _fontSize = 24;
  private _fontName = '';
  private _boxWidth = 0;
  private _boxHeight = 0;
  private _hAlign: HAlign = 'left';
  private _vAlign: VAlign = 'top';
  private _layout: TextLayout = { lines: [], lineHeight: 0, width: 0, height: 0 };
  private _outline: Outline | null = null;
  private _shadow: Shadow | null = null;

  static create(options: LabelOptions): Label {
    const label = new Label();
    label._text = String(options.text ?? '');
    label._fontSize = options.fontSize;
    label._fontName = options.fontName ?? '';
    label._boxWidth = options.width ?? 0;
    label._boxHeight = options.height ?? 0;
    label._hAlign = options.hAlign ?? 'left';
    label._vAlign = options.vAlign ?? 'top';
    if (options.color) label.color = { r: options.color.r, g: options.color.g, b: options.color.b };
    label.outline = options.outline ?? null;
    label.shadow = options.shadow ?? null;
    label.relayout();
    return label;
  }

  constructor() {
    super();
    this.setAnchorPoint(0.5, 0.5);
  }

  get text(): string { return this._text; }
  set text(value: string) {
    const text = String(value ?? '');
    if (text === this._text) return;
    this._text = text;
    this.relayout();
  }

  get fontSize(): number { return this._fontSize; }
  set fontSize(value: number) { this._fontSize = value; this.relayout(); }

  get fontName(): string { return this._fontName; }
  set fontName(value: string) { this._fontName = value; this.lookChanged(); }

  /** Replace it rather than change its parts, as with `color`. */
  get outline(): Outline | null { return this._outline; }
  set outline(value: Outline | null) { this._outline = value; this.lookChanged(); }

  get shadow(): Shadow | null { return this._shadow; }
  set shadow(value: Shadow | null) { this._shadow = value; this.lookChanged(); }

  get hAlign(): HAlign { return this._hAlign; }
  set hAlign(value: HAlign) { this._hAlign = value; this.relayout(); }

  get vAlign(): VAlign { return this._vAlign; }
  set vAlign(value: VAlign) { this._vAlign = value; this.relayout(); }

  /** Width 0: no wrapping; height 0: as tall as the text. */
  setDimensions(width: number, height = 0): void {
    this._boxWidth = width;
    this._boxHeight = height;
    this.relayout();
  }

  getDimensions(): { width: number; height: number } {
    return { width: this._boxWidth, height: this._boxHeight };
  }

  /** The laid-out lines, top first. */
  get lines(): readonly string[] {
    return this._layout.lines.map((line) => line.text);
  }

  /** Where each line sits in the content box; what the renderer draws. */
  get textLayout(): TextLayout {
    return this._layout;
  }

  private relayout(): void {
    this._layout = layoutText(
      {
        text: this._text,
        fontSize: this._fontSize,
        width: this._boxWidth,
        height: this._boxHeight,
        hAlign: this._hAlign,
        vAlign: this._vAlign,
      },
      director.fontMetrics,
    );
    this.setContentSize(this._layout.width, this._layout.height);
    this.lookChanged();
  }
}
