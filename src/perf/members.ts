/*
 * Maps member names to the functions that build them, so a component is built when its entry is
 * called, not when this table is made.
 */
import type { MemberFactories } from '../frame/memberFactory';
import { getPerformanceComponent } from './renderTiming/PerformanceComponent';
import { getTimeToRender } from './renderTiming/TimeToRender';
import { getArdoTrafficMap } from './trafficMap/ArdoTrafficMap';
import { getTrafficMapComponent } from './trafficMap/TrafficMapComponent';
import { createTrafficMapImage, getTrafficMapText, getTrafficMapView } from './trafficMap/markedElements';
import { getTrafficMapNative } from './trafficMap/TrafficMapNative';

/**
 * `satisfies` checks the table yet keeps each entry's own type for callers. The `TrafficMapImage`
 * entry runs `createTrafficMapImage` at each call, handing it a function instead of the image
 * component.
 */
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
      (require('../components/basic/ArdoImage/ArdoImage') as typeof import('../components/basic/ArdoImage/ArdoImage')).getArdoImage(),
    ),
  TrafficMapNative: getTrafficMapNative,
} satisfies MemberFactories;
