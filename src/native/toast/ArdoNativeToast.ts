import { once } from '../../core/once';
import { hostModule } from '../../host';
import { buildWrapper, declareWrapper } from '../declare';
import type { NoPayloadRecords, WrapperDeclaration } from '../declare';

const NATIVE_TOAST_MODULE = 'ArdoflowNativeToastModule';

/** Kinds of host toast. */
const NATIVE_TOAST_KINDS = Object.freeze({ SUCCESS: 0, FAIL: 1, MESSAGE: 2 } as const);

/** The host's toast, shown by host module `ArdoflowNativeToastModule`. */
export interface ArdoNativeToastOperations {
  /** Shows a toast: `ArdoflowNativeToastModule.show` called directly with the message, the duration (the host's `SHORT` by default) and the kind (`MESSAGE` by default); returns nothing, and does nothing on a host without the module. */
  show(message?: string, duration?: unknown, kind?: number): void;
}

/** `ArdoNativeToast`: the host's durations, the kinds and `show`. */
export interface ArdoNativeToastApi extends ArdoNativeToastOperations {
  /** The host's short duration, taken when the registry was built. */
  readonly SHORT: unknown;
  /** The host's long duration, taken when the registry was built. */
  readonly LONG: unknown;
  /** Kind of toast: success. */
  readonly SUCCESS: 0;
  /** Kind of toast: failure. */
  readonly FAIL: 1;
  /** Kind of toast: plain message. */
  readonly MESSAGE: 2;
}

/** `ArdoNativeToast` as data; `defaultDuration` supplies the duration when the caller gives none. */
function declareArdoNativeToast(
  defaultDuration: () => unknown,
): WrapperDeclaration<ArdoNativeToastOperations, NoPayloadRecords> {
  return declareWrapper<ArdoNativeToastOperations, NoPayloadRecords>({
    member: 'ArdoNativeToast',
    operations: {
      show: {
        form: 'custom',
        params: ['message', 'duration', 'kind'],
        samples: ['Added to your cart'],
        calls: [{ target: NATIVE_TOAST_MODULE, op: 'show' }],
        doc: 'Calls the module directly with message, duration (default SHORT) and kind (default 2).',
        run: (message?: string, duration?: unknown, kind?: number): void => {
          const toast = hostModule(NATIVE_TOAST_MODULE);
          const show = toast?.show;
          // A notice the host cannot show is not worth breaking the page that asked for it.
          if (typeof show !== 'function') return;
          show.call(
            toast,
            message,
            duration === undefined ? defaultDuration() : duration,
            kind === undefined ? NATIVE_TOAST_KINDS.MESSAGE : kind,
          );
        },
      },
    },
  });
}

/** The declaration the catalogue lists; it reads the host's `SHORT` at each call. */
export const ardoNativeToastDeclaration = declareArdoNativeToast(() => hostModule(NATIVE_TOAST_MODULE)?.SHORT);

/** Builds the `ArdoNativeToast` member, copying the host module's durations once, now. */
export const getArdoNativeToast = once((): ArdoNativeToastApi => {
  const toast = hostModule(NATIVE_TOAST_MODULE);
  const SHORT = toast?.SHORT;
  const LONG = toast?.LONG;
  return { ...buildWrapper(declareArdoNativeToast(() => SHORT)), SHORT, LONG, ...NATIVE_TOAST_KINDS };
});
