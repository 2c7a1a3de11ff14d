import { useLayoutEffect, useRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { hostPlatform } from '../../../host';
import { PASSWORD_MAX_LENGTH } from '../PasswordInput/logic';

type MaybeElement = { removeAttribute?: (name: string) => void } | null;

/** What decides how a password input behaves. */
interface SecretInputOptions {
  /** Focuses the input at once. */
  autoFocus: boolean;
  /** The page is checking the password: the input takes no typing. */
  inLoading: boolean;
  /** Empties the typed value; called when the input gains focus on iOS, which empties the native field. */
  empty: () => void;
}

/**
 * The properties both password inputs share: a masked single-line field of at most 20
 * characters that nothing corrects, completes or remembers, emptied when it gains focus on iOS.
 *
 * In a browser build the input is an <input> whose `value` attribute React keeps equal to the
 * text, where style sheets and page recorders can read it (the field's value itself lives in
 * the element and stays). The attribute is removed after every render, once React has finished
 * with the event that caused it (it sets the attribute again after the render). A phone's
 * native input has no such attribute: there that part does nothing.
 */
export function useSecretInput({ autoFocus, inLoading, empty }: SecretInputOptions) {
  const ref = useRef<TextInput>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as MaybeElement;
    if (typeof node?.removeAttribute !== 'function') return;
    void Promise.resolve().then(() => node.removeAttribute?.('value'));
  });
  return {
    ref,
    secureTextEntry: true,
    multiline: false,
    numberOfLines: 1,
    maxLength: PASSWORD_MAX_LENGTH,
    clearTextOnFocus: true,
    onFocus: () => {
      if (hostPlatform() === 'ios') empty();
    },
    autoFocus,
    editable: !inLoading,
    autoCorrect: false,
    autoCapitalize: 'none',
    autoComplete: 'off',
    underlineColorAndroid: 'transparent',
  } satisfies TextInputProps & { ref: typeof ref };
}
