import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fontFamilies } from './fontFamilies';
import { missingPictures } from './missingPictures';
import { referenceModel } from './reference/referencePlugin';
import { requireAsImport } from './requireAsImport';

const root = fileURLToPath(new URL('.', import.meta.url));
// Web builds of react-native packages come first, as the toolkit's bundler does.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'];
// Packages without a web build get the gallery's own stand-in.
const webStandIns = [{ find: /^react-native-pager-view$/, replacement: `${root}shims/PagerView.web.tsx` }];

// Page code (example/) imports the package by its name, as a page outside this repository does:
// each entry point of package.json resolves to its sources here.
const manifest = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  name: string;
  exports: { [path: string]: string | { source?: string } };
};
const exactly = (id: string) => new RegExp(`^${id.replace(/[/.-]/g, '\\$&')}$`);
const packageEntries = Object.entries(manifest.exports).flatMap(([path, target]) =>
  typeof target === 'object' && target.source
    ? [{ find: exactly(manifest.name + path.slice(1)), replacement: fileURLToPath(new URL(`../${target.source}`, import.meta.url)) }]
    : [],
);

export default defineConfig({
  root,
  plugins: [
    requireAsImport(),
    fontFamilies(),
    missingPictures(),
    referenceModel(fileURLToPath(new URL('..', import.meta.url))),
    react(),
  ],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }, ...webStandIns, ...packageEntries],
    extensions,
    conditions: ['source'],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { outDir: 'dist', emptyOutDir: true, target: 'es2022' },
});
