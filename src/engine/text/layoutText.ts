// Places a label's lines in its box: the wrap box when it has one, else the text's own size.
import type { FontMetrics } from '../services';
import { advanceMeasure, LINE_HEIGHT_EM } from './advance';
import { breakLines } from './breakLines';

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';

export interface TextStyle {
  text: string;
  fontSize: number;
  /** Wrap width; 0 for none. */
  width: number;
  /** Box height; 0 for the text's own height. */
  height: number;
  hAlign: HAlign;
  vAlign: VAlign;
}

export interface PlacedLine {
  text: string;
  width: number;
  /** Left edge of the line in the label's content box, y up. */
  x: number;
  /** Top edge of the line's box (one line height tall). */
  top: number;
}

export interface TextLayout {
  lines: PlacedLine[];
  lineHeight: number;
  width: number;
  height: number;
}

export function layoutText(style: TextStyle, metrics: FontMetrics | null): TextLayout {
  const lineHeight = style.fontSize * LINE_HEIGHT_EM;
  const measured = breakLines(style.text, style.width, advanceMeasure(metrics, style.fontSize));
  const textWidth = measured.reduce((widest, line) => Math.max(widest, line.width), 0);
  const textHeight = measured.length * lineHeight;
  const width = style.width > 0 ? style.width : textWidth;
  const height = style.height > 0 ? style.height : textHeight;
  const blockTop = style.vAlign === 'top' ? height : style.vAlign === 'bottom' ? textHeight : (height + textHeight) / 2;
  const lines = measured.map((line, i) => ({
    text: line.text,
    width: line.width,
    x: style.hAlign === 'left' ? 0 : style.hAlign === 'right' ? width - line.width : (width - line.width) / 2,
    top: blockTop - i * lineHeight,
  }));
  return { lines, lineHeight, width, height };
}
