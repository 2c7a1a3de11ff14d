/*
 * Supplies the render-timing and traffic-map members. Their own modules are imported statically,
 * while the image component that one of them wraps is required on demand. Members with a native
 * view or declared operations use the object form; the rest are bare factories and so do not
 * appear in `declaringLines`.
 */
import type { FamilyLines } from '../memberFactory';
import { getPerformanceComponent } from '../../perf/renderTiming/PerformanceComponent';
import { getTimeToRender, timeToRenderDeclaration } from '../../perf/renderTiming/TimeToRender';
import { ardoTrafficMapDeclaration, getArdoTrafficMap } from '../../perf/trafficMap/ArdoTrafficMap';
import { getTrafficMapComponent } from '../../perf/trafficMap/TrafficMapComponent';
import { createTrafficMapImage, getTrafficMapText, getTrafficMapView } from '../../perf/trafficMap/markedElements';
import { getTrafficMapNative, trafficMapNativeDeclaration } from '../../perf/trafficMap/TrafficMapNative';

/**
 * TrafficMapImage has two levels of function: the outer one is the registry factory, and the inner
 * one is passed to `createTrafficMapImage` uncalled. Calling it here instead would load ArdoImage
 * when this member is built.
 */
export const perfMembers = {
  PerformanceComponent: getPerformanceComponent,
  TimeToRender: { build: getTimeToRender, views: () => [timeToRenderDeclaration] },
  ArdoTrafficMap: { build: getArdoTrafficMap, wrapper: () => ardoTrafficMapDeclaration },
  TrafficMapComponent: getTrafficMapComponent,
  TrafficMapText: getTrafficMapText,
  TrafficMapView: getTrafficMapView,
  // ArdoImage is a lazy member: its module is loaded when the first marked image renders.
  TrafficMapImage: () =>
    createTrafficMapImage(() =>
      (require('../../components/basic/ArdoImage/ArdoImage') as typeof import('../../components/basic/ArdoImage/ArdoImage')).getArdoImage(),
    ),
  TrafficMapNative: { build: getTrafficMapNative, views: () => [trafficMapNativeDeclaration] },
} satisfies FamilyLines<'perf'>;
