#!/usr/bin/env node
// Regenerates the packaged pictures from their SVG sources in ./sources:
//   node src/Libraries/assets/generate.mjs
// Every source becomes a PNG of the size its SVG declares. app_loading_logo.svg is a frame
// template: its `{{angle}}` is stepped round a full turn and the frames are written as an
// animated GIF. The output is deterministic, so rerunning it on unchanged sources changes no
// file. The build never runs this script; the pictures are committed.
import { Resvg } from '@resvg/resvg-js';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const sources = join(here, 'sources');

/** Rasterises one SVG text; gives the PNG bytes and the RGBA pixels. */
export function rasterise(svg) {
  const image = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
  return { png: image.asPng(), pixels: image.pixels, width: image.width, height: image.height };
}

/** GIF LZW compression of palette indices, packed least significant bit first. */
function lzw(indices, minCodeSize) {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map();
  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(endCode);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  return bytes;
}

/** Splits data into the GIF's length-prefixed sub-blocks, with the closing empty block. */
function subBlocks(data) {
  const out = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

const u16 = (n) => [n & 0xff, (n >> 8) & 0xff];

/**
 * A looping animated GIF of frames that share one palette.
 * `palette` is a list of [r, g, b] of at most 256 entries; each frame a list of palette indices.
 */
export function encodeGif({ width, height, palette, frames, delayCs }) {
  let bits = 1;
  while (1 << bits < palette.length) bits += 1;
  const tableSize = 1 << bits;
  const bytes = [...Buffer.from('GIF89a', 'ascii'), ...u16(width), ...u16(height), 0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0];
  for (let i = 0; i < tableSize; i += 1) bytes.push(...(palette[i] ?? [0, 0, 0]));
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  const minCodeSize = Math.max(2, bits);
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 4, 0x04, ...u16(delayCs), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    bytes.push(minCodeSize, ...subBlocks(lzw(frame, minCodeSize)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/** Frames of the loading logo: its colours all lie between white and the accent red. */
function loadingLogo(template) {
  const white = [255, 255, 255];
  const red = [0xf2, 0x30, 0x30];
  const steps = 16;
  const palette = Array.from({ length: steps }, (_, i) =>
    white.map((w, c) => Math.round(w + ((red[c] - w) * i) / (steps - 1))),
  );
  const frameCount = 12;
  let size;
  const frames = [];
  for (let f = 0; f < frameCount; f += 1) {
    const { pixels, width, height } = rasterise(template.replaceAll('{{angle}}', String((360 * f) / frameCount)));
    size = { width, height };
    const indices = new Array(width * height);
    for (let p = 0; p < width * height; p += 1) {
      const green = pixels[p * 4 + 1];
      const t = (255 - green) / (255 - red[1]);
      indices[p] = Math.max(0, Math.min(steps - 1, Math.round(t * (steps - 1))));
    }
    frames.push(indices);
  }
  return encodeGif({ ...size, palette, frames, delayCs: 8 });
}

function main() {
  const written = [];
  for (const file of readdirSync(sources).filter((name) => name.endsWith('.svg')).sort()) {
    const svg = readFileSync(join(sources, file), 'utf8');
    const base = file.slice(0, -'.svg'.length);
    if (svg.includes('{{angle}}')) {
      writeFileSync(join(here, `${base}.gif`), loadingLogo(svg));
      written.push(`${base}.gif`);
    } else {
      writeFileSync(join(here, `${base}.png`), rasterise(svg).png);
      written.push(`${base}.png`);
    }
  }
  console.log(`wrote ${written.length} pictures: ${written.join(', ')}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
