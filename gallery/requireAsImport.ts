import type { Plugin } from 'vite';

const LITERAL_REQUIRE = /\brequire\((['"])([^'"\n]+)\1\)/g;

/**
 * The library loads its lazy members and optional peers with a literal `require`, which the
 * toolkit's bundler, Jest and Vite's production build resolve at the first read. Vite's dev
 * server serves plain ES modules, so there it turns each such `require` into a module imported
 * up front: every module is then loaded at start, and still initialised at its first read.
 */
export function requireAsImport(): Plugin {
  return {
    name: 'ardoflow-require-as-import',
    apply: 'serve',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/(src|simhost|gallery)\/[^?]*\.[jt]sx?$/.test(id) || !code.includes('require(')) return undefined;
      const imports: string[] = [];
      const body = code.replace(LITERAL_REQUIRE, (_call, quote: string, specifier: string) => {
        const name = `__required${imports.length}`;
        imports.push(`import * as ${name} from ${quote}${specifier}${quote};`);
        return name;
      });
      return { code: `${imports.join('\n')}\n${body}`, map: null };
    },
  };
}
