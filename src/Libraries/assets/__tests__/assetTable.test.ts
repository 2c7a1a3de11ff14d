/*
 * Checks the asset table against the picture files on disk and against simulated hosts. The first
 * group reads `ASSET_ORIGINS` directly and measures real files by their headers. The second
 * installs a host before building a table, because the result depends on the platform, the bundle
 * folder and the image package found there. Those tests call `buildAssetTable` for a fresh table;
 * only the last uses the shared one from `getAssetTable`.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { installSimHost } from '../../../../test/host';
import { ASSET_ORIGINS, buildAssetTable, getAssetTable, isAssetName } from '../assetTable';
import type { AssetName } from '../assetTable';

const assetsDir = join(__dirname, '..');
const packageDir = join(__dirname, '../../../../simhost/imagePackage');

/**
 * An origin is sorted by the key it carries: `file` for a picture shipped in the assets folder,
 * `imageName` for one taken from the host's image package.
 */
const packagedNames = (Object.keys(ASSET_ORIGINS) as AssetName[]).filter((name) => 'file' in ASSET_ORIGINS[name]);
const packageNames = (Object.keys(ASSET_ORIGINS) as AssetName[]).filter((name) => 'imageName' in ASSET_ORIGINS[name]);

/** Width and height from a PNG's header, or from a GIF's logical screen. */
function pictureSize(bytes: Buffer): { kind: 'png' | 'gif'; width: number; height: number } {
  // After the eight signature bytes come the header chunk's length and type, four bytes each, so
  // the width starts at byte 16 and the height at 20, both big-endian.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { kind: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.subarray(0, 6).toString('ascii') === 'GIF89a') {
    // A GIF stores its screen size right after the six-byte signature, as little-endian 16-bit
    // numbers.
    return { kind: 'gif', width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  throw new Error('not a PNG or GIF');
}

describe('asset table members', () => {
  it('has the 49 members, 13 of them from the image package', () => {
    expect(Object.keys(ASSET_ORIGINS)).toHaveLength(49);
    // `toEqual` on an array also fixes the order, so moving a member within the table fails here.
    expect(packageNames).toEqual([
      'dot_dark',
      'minus_dark',
      'plus_dark',
      'gray_banner',
      'gray_big',
      'gray_middle',
      'gray_small',
      'gray_logo',
      'white_banner',
      'white_big',
      'white_middle',
      'white_small',
      'white_logo',
    ]);
    expect(isAssetName('white_banner')).toBe(true);
    // Every plain object inherits `toString`, so a check that looked up the prototype chain would
    // wrongly accept it.
    expect(isAssetName('toString')).toBe(false);
    expect(isAssetName(3)).toBe(false);
  });

  it('ships every packaged file as a real picture, named as the table says', () => {
    const files = new Set(readdirSync(assetsDir));
    for (const name of packagedNames) {
      const origin = ASSET_ORIGINS[name] as { file: string };
      expect(files.has(origin.file)).toBe(true);
      const { kind, width, height } = pictureSize(readFileSync(join(assetsDir, origin.file)));
      expect(kind).toBe(origin.file.endsWith('.gif') ? 'gif' : 'png');
      expect(width).toBeGreaterThan(0);
      expect(height).toBeGreaterThan(0);
    }
  });

  it('draws the loading logo as an animated GIF', () => {
    const gif = readFileSync(join(assetsDir, 'app_loading_logo.gif'));
    // These bytes open a graphic control block, normally one per frame. Splitting gives one piece
    // more than there are matches, hence the `- 1`; latin1 keeps one character per byte.
    const frames = gif.toString('latin1').split('\x21\xf9\x04').length - 1;
    expect(frames).toBeGreaterThan(1);
    expect(gif.toString('latin1')).toContain('NETSCAPE2.0');
  });

  // Only the gray and white placeholders carry a size in their image names; `dot_dark` and its
  // like do not.
  it.each(packageNames.filter((name) => /^(gray|white)_/.test(name)))(
    'the simulated package draws %s at the size its image name gives',
    (name) => {
      const imageName = (ASSET_ORIGINS[name] as { imageName: string }).imageName;
      // For `placeholder_gray_140_140` this gives 140 and 140; the skipped first entry is the
      // whole match, which is not a number.
      const [, width, height] = /_(\d+)_(\d+)$/.exec(imageName)!.map(Number);
      expect(pictureSize(readFileSync(join(packageDir, `${imageName}.png`)))).toEqual({ kind: 'png', width, height });
    },
  );
});

describe('resolving the table for the platform', () => {
  it('addresses packaged pictures inside the resource-bundle folder on iOS', () => {
    installSimHost({ platform: 'ios', settings: { resourceBundleFolder: 'Bundles.bundle' } });
    const table = buildAssetTable();
    expect(table.img_placeholder).toEqual({ uri: 'Bundles.bundle/ArdoflowCommon/assets/img_placeholder.png' });
    expect(table.app_loading_logo).toEqual({ uri: 'Bundles.bundle/ArdoflowCommon/assets/app_loading_logo.gif' });
  });

  it.each(['android', 'web'] as const)('uses the packaged picture itself on %s', (platform) => {
    installSimHost({ platform });
    const table = buildAssetTable();
    for (const name of packagedNames) expect(table[name]).toBe((ASSET_ORIGINS[name] as { picture: unknown }).picture);
  });

  it.each(['ios', 'android', 'web'] as const)('takes the image-package members from the host on %s', (platform) => {
    const sim = installSimHost({ platform });
    const table = buildAssetTable();
    expect(table.gray_middle).toBe(sim.host.imagePackage?.placeholder_gray_140_140);
    expect(table.dot_dark).toBe(sim.host.imagePackage?.dot_dark);
    expect(table.white_logo).toBe(sim.host.imagePackage?.placeholder_white_150_50);
    // The comparisons above would also pass if both sides were undefined, so this one proves that
    // a picture was found.
    expect(table.gray_middle).toBeDefined();
  });

  it('leaves image-package members absent when the host has no image package', () => {
    installSimHost({ platform: 'android', absent: ['imagePackage'] });
    const table = buildAssetTable();
    expect(table.gray_middle).toBeUndefined();
    expect(table.plus_dark).toBeUndefined();
    // `plus` is not an image-package member, so it must remain when the package is gone.
    expect(table.plus).toBeDefined();
  });

  it('builds the shared table once', () => {
    installSimHost({ platform: 'ios' });
    const first = getAssetTable();
    installSimHost({ platform: 'android' });
    // The same object comes back although the host is now Android: the table keeps what it
    // resolved at the first call.
    expect(getAssetTable()).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });
});
