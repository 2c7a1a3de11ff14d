import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const PICTURE = /\.(png|jpe?g|gif|webp|svg|avif)$/i;

/**
 * The dev server answers a path it has no file for with the gallery's page, as a single-page
 * site wants; a picture that is not there is answered 404 instead, as the built gallery's
 * server and any image server answer it, so an image's error path shows in the dev server too.
 */
export function missingPictures(): Plugin {
  return {
    name: 'gallery-missing-pictures',
    apply: 'serve',
    configureServer(server) {
      const { root, publicDir } = server.config;
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent(new URL(req.url ?? '/', 'http://gallery').pathname);
        if (!PICTURE.test(path) || path.startsWith('/@') || path.includes('\0')) return next();
        const exists = (file: string) => existsSync(file) && statSync(file).isFile();
        if (exists(join(publicDir, path)) || exists(join(root, path))) return next();
        res.statusCode = 404;
        res.end();
      });
    },
  };
}
