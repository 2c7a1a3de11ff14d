import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';

/** Options of the quick-entrance pop-up. */
export interface QuickEntranceOptions {
  /** The entries to show; the host's format. */
  itemsInfo?: unknown;
  /** Whether the pop-up ignores the host's dark mode. */
  closeDarkMode?: boolean;
  /** Whether the cart entry is hidden. */
  isHideCart?: boolean;
}

/** The host's quick-entrance pop-up. */
export interface ArdoQuickEntranceApi {
  /** Opens the pop-up with the entries and switches of `options`. */
  showQuickEntrancePop(options: QuickEntranceOptions): BridgeResult;
}

/** `ArdoQuickEntrance` as data. The module is taken once, when the registry is built. */
export const ardoQuickEntranceDeclaration = declareWrapper<ArdoQuickEntranceApi>({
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
      payload: ([options]) => {
        const { itemsInfo, closeDarkMode, isHideCart } = options as QuickEntranceOptions;
        return [{ itemsInfo, closeDarkMode, isHideCart }];
      },
    },
  },
});

/** Builds the `ArdoQuickEntrance` member. */
export const getArdoQuickEntrance = once((): ArdoQuickEntranceApi => buildWrapper(ardoQuickEntranceDeclaration));
