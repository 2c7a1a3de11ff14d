import type { ViewProps } from 'react-native';
import { once } from '../../core/once';
import { buildNativeViewMember, declareNativeView } from './nativeView';

/** The verification the view runs (field names as the host spells them). */
export interface ArdoVerifySource {
  /** The verification's parameters. */
  params?: string;
  /** The verification's identifier. */
  uuid?: string;
  /** The session from `getSeesionID` (spelt that way). */
  sesion_id?: Readonly<Record<string, unknown>>;
}

/** Properties of `ArdoVerifyView`; every other view property reaches the verification view too. */
export interface ArdoVerifyViewProps extends ViewProps {
  /** The verification to run. */
  source?: ArdoVerifySource;
  /** The verification failed to run; gets the whole event record. */
  onVerifyError?: (event: unknown) => void;
  /** The session is not valid (spelt that way); gets the whole event record. */
  invalidSessiongId?: (event: unknown) => void;
  /** The user passed; gets the whole event record. */
  onVerifySuccess?: (event: unknown) => void;
  /** The user did not pass; gets the whole event record. */
  onVerifyFail?: (event: unknown) => void;
  /** The view shows its button; gets the whole event record. */
  showButton?: (event: unknown) => void;
}

/** `ArdoVerifyView` as data: the host's security verification view. */
export const ardoVerifyViewDeclaration = declareNativeView<ArdoVerifyViewProps>({
  member: 'ArdoVerifyView',
  doc: "the host's security verification view (part of ArdoSecurityVerify)",
  host: { nativeView: 'RTCArdoflowVerifyViewManager' },
  events: {
    onVerifyError: { callback: 'onVerifyError', pass: 'nativeEvent', sample: { code: 500 } },
    invalidSessiongId: { callback: 'invalidSessiongId', pass: 'nativeEvent', sample: { session: 'expired' } },
    onVerifySuccess: { callback: 'onVerifySuccess', pass: 'nativeEvent', sample: { token: 'ok-1001' } },
    onVerifyFail: { callback: 'onVerifyFail', pass: 'nativeEvent', sample: { reason: 'slider' } },
    showButton: { callback: 'showButton', pass: 'nativeEvent', sample: { show: true } },
  },
});

/** Builds the `ArdoVerifyView` view of `ArdoSecurityVerify`. */
export const getArdoVerifyView = once(() =>
  buildNativeViewMember<ArdoVerifyViewProps, object, unknown>(ardoVerifyViewDeclaration),
);
