import type { ViewProps } from 'react-native';
import { once } from '../../core/once';
import { buildNativeViewMember, declareNativeView } from './nativeView';

/** Properties of `ArdoBrixo`; every other property reaches the block view too. */
export interface ArdoBrixoProps extends ViewProps {
  /** The block to draw. */
  data?: {
    /** The block's picture. */
    imageId?: string;
    /** The block's text. */
    text?: string;
    /** Whether it follows elder mode. */
    elderable?: boolean;
  };
  /** The block's size changed; gets its width and height. */
  onSizeChangeEvent?: (width: unknown, height: unknown) => void;
}

/** `ArdoBrixo` as data: a block view, drawn only where the host has registered it. */
export const ardoBrixoDeclaration = declareNativeView<ArdoBrixoProps>({
  member: 'ArdoBrixo',
  doc: 'a block view, drawn only where the host has registered it',
  host: { nativeView: 'ArdoflowNativeBrix' },
  checkedAtLoad: true,
  events: {
    onSizeChangeEvent: { callback: 'onSizeChangeEvent', pass: ['width', 'height'], sample: { width: 320, height: 90 } },
  },
});

/** Builds the `ArdoBrixo` member; the host is asked for its view once, now. */
export const getArdoBrixo = once(() => buildNativeViewMember<ArdoBrixoProps, object, unknown>(ardoBrixoDeclaration));
