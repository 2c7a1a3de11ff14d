import { Component } from 'react';
import type { ReactNode } from 'react';
import { once } from '../../core/once';
import { INITIAL_TRAFFIC_MAP_INFO, getTrafficMapNative } from './TrafficMapNative';
import type { TrafficMapInfo } from './TrafficMapNative';

/** Properties of `TrafficMapComponent`. */
export interface TrafficMapComponentProps {
  /** The page's identifier; default the empty text. */
  pageId?: string;
  /** The page's spm code; default the empty text. */
  spm?: string;
  /** The page's content. */
  children?: ReactNode;
}

/** What a `TrafficMapComponent` holds: the record its traffic-map view was last given. */
export interface TrafficMapComponentState {
  info: TrafficMapInfo;
}

function createTrafficMapComponent() {
  const TrafficMapNative = getTrafficMapNative();

  /**
   * Wraps a page's content and tells the host's traffic-map view, drawn after it, which page it
   * is and how many render passes the page has announced with `renderDone`.
   */
  class TrafficMapComponent extends Component<TrafficMapComponentProps, TrafficMapComponentState> {
    override state: TrafficMapComponentState = { info: INITIAL_TRAFFIC_MAP_INFO };

    /** Announces a finished render pass: the view gets the current page and a key one higher. */
    renderDone(): void {
      this.setState(({ info }) => ({
        info: { mPageId: this.props.pageId ?? '', mSpm: this.props.spm ?? '', trafficMapKey: info.trafficMapKey + 1 },
      }));
    }

    override render() {
      return (
        <>
          {this.props.children}
          <TrafficMapNative trafficMapInfo={this.state.info} />
        </>
      );
    }
  }

  return TrafficMapComponent;
}

/** Builds the `TrafficMapComponent` member. */
export const getTrafficMapComponent = once(createTrafficMapComponent);

/** What a page's reference to `TrafficMapComponent` holds. */
export type TrafficMapComponentInstance = InstanceType<ReturnType<typeof getTrafficMapComponent>>;
