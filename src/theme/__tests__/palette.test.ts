import * as theme from '..';
import { PALETTE } from '..';

// The shared colours pages and the library's styles rely on, exactly as the app ships them.
const SHIPPED_PALETTE = {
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
};

test('the palette holds the fourteen shipped colours, each also exported by name', () => {
  expect(PALETTE).toEqual(SHIPPED_PALETTE);
  const named = theme as unknown as Record<string, unknown>;
  for (const [name, value] of Object.entries(SHIPPED_PALETTE)) expect([name, named[name]]).toEqual([name, value]);
});
