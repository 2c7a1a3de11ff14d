import type { ComponentType } from 'react';

/**
 * The usage samples of the reference pages, one file a page under `usage/`, named after the
 * member (`ArdoButton.tsx`, `theme.tsx`, `Canvas.tsx`). Each default-exports a component written
 * as a page would write it, against the package's entries only; the page shows its text and
 * renders it live, and the doc tests type-check and render every one.
 */
const modules = import.meta.glob<{ default: ComponentType }>('./usage/*.tsx');
const sources = import.meta.glob<string>('./usage/*.tsx', { query: '?raw', import: 'default' });

const pathOf = (name: string) => `./usage/${name}.tsx`;

/** Loads a page's usage sample: its component and its text. */
export async function loadUsage(name: string): Promise<{ Usage: ComponentType; source: string } | undefined> {
  const load = modules[pathOf(name)];
  const read = sources[pathOf(name)];
  if (!load || !read) return undefined;
  const [module, source] = await Promise.all([load(), read()]);
  return { Usage: module.default, source };
}
