import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';

/**
 * The host theme: a decoration the host switches on and off, with title-bar colours per page
 * module. Unrelated to the light/dark colour theme.
 * Each operation calls host module `ArdoflowNativeThemeModule`: it succeeds with the first value the module passes
 * back and fails with its first failure value, or with the error raised when the module cannot be
 * called.
 */
export interface ArdoNativeThemeApi {
  /** Asks whether the host theme is on: `ArdoflowNativeThemeModule.isThemeOpen`; succeeds with the answer. */
  isThemeOpen(): BridgeResult;
  /** Reads the title-bar background of page module `moduleId`: `ArdoflowNativeThemeModule.getTitleBg` with `{ moduleId }`; succeeds with the background. */
  getTitleBg(moduleId?: string): BridgeResult;
  /** Reads the text colour of page module `moduleId`: `ArdoflowNativeThemeModule.getTextColor` with `{ moduleId }`; succeeds with the colour. */
  getTextColor(moduleId?: string): BridgeResult;
  /** Reads the title colour style of page module `moduleId`: `ArdoflowNativeThemeModule.getThemeTitleColorStyle` with `{ moduleId }`; succeeds with the style. */
  getThemeTitleColorStyle(moduleId?: string): BridgeResult;
}

/** What host module `ArdoflowNativeThemeModule` receives from each colour query of `ArdoNativeTheme`. */
interface ModuleQuery {
  moduleId: string | undefined;
}

/** The records host module `ArdoflowNativeThemeModule` receives from `ArdoNativeTheme`, by operation. */
export interface ArdoNativeThemePayloads {
  getTitleBg: ModuleQuery;
  getTextColor: ModuleQuery;
  getThemeTitleColorStyle: ModuleQuery;
}

const MODULE = 'ArdoflowNativeThemeModule';

const forModule = (op: 'getTitleBg' | 'getTextColor' | 'getThemeTitleColorStyle', answer: string) =>
  ({
    form: 'result',
    target: MODULE,
    op,
    params: ['moduleId'],
    samples: ['cart'],
    answer,
    doc: HOSTS_OWN_ANSWER,
    payload: 'paramsRecord',
  }) as const;

/** `ArdoNativeTheme` as data. */
export const ardoNativeThemeDeclaration = declareWrapper<ArdoNativeThemeApi, ArdoNativeThemePayloads>({
  member: 'ArdoNativeTheme',
  operations: {
    isThemeOpen: { form: 'result', target: MODULE, op: 'isThemeOpen', params: [], answer: true, doc: HOSTS_OWN_ANSWER },
    getTitleBg: forModule('getTitleBg', '#2B6CB0'),
    getTextColor: forModule('getTextColor', '#FFFFFF'),
    getThemeTitleColorStyle: forModule('getThemeTitleColorStyle', 'light'),
  },
});

/** Builds the `ArdoNativeTheme` member. */
export const getArdoNativeTheme = once((): ArdoNativeThemeApi => buildWrapper(ardoNativeThemeDeclaration));
