import type { MemberFactories } from '../memberFactory';
import { getPerformanceComponent } from '../../perf/renderTiming/PerformanceComponent';
import { getTimeToRender } from '../../perf/renderTiming/TimeToRender';
import { getArdoTrafficMap } from '../../perf/trafficMap/ArdoTrafficMap';
import { getTrafficMapComponent } from '../../perf/trafficMap/TrafficMapComponent';
import { createTrafficMapImage, getTrafficMapText, getTrafficMapView } from '../../perf/trafficMap/markedElements';
import { getTrafficMapNative } from '../../perf/trafficMap/TrafficMapNative';

export const perfMembers = {
  PerformanceComponent: getPerformanceComponent,
  TimeToRender: getTimeToRender,
  ArdoTrafficMap: getArdoTrafficMap,
  TrafficMapComponent: getTrafficMapComponent,
  TrafficMapText: getTrafficMapText,
  TrafficMapView: getTrafficMapView,
  // ArdoImage is a lazy member: its module is loaded when the first marked image renders.
  TrafficMapImage: () =>
    createTrafficMapImage(() =>
      (require('../../components/basic/ArdoImage/ArdoImage') as typeof import('../../components/basic/ArdoImage/ArdoImage')).getArdoImage(),
    ),
  TrafficMapNative: getTrafficMapNative,
} satisfies MemberFactories;
