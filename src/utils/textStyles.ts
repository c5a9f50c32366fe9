// The game's lettering: every label the code makes takes one of these styles, so that run-time
// text sits beside the painted lettering as one hand. Each caller keeps its own size and colour;
// the style adds what makes the text read on what lies behind it: light letters on coloured
// plates get the pictures' dark outline and drop shadow, dark letters on light bubbles and
// buttons a thin paper-coloured rim that parts them from the lines of the art. All labels are
// drawn in the game font's bold face.
import { Label, type Color, type LabelOptions, type Outline, type Shadow } from '../engine';

/** The outline colour of the pictures, and their paper white. */
const INK: Color = { r: 74, g: 47, b: 36 };
const PAPER: Color = { r: 255, g: 246, b: 230 };

interface Lettering {
  /** Outline thickness as a share of the font size, with a floor in design pixels. */
  outline: { color: Color; em: number; min: number } | null;
  shadow: { color: Color; em: number; min: number; alpha: number } | null;
}

const STYLES = {
  /** Panel and card titles, level names and other light letters on a coloured plate. */
  title: { outline: { color: INK, em: 0.1, min: 2 }, shadow: { color: INK, em: 0.07, min: 2, alpha: 1 } },
  /** Running text in a speech bubble or on a panel's paper. */
  body: { outline: { color: PAPER, em: 0.06, min: 1.5 }, shadow: null },
  /** Dark letters on a light button. */
  caption: { outline: { color: PAPER, em: 0.08, min: 2 }, shadow: null },
  /** The level bar's figures and words. */
  barNumber: { outline: { color: PAPER, em: 0.09, min: 2 }, shadow: null },
  /** The gold change that flies over everything. */
  reward: { outline: { color: INK, em: 0.1, min: 3 }, shadow: { color: INK, em: 0.07, min: 3, alpha: 1 } },
} satisfies Record<string, Lettering>;

export type TextStyleName = keyof typeof STYLES;

export function createText(styleName: TextStyleName, options: LabelOptions): Label {
  const style: Lettering = STYLES[styleName];
  const size = options.fontSize;
  const outline: Outline | null = style.outline && { color: style.outline.color, width: Math.max(style.outline.min, size * style.outline.em) };
  const shadow: Shadow | null = style.shadow && {
    color: style.shadow.color,
    offset: Math.max(style.shadow.min, size * style.shadow.em),
    alpha: style.shadow.alpha,
  };
  return Label.create({ outline, shadow, ...options });
}
