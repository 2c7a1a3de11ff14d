#!/usr/bin/env node
// Rasterises the page's icons (sources/*.svg: a 21-unit box drawn at three pixels a unit, so sharp on a 3× screen)
// into the PNG files beside this script: node example/shop/assets/generate.mjs
// The PNG files are committed; nothing builds or runs this script.
import { Resvg } from '@resvg/resvg-js';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const sources = join(here, 'sources');

for (const file of readdirSync(sources).filter((f) => f.endsWith('.svg'))) {
  const svg = readFileSync(join(sources, file), 'utf8');
  const png = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render().asPng();
  writeFileSync(join(here, file.replace(/\.svg$/, '.png')), png);
}
