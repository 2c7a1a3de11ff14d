import { Platform } from 'react-native';
import type { HostBackAction, HostEscapeKey } from './types';

/** The part of a browser document the Escape key needs. */
export interface KeyEventTarget {
  addEventListener(type: 'keydown', listener: (event: KeyEventLike) => void, capture: boolean): void;
  removeEventListener(type: 'keydown', listener: (event: KeyEventLike) => void, capture: boolean): void;
}

/** The part of a keyboard event the Escape key reads. */
export interface KeyEventLike {
  key: string;
  repeat?: boolean;
  isComposing?: boolean;
  defaultPrevented?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

/**
 * The Escape key of `target`: one key listener, added when the first handler subscribes and
 * removed when the last one goes, so nothing listens while nothing that Escape closes is open.
 * The listener sits in the capture phase and marks a key it handled as used, so that a modal's
 * own Escape handling (react-native-web's calls `onRequestClose`) does not act on it again.
 */
export function createEscapeKey(target: KeyEventTarget): HostEscapeKey {
  const handlers: HostBackAction[] = [];
  const listener = (event: KeyEventLike) => {
    if (event.key !== 'Escape' || event.repeat === true || event.isComposing === true || event.defaultPrevented === true) return;
    if ([...handlers].reverse().some((handler) => handler() === true)) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
  return {
    addEventListener(handler) {
      const entry: HostBackAction = () => handler();
      handlers.push(entry);
      if (handlers.length === 1) target.addEventListener('keydown', listener, true);
      return {
        remove() {
          const at = handlers.indexOf(entry);
          if (at < 0) return;
          handlers.splice(at, 1);
          if (handlers.length === 0) target.removeEventListener('keydown', listener, true);
        },
      };
    },
  };
}

/** An Escape key that never fires: a phone has none. */
const NO_ESCAPE_KEY: HostEscapeKey = { addEventListener: () => ({ remove() {} }) };

let browserEscapeKey: HostEscapeKey | undefined;

/** The Escape key of the browser document in a web build; none elsewhere. */
export function toolkitEscapeKey(): HostEscapeKey {
  if (Platform.OS !== 'web') return NO_ESCAPE_KEY;
  const document = (globalThis as { document?: KeyEventTarget }).document;
  if (document === undefined || typeof document.addEventListener !== 'function') return NO_ESCAPE_KEY;
  browserEscapeKey ??= createEscapeKey(document);
  return browserEscapeKey;
}
