import { useCallback, useEffect, useRef } from 'react';
import type { Ref } from 'react';
import { TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';
import { focusRingProps, hostEvents, hostModule, hostToolkit, hostViewHandle } from '../../host';
import { once } from '../../core/once';
import { assignRef } from '../assignRef';
import { invokeOn } from '../bridgeCall';

/** The host module that attaches the host's own keyboards to text inputs. */
export const KEYBOARD_MODULE = 'ArdoflowNativeCustomKeyboardModule';

/** How long after mounting the host keyboard is attached, in milliseconds. */
const BIND_DELAY_MS = 200;

/** The host keyboard's events, and the page callback each one calls (without arguments). */
export const KEYBOARD_EVENTS = {
  customKeyboardClickOk: 'onClickOk',
  textinputgetfocus: 'onFocus',
  textinputlostfocus: 'onBlur',
} as const;

/** Properties of `ArdoCustomKeyBoard`; every other text-input property reaches the input unchanged. */
export interface ArdoCustomKeyBoardProps extends TextInputProps {
  /** Which of the host's keyboards to attach (the host's names); not passed to the input. */
  customKeyboardType?: string;
  /** The host keyboard's confirm key was pressed. */
  onClickOk?: () => void;
  /** Focus gained: the input's own event, or no argument when the host keyboard reports it. */
  onFocus?: TextInputProps['onFocus'];
  /** Focus lost: the input's own event, or no argument when the host keyboard reports it. */
  onBlur?: TextInputProps['onBlur'];
  /** The text input. */
  ref?: Ref<TextInput>;
}

type Callbacks = Pick<ArdoCustomKeyBoardProps, 'onClickOk' | 'onFocus' | 'onBlur'>;

interface Handles {
  /** The input's handle when it was mounted. */
  mounted: number | null;
  /** The handle the host keyboard was last attached to. */
  bound: number | null;
}

export function createArdoCustomKeyBoard() {
  // Taken once: a module absent now stays absent, and the input is then a plain text input.
  const keyboard = hostModule(KEYBOARD_MODULE);
  // These calls run from the input's own timer, effects and app-state listener, where no page
  // code could catch a raise: a host module that raises or lacks the operation is ignored.
  const call = (op: string, args: readonly unknown[]) => {
    if (!keyboard) return;
    try {
      invokeOn(keyboard, KEYBOARD_MODULE, op, args);
    } catch {
      // The return value is not used either; the input stays a working text input.
    }
  };
  // This member is built with the registry; the ring is worked out at its first render, so
  // building the registry reads nothing of the platform.
  const ring = once(() => focusRingProps('field'));
  const bind = (input: TextInput | null, handles: Handles, type: string | undefined) => {
    const handle = hostViewHandle(input) ?? handles.mounted;
    handles.bound = handle;
    call('bindKeyBoard', [handle, type]);
  };

  /** A text input that the host attaches one of its own keyboards to. */
  function ArdoCustomKeyBoard({ customKeyboardType, onClickOk, ref, ...inputProps }: ArdoCustomKeyBoardProps) {
    const input = useRef<TextInput | null>(null);
    const handles = useRef<Handles>({ mounted: null, bound: null });
    const callbacks = useRef<Callbacks>({});
    callbacks.current = { onClickOk, onFocus: inputProps.onFocus, onBlur: inputProps.onBlur };
    const type = useRef(customKeyboardType);

    useEffect(() => {
      const own = handles.current;
      own.mounted = hostViewHandle(input.current);
      const timer = keyboard ? setTimeout(() => bind(input.current, own, type.current), BIND_DELAY_MS) : undefined;
      const events = hostEvents();
      const subscriptions = Object.entries(KEYBOARD_EVENTS).map(([event, name]) =>
        events.addListener(event, () => {
          const callback = callbacks.current[name];
          if (typeof callback === 'function') (callback as () => void)();
        }),
      );
      let wasInBackground = false;
      const appState = hostToolkit().addAppStateListener((state) => {
        if (state === 'active') {
          if (wasInBackground) call('fromBackGroundToForeGround', [hostViewHandle(input.current) ?? own.mounted]);
          wasInBackground = false;
        } else if (state === 'background') {
          wasInBackground = true;
        }
      });
      return () => {
        clearTimeout(timer);
        // The input's own reference is already gone here: detach the handle that was attached.
        call('unBindKeyBoard', [own.bound ?? own.mounted]);
        for (const subscription of subscriptions) subscription.remove();
        appState.remove();
      };
    }, []);

    useEffect(() => {
      if (type.current === customKeyboardType) return;
      type.current = customKeyboardType;
      bind(input.current, handles.current, customKeyboardType);
    }, [customKeyboardType]);

    const attach = useCallback(
      (node: TextInput | null) => {
        input.current = node;
        assignRef(ref, node);
      },
      [ref],
    );

    return <TextInput {...ring()} {...inputProps} ref={attach} />;
  }

  return ArdoCustomKeyBoard;
}

/** Builds the `ArdoCustomKeyBoard` member; the keyboard module is taken now, once. */
export const getArdoCustomKeyBoard = once(createArdoCustomKeyBoard);
