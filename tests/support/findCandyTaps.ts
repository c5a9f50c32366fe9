// Where a player of level 15 taps, in design points; room objects as they stand when their
// room is shown. The headless and the browser tests tap the same spots.
export const FIND_CANDY_TAPS = {
  next: { x: 605, y: 598 },
  back: { x: 35, y: 598 },
  bannerCandy: { x: 325, y: 982 },
  candyInSight: { x: 35, y: 271 },
  plate: { x: 320, y: 703 },
  candyBehindPlate: { x: 240, y: 738 },
  carpet: { x: 250, y: 250 },
  candyUnderCarpet1: { x: 420, y: 188 },
  candyUnderCarpet2: { x: 410, y: 193 },
  handle: { x: 420, y: 568 },
  /** The top of the lollipop, where it peeks out of his pocket. */
  pocketCandy: { x: 300, y: 506 },
  manBelly: { x: 290, y: 600 },
  manFace: { x: 303, y: 668 },
  manFist: { x: 403, y: 464 },
};
