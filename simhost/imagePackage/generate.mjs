#!/usr/bin/env node
// Regenerates the simulated host's image package (the maker's icons and placeholder pictures):
//   node simhost/imagePackage/generate.mjs
// Placeholders are drawn at exactly the size their names give, width by height.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { rasterise } from '../../src/Libraries/assets/generate.mjs';

/**
 * Taken from the script's own address, so the pictures land beside it whatever directory node is
 * started from.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * Width first, then height. Each pair is drawn once per tone, so five sizes and two tones give ten
 * placeholders.
 */
const SIZES = [
  [320, 106],
  [282, 282],
  [140, 140],
  [100, 100],
  [150, 50],
];
const TONES = {
  gray: { ground: '#F2F2F2', mark: '#DCDCDC' },
  white: { ground: '#FFFFFF', mark: '#EDEDED' },
};

/** A flat ground with a shopping-bag mark centred at a third of the shorter side. */
function placeholder(width, height, { ground, mark }) {
  // The bag is drawn on a 24-unit grid, so this scale makes that grid a third of the shorter side;
  // subtracting 12 scaled units centres it. For 320 by 106 the scale is about 1.47, the grid about
  // 35.3 wide, and its corner sits near (142.3, 35.3).
  const s = Math.min(width, height) / 3 / 24;
  const x = width / 2 - 12 * s;
  const y = height / 2 - 12 * s;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${ground}"/>
<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${mark}" stroke-width="2.2" stroke-linejoin="round" stroke-linecap="round">
<path d="M4.5 8h15l-1.3 13H5.8z"/><path d="M8.5 10V6.5a3.5 3.5 0 0 1 7 0V10"/></g></svg>`;
}

/**
 * Keys become file names. The 24-unit drawing is shown at 60, a scale of 2.5, so the dot's radius
 * of 6 comes out as 15.
 */
const ICONS = {
  dot_dark: '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 24 24"><circle cx="12" cy="12" r="6" fill="#ECECEC"/></svg>',
  minus_dark:
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 24 24"><path d="M5.5 12h13" stroke="#ECECEC" stroke-width="2" stroke-linecap="round"/></svg>',
  plus_dark:
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 24 24"><path d="M5.5 12h13M12 5.5v13" stroke="#ECECEC" stroke-width="2" stroke-linecap="round"/></svg>',
};

const written = [];
for (const [name, svg] of Object.entries(ICONS)) {
  writeFileSync(join(here, `${name}.png`), rasterise(svg).png);
  written.push(name);
}
// These names must agree with the imports in imagePackage.ts; an existing file of the same name is
// overwritten.
for (const [tone, colours] of Object.entries(TONES)) {
  for (const [width, height] of SIZES) {
    const name = `placeholder_${tone}_${width}_${height}`;
    writeFileSync(join(here, `${name}.png`), rasterise(placeholder(width, height, colours)).png);
    written.push(name);
  }
}
console.log(`wrote ${written.length} pictures: ${written.join(', ')}`);
