// Where the level bar's parts go: three plates, each with its round icon hanging over its
// left end, then the pause button, spread over the window's width with the same margin at
// both edges and the same gap between neighbours, so no icon touches the plate before it.

/** The picture sizes the bar is built from, in design pixels. */
export interface BarPictures {
  iconWidth: number;
  pauseWidth: number;
}

export interface BarItemPlace {
  /** Centre of the item's plate, window coordinates. */
  x: number;
  y: number;
  width: number;
  /** Centre of the icon, in the plate's own coordinates. */
  iconX: number;
  /** Centre of the text, between the icon and the plate's right end. */
  textX: number;
}

export interface BarLayout {
  items: BarItemPlace[];
  pause: { x: number; y: number };
}

export const BAR_MARGIN = 10;
export const BAR_ITEM_COUNT = 3;
/** Centre line of the bar, below the window's top edge. */
const BAR_DROP = 50;
/** The icon's centre sits this far into its plate, so it hangs over the plate's left end. */
const ICON_INSET = 20;

export function levelBarLayout(window: { width: number; height: number }, pictures: BarPictures): BarLayout {
  const y = window.height - BAR_DROP;
  const overhang = pictures.iconWidth / 2 - ICON_INSET;
  const pauseLeft = window.width - BAR_MARGIN - pictures.pauseWidth;
  // Margin, then [icon overhang + plate + gap] three times, then the pause button.
  const slot = (pauseLeft - BAR_MARGIN) / BAR_ITEM_COUNT;
  const width = slot - BAR_MARGIN - overhang;
  const iconRight = ICON_INSET + pictures.iconWidth / 2;
  const items = Array.from({ length: BAR_ITEM_COUNT }, (_, i) => ({
    x: BAR_MARGIN + overhang + slot * i + width / 2,
    y,
    width,
    iconX: ICON_INSET,
    textX: (iconRight + width) / 2,
  }));
  return { items, pause: { x: pauseLeft + pictures.pauseWidth / 2, y } };
}
