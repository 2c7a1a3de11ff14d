#!/usr/bin/env node
// Rasterises the gallery's stand-in "remote" pictures into gallery/public/remote, which the
// gallery serves from its own origin (the gallery never fetches from the internet):
//   node gallery/remotePictures/generate.mjs
// The output is committed; the build never runs this script.
import { Resvg } from '@resvg/resvg-js';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', 'public', 'remote');

for (const file of readdirSync(here).filter((f) => f.endsWith('.svg'))) {
  const svg = readFileSync(join(here, file), 'utf8');
  const png = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render().asPng();
  writeFileSync(join(out, file.replace(/\.svg$/, '.png')), png);
}
