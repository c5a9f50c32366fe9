// Where the memory test stands, in design points (origin bottom-left, y up). The layer places
// its pictures from here and the art draws them to fit.
export const W = 640;
export const H = 1136;
export const CX = W / 2;
export const CY = H / 2;

/** The grid's middle; boxes stand this far apart inside it, row 0 at the top. */
export const GRID = { x: CX, y: CY + 100 };
export const SPACING = 170;
/** Box and lid: smaller than the spacing, so a tap meant for one box never lands on the next. */
export const BOX_SIZE = 150;
export const LID_SIZE = 158;
export const NUMBER_SIZE = 50;

export const TITLE = { x: CX, y: CY + 420, width: 420, height: 112 };
export const COUNTDOWN_PLATE = { x: CX - 199, y: CY - 256 };
/** The seconds sit in the plate's window: the digits' middle a little under their box's. */
export const COUNTDOWN_TEXT = { x: CX - 143, y: CY - 231, size: 50 };
/** The two cheering rabbits; each holds its sign this high over its middle. */
export const RABBITS = [{ x: CX - 12, y: CY - 300 }, { x: CX + 90, y: CY - 300 }];
export const SIGN_RISE = 100;
export const SIGN = { width: 96, height: 60 };
