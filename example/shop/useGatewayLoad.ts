import { useCallback, useEffect, useRef, useState } from 'react';
import { GatewayError } from './gateway';

/** What a scene knows of something it asked the gateway for. */
export type Loaded<T> =
  | { status: 'loading' }
  | { status: 'failed'; error: GatewayError }
  | { status: 'ready'; value: T };

/** The failure as a gateway error: anything else that went wrong reads as a network failure. */
export const asGatewayError = (failure: unknown): GatewayError =>
  failure instanceof GatewayError ? failure : new GatewayError(GatewayError.NETWORK, String(failure));

/**
 * Asks `request` when mounted and whenever `request` changes (keep it stable with
 * `useCallback`), and again on `reload()`. Only the latest request's answer is shown: one that
 * comes after a newer request or after unmounting is dropped.
 */
export function useGatewayLoad<T>(request: () => Promise<T>): [Loaded<T>, () => void] {
  const [state, setState] = useState<Loaded<T>>({ status: 'loading' });
  const latest = useRef(0);

  const load = useCallback(() => {
    const ticket = ++latest.current;
    setState({ status: 'loading' });
    request().then(
      (value) => {
        if (latest.current === ticket) setState({ status: 'ready', value });
      },
      (failure: unknown) => {
        if (latest.current === ticket) setState({ status: 'failed', error: asGatewayError(failure) });
      },
    );
  }, [request]);

  useEffect(() => {
    load();
    return () => {
      latest.current += 1;
    };
  }, [load]);

  return [state, load];
}
