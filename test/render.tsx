import { render } from '@testing-library/react-native';
import type { RenderOptions, RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { installHost } from '../src/host';
import { i18nSetLocale } from '../src/i18n';
import { ThemeProvider } from '../src/theme';
import { createSimHost } from '../simhost';
import type { SimHost, SimHostOptions } from '../simhost';

export interface RenderWithHostOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The appearance the simulated host starts in ("light" or "dark"); default "light" (or `sim`'s own). */
  theme?: string;
  /** The catalogue locale to set before rendering; default: leave the locale as it is. */
  locale?: string;
  /** A simulated host of the test's own; default: a new one made from `simOptions`. */
  sim?: SimHost;
  /** Options for the new simulated host when `sim` is not given. */
  simOptions?: SimHostOptions;
}

export type RenderWithHostResult = RenderResult & {
  /** The installed simulated host: script answers, read calls, `setAppearance("dark")`. */
  sim: SimHost;
};

/**
 * Renders `ui` as a page would see it: a simulated host installed, the locale set, and the
 * tree under a `ThemeProvider` that follows the simulated appearance, so `theme` sets the
 * starting theme and `sim.setAppearance(...)` switches it (the kit delivers it inside `act`). `rerender` keeps
 * the provider.
 */
export function renderWithHost(ui: ReactElement, options: RenderWithHostOptions = {}): RenderWithHostResult {
  const { theme, locale, sim: given, simOptions, ...renderOptions } = options;
  const sim = given ?? createSimHost({ ...simOptions, appearance: theme ?? simOptions?.appearance });
  if (given && theme !== undefined) sim.setAppearance(theme);
  installHost(sim.host);
  if (locale !== undefined) i18nSetLocale(locale);
  const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;
  return Object.assign(render(ui, { ...renderOptions, wrapper }), { sim });
}
