import type { Plugin } from 'vite';

/**
 * Serves the free Noto faces of @fontsource under other family names: a face sheet imported as
 * `@fontsource/<font>/<weight>.css?family=<name>` declares its faces as the family `<name>`. Of
 * Noto Sans SC only the Chinese blocks are kept (its Latin blocks are Noto Sans' own, declared
 * after it), and of each face only the woff2 file, which every browser the gallery runs in reads.
 */
export function fontFamilies(): Plugin {
  return {
    name: 'gallery-font-families',
    enforce: 'pre',
    transform(code, id) {
      const [file, query = ''] = id.split('?');
      const family = new URLSearchParams(query).get('family');
      if (!family || !/\/@fontsource\/[^/]+\/\d+\.css$/.test(file)) return undefined;
      if (!/^-?[A-Za-z][A-Za-z0-9 -]*$/.test(family)) throw new Error(`fontFamilies: not a family name: ${family}`);
      const chineseOnly = file.includes('/@fontsource/noto-sans-sc/');
      const faces = code
        .split(/(?=\/\* [a-z0-9-]+(?:-\[\d+\])?-\d+-normal \*\/)/)
        .filter((block) => block.includes('@font-face') && (!chineseOnly || /-\[\d+\]-/.test(block)))
        .map((block) =>
          block
            .replace(/font-family: '[^']*'/, `font-family: '${family}'`)
            .replace(/, url\([^)]*\.woff\) format\('woff'\)/, ''),
        );
      return { code: faces.join(''), map: null };
    },
  };
}
