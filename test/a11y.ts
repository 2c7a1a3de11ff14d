import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createEscapeKey } from '../src/host/escapeKey';
import type { KeyEventLike } from '../src/host/escapeKey';
import { EN, ZH, ZH_HK } from '../src/i18n';
import type { TranslationKey } from '../src/i18n';
import type { SimHost } from '../simhost';

/** The library's three locales, with their tables. */
export const LOCALES = [
  ['zh', ZH],
  ['en', EN],
  ['zh_HK', ZH_HK],
] as const;

/** The locale names alone, for `test.each`. */
export const LOCALE_NAMES = LOCALES.map(([name]) => name);

/** The library's own text of `key` in `locale`. */
export function textIn(locale: string, key: TranslationKey): string {
  const table = LOCALES.find(([name]) => name === locale)?.[1];
  if (!table) throw new Error(`no table for ${locale}`);
  return table[key];
}

/**
 * Host views whose role (`role` or `accessibilityRole`) is `role`, whether or not they are
 * single accessibility elements: a container such as a radio group or a dialog keeps its
 * children reachable and so is not one, which `getByRole` requires.
 */
export function viewsWithRole(role: string): ReactTestInstance[] {
  return screen.root.findAll(
    (node) => typeof node.type === 'string' && (node.props.role ?? node.props.accessibilityRole) === role,
  );
}

/** The one host view with `role`; fails when there is none or more than one. */
export function viewWithRole(role: string): ReactTestInstance {
  const found = viewsWithRole(role);
  if (found.length !== 1) throw new Error(`${found.length} views with role "${role}"`);
  return found[0];
}

/**
 * Gives `sim` an Escape key that the test presses, as a web build's keyboard would, instead of
 * the phone build's none. Install it before rendering. `press()` answers whether a handler
 * took the key; `listening()` whether anything listens at all.
 */
export function fakeEscapeKey(sim: SimHost): { press(): boolean; listening(): boolean } {
  const listeners = new Set<(event: KeyEventLike) => void>();
  const key = createEscapeKey({
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  });
  sim.host.toolkit = { ...sim.host.toolkit, escapeKey: key };
  return {
    press() {
      let used = false;
      const event: KeyEventLike = { key: 'Escape', preventDefault: () => (used = true), stopPropagation() {} };
      act(() => {
        for (const listener of [...listeners]) listener(event);
      });
      return used;
    },
    listening: () => listeners.size > 0,
  };
}
