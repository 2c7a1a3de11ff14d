// A consumer's Jest leaves installed packages untransformed by default, so the toolkit's asset
// transformer never sees the pictures this package requires, and loading one raw fails with a
// SyntaxError. Each picture the package ships is mocked with the record that transformer gives.
import * as fs from 'fs';
import * as path from 'path';

const PICTURE = /\.(png|gif|jpe?g|webp)$/;

// Relative to this file both in the sources and in the compiled tree, which mirrors them.
const PICTURE_ROOTS = ['../src', '../simhost'];

function picturesUnder(folder: string): string[] {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : picturesUnder(file);
    return PICTURE.test(entry.name) ? [file] : [];
  });
}

/** Every picture file the package ships, as absolute paths. */
export function shippedPictures(): string[] {
  return PICTURE_ROOTS.flatMap((root) => picturesUnder(path.join(__dirname, root)));
}

/**
 * Mocks every shipped picture with `{ testUri }`, the path the toolkit's Jest asset transformer
 * reports for it, so a test reads the same image source whether or not the package is transformed.
 */
export function standInForPictures(): void {
  const transformerBase = path.join(path.dirname(require.resolve('react-native/package.json')), 'jest');
  for (const file of shippedPictures()) {
    const testUri = path.relative(transformerBase, file).replace(/\\/g, '/');
    jest.doMock(file, () => ({ testUri }));
  }
}
