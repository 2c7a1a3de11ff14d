import { useLayoutEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

type MaybeElement = { removeAttribute?: (name: string) => void } | null;

/**
 * A reference for a password input. In a browser build the input is an <input> whose `value`
 * attribute React keeps equal to the text, where style sheets and page recorders can read it
 * (the field's value itself lives in the element and stays). The attribute is removed after
 * every render, once React has finished with the event that caused it (it sets the attribute
 * again after the render). A phone's native input has no such attribute: there this does nothing.
 */
export function useSecretInput() {
  const input = useRef<TextInput>(null);
  useLayoutEffect(() => {
    const node = input.current as unknown as MaybeElement;
    if (typeof node?.removeAttribute !== 'function') return;
    void Promise.resolve().then(() => node.removeAttribute?.('value'));
  });
  return input;
}
