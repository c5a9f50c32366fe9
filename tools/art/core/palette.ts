// The game's one palette: warm, limited, and chosen to sit on the title backdrop (219, 205, 187).
// Every drawing takes its colours from here so that all screens read as one illustration style.
export const palette = {
  backdrop: '#dbcdbb',
  outline: '#4a2f24', // bold rounded outline used on every shape
  outlineSoft: '#7a5544',
  paper: '#fff6e6',
  cream: '#f7e7c6',
  sand: '#e8c98f',
  wood: '#b9773f',
  woodDark: '#8a5128',
  brick: '#c8553d',
  tomato: '#e8553f',
  coral: '#f28b6b',
  pink: '#f6b1a9',
  gold: '#f4b93c',
  goldLight: '#ffd86b',
  leaf: '#7cb342',
  leafDark: '#4f8a2b',
  grass: '#9ccc5a',
  sky: '#8fd3e8',
  skyLight: '#c8ecf3',
  sea: '#3f9fc4',
  navy: '#355070',
  plum: '#7b4b7a',
  grey: '#9a8f87',
  greyLight: '#d8d0c8',
  white: '#ffffff',
  black: '#2b1d17',
  // Zibbo, the mascot
  zibboBody: '#f7a531',
  zibboBelly: '#ffe1a1',
  zibboCheek: '#f57f6c',
} as const;

// Outline width at 1x for a picture about 100 px tall; scale it with the picture.
export const outlineWidth = 5;

// resvg draws text only with fonts we hand it: these are the family and weights available.
export const fontFamily = 'Noto Sans SC';
export const fontWeights = { regular: 400, bold: 700, black: 900 } as const;
