import type { ReactNode } from 'react';
import { once } from '../../core/once';
import { getTimeToRender } from './TimeToRender';
import type { TimeToRenderProps } from './TimeToRender';

/** Properties of `PerformanceComponent`. */
export interface PerformanceComponentProps extends TimeToRenderProps {
  /** The page's content, measured by the marker drawn after it. */
  children?: ReactNode;
}

function createPerformanceComponent() {
  const TimeToRender = getTimeToRender();

  /** The page's content and then the render-timing marker, side by side in the parent's layout. */
  function PerformanceComponent({ markerName, custom, children }: PerformanceComponentProps) {
    return (
      <>
        {children}
        <TimeToRender markerName={markerName} custom={custom} />
      </>
    );
  }

  return PerformanceComponent;
}

/** Builds the `PerformanceComponent` member. */
export const getPerformanceComponent = once(createPerformanceComponent);
