/** The shared colours of both themes: BG backgrounds, CT content (1 main, 3 faintest), RED accents. */
export const PALETTE = {
  BG_LIGHT_1: '#F2F2F2',
  BG_LIGHT_2: '#FFFFFF',
  BG_LIGHT_3: '#F2F2F2',
  BG_DARK_1: '#141212',
  BG_DARK_2: '#1D1B1B',
  BG_DARK_3: '#302E2E',
  CT_LIGHT_1: '#262626',
  CT_LIGHT_2: '#8C8C8C',
  CT_LIGHT_3: '#BFBFBF',
  CT_DARK_1: '#ECECEC',
  CT_DARK_2: '#848383',
  CT_DARK_3: '#555353',
  RED_LIGHT: '#F2270C',
  RED_DARK: '#FF2D19',
} as const;

export type PaletteColour = keyof typeof PALETTE;

export const {
  BG_LIGHT_1,
  BG_LIGHT_2,
  BG_LIGHT_3,
  BG_DARK_1,
  BG_DARK_2,
  BG_DARK_3,
  CT_LIGHT_1,
  CT_LIGHT_2,
  CT_LIGHT_3,
  CT_DARK_1,
  CT_DARK_2,
  CT_DARK_3,
  RED_LIGHT,
  RED_DARK,
} = PALETTE;
