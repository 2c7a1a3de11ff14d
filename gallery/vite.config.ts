import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { requireAsImport } from './requireAsImport';

const root = fileURLToPath(new URL('.', import.meta.url));
// Web builds of react-native packages come first, as the toolkit's bundler does.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'];
// Packages without a web build get the gallery's own stand-in.
const webStandIns = [{ find: /^react-native-pager-view$/, replacement: `${root}shims/PagerView.web.tsx` }];

export default defineConfig({
  root,
  plugins: [requireAsImport(), react()],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }, ...webStandIns],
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
