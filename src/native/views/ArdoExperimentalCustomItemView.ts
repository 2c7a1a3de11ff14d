import type { ViewProps } from 'react-native';
import { once } from '../../core/once';
import { buildNativeViewMember, declareNativeView } from './nativeView';

/** Properties of `ArdoExperimentalCustomItemView`: a view's, all passed to the card item view. */
export type ArdoExperimentalCustomItemViewProps = ViewProps;

/** `ArdoExperimentalCustomItemView` as data: the card the custom pagers hold each page in. */
export const ardoExperimentalCustomItemViewDeclaration = declareNativeView<ArdoExperimentalCustomItemViewProps>({
  member: 'ArdoExperimentalCustomItemView',
  doc: 'the card the custom pagers hold each page in',
  host: { nativeView: 'RTCArdoflowCardItemView' },
});

/** Builds the `ArdoExperimentalCustomItemView` member. */
export const getArdoExperimentalCustomItemView = once(() =>
  buildNativeViewMember<ArdoExperimentalCustomItemViewProps, object, unknown>(ardoExperimentalCustomItemViewDeclaration),
);
