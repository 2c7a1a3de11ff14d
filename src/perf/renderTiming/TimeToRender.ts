import { once } from '../../core/once';
import { buildNativeViewMember, declareNativeView } from '../../native/views/nativeView';

/** Properties of `TimeToRender`: the only ones the marker view receives. */
export interface TimeToRenderProps {
  /** The name the host records the measurement under. */
  markerName?: string;
  /** Passed to the host (its meaning is the host's); default false. */
  custom?: boolean;
}

/** `TimeToRender` as data: the host's render-timing marker, given its two properties and nothing else. */
export const timeToRenderDeclaration = declareNativeView<TimeToRenderProps>({
  member: 'TimeToRender',
  doc: "the host's render-timing marker, given its two properties and nothing else",
  host: { nativeView: 'ArdoviaTimeToRender' },
  checkedAtLoad: true,
  passes: ['markerName', 'custom'],
  defaults: { custom: false },
});

/** Builds the `TimeToRender` member; the host is asked for its marker view once, now. */
export const getTimeToRender = once(() => buildNativeViewMember<TimeToRenderProps, object, unknown>(timeToRenderDeclaration));
