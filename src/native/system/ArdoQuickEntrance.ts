import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';

/** Options of the quick-entrance pop-up. */
export interface QuickEntranceOptions {
  /** The entries to show; the host's format. */
  itemsInfo?: unknown;
  /** Whether the pop-up ignores the host's dark mode. */
  closeDarkMode?: boolean;
  /** Whether the cart entry is hidden. */
  isHideCart?: boolean;
}

/** The host's quick-entrance pop-up, by host module `ArdoflowNativeQuickEntranceModule`, taken once when the registry is built. */
export interface ArdoQuickEntranceApi {
  /** Opens the pop-up with the entries and switches of `options`: `ArdoflowNativeQuickEntranceModule.showQuickEntrancePop` with `{ itemsInfo, closeDarkMode, isHideCart }`; succeeds with the module's answer, fails at once with "ArdoflowNativeQuickEntranceModule.showQuickEntrancePop is undefined" where it is missing. */
  showQuickEntrancePop(options: QuickEntranceOptions): BridgeResult;
}

/** The records host module `ArdoflowNativeQuickEntranceModule` receives from `ArdoQuickEntrance`, by operation. */
export interface ArdoQuickEntrancePayloads {
  showQuickEntrancePop: { itemsInfo: unknown; closeDarkMode: boolean | undefined; isHideCart: boolean | undefined };
}

/** `ArdoQuickEntrance` as data. The module is taken once, when the registry is built. */
export const ardoQuickEntranceDeclaration = declareWrapper<ArdoQuickEntranceApi, ArdoQuickEntrancePayloads>({
  member: 'ArdoQuickEntrance',
  lookupAtBuild: true,
  operations: {
    showQuickEntrancePop: {
      form: 'result',
      target: 'ArdoflowNativeQuickEntranceModule',
      op: 'showQuickEntrancePop',
      guard: 'ArdoflowNativeQuickEntranceModule.showQuickEntrancePop is undefined',
      params: ['options'],
      samples: [{ itemsInfo: [{ title: 'Cart' }], closeDarkMode: false, isHideCart: false }],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      // Reading the fields of absent options raises, which fails the result.
      payload: ([options]) => {
        const { itemsInfo, closeDarkMode, isHideCart } = options;
        return [{ itemsInfo, closeDarkMode, isHideCart }];
      },
    },
  },
});

/** Builds the `ArdoQuickEntrance` member. */
export const getArdoQuickEntrance = once((): ArdoQuickEntranceApi => buildWrapper(ardoQuickEntranceDeclaration));
