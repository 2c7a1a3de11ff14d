import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { buildApiModel } from '../../tools/apiModel';

const ID = 'virtual:ardo-reference';
const RESOLVED = `\0${ID}`;

/**
 * Serves the reference model (`import model from 'virtual:ardo-reference'`), read afresh from
 * the declarations for every build and, on the dev server, after every change to the library's
 * sources, so a reference page always shows the code as it is.
 */
export function referenceModel(repoRoot: string): Plugin {
  let cached: string | undefined;
  return {
    name: 'ardoflow-reference-model',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return undefined;
      cached ??= `export default ${JSON.stringify(buildApiModel(repoRoot))};`;
      return cached;
    },
    handleHotUpdate({ file, server }) {
      if (!file.startsWith(resolve(repoRoot, 'src')) || !/\.tsx?$/.test(file)) return;
      cached = undefined;
      const module = server.moduleGraph.getModuleById(RESOLVED);
      if (module) server.moduleGraph.invalidateModule(module);
    },
  };
}
