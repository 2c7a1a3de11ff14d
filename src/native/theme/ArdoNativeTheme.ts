import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';

/**
 * The host theme: a decoration the host switches on and off, with title-bar colours per page
 * module. Unrelated to the light/dark colour theme.
 */
export interface ArdoNativeThemeApi {
  /** Succeeds with whether the host theme is on. */
  isThemeOpen(): BridgeResult;
  /** Succeeds with the title-bar background the host theme gives page module `moduleId`. */
  getTitleBg(moduleId?: string): BridgeResult;
  /** Succeeds with the text colour the host theme gives page module `moduleId`. */
  getTextColor(moduleId?: string): BridgeResult;
  /** Succeeds with the title colour style the host theme gives page module `moduleId`. */
  getThemeTitleColorStyle(moduleId?: string): BridgeResult;
}

const MODULE = 'ArdoflowNativeThemeModule';

const forModule = (op: 'getTitleBg' | 'getTextColor' | 'getThemeTitleColorStyle') =>
  ({
    form: 'result',
    target: MODULE,
    op,
    params: ['moduleId'],
    samples: ['cart'],
    payload: 'paramsRecord',
  }) as const;

/** `ArdoNativeTheme` as data. */
export const ardoNativeThemeDeclaration = declareWrapper<ArdoNativeThemeApi>({
  member: 'ArdoNativeTheme',
  operations: {
    isThemeOpen: { form: 'result', target: MODULE, op: 'isThemeOpen', params: [] },
    getTitleBg: forModule('getTitleBg'),
    getTextColor: forModule('getTextColor'),
    getThemeTitleColorStyle: forModule('getThemeTitleColorStyle'),
  },
});

/** Builds the `ArdoNativeTheme` member. */
export const getArdoNativeTheme = once((): ArdoNativeThemeApi => buildWrapper(ardoNativeThemeDeclaration));
