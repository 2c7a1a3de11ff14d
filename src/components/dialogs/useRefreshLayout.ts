import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import type { ArdoLayoutRefreshable } from '../../host';

/**
 * Gives `ref` the operation `refreshLayout()`, which calls that of the host dialog or modal held
 * in the returned reference when one is rendered and offers it, and otherwise does nothing.
 */
export function useRefreshLayout(ref: Ref<ArdoLayoutRefreshable> | undefined) {
  const base = useRef<ArdoLayoutRefreshable>(null);
  useImperativeHandle(
    ref,
    () => ({
      refreshLayout() {
        const rendered = base.current;
        if (typeof rendered?.refreshLayout === 'function') rendered.refreshLayout();
      },
    }),
    [],
  );
  return base;
}
