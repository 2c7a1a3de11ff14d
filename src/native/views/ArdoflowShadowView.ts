import type { ViewProps } from 'react-native';
import { getDevice } from '../../host/device';
import { once } from '../../core/once';
import { buildNativeViewMember, declareNativeView } from './nativeView';
import { shadowViewSize } from './shadowSize';
import type { ShadowOffset } from './shadowSize';
import { diagnosticLine } from '../../host';

/** Properties of `ArdoflowShadowView`; every other view property reaches the view too. */
export interface ArdoflowShadowViewProps extends ViewProps {
  /** How far the shadow spreads, in device pixels. */
  shadowRadius?: number;
  /** Where the shadow falls, in device pixels. */
  shadowOffset?: ShadowOffset;
  /** The shadow's colour (the host's). */
  shadowColor?: string;
  /** The shadow's opacity (the host's). */
  shadowOpacity?: number;
}

/** `ArdoflowShadowView` as data: on android a view with a drop shadow drawn by the host, elsewhere a plain view. */
export const ardoflowShadowViewDeclaration = declareNativeView<ArdoflowShadowViewProps>({
  member: 'ArdoflowShadowView',
  doc: 'on android a view with a drop shadow drawn by the host, elsewhere a plain view',
  host: { nativeView: 'ArdoflowShadowView' },
  onlyOn: 'android',
  build: (props) => {
    const { height, width } = shadowViewSize(props.children, props.shadowRadius, props.shadowOffset, getDevice().dpr);
    diagnosticLine(`ArdoflowShadowView render, height:${height}, width:${width}`);
    return { style: [props.style, { height, width }] };
  },
});

/** Builds the `ArdoflowShadowView` member. */
export const getArdoflowShadowView = once(() =>
  buildNativeViewMember<ArdoflowShadowViewProps, object, unknown>(ardoflowShadowViewDeclaration),
);
