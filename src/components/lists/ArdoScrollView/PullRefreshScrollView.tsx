import { Component } from 'react';
import { ScrollView, View } from 'react-native';
import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, TextStyle } from 'react-native';
import { mergeStyle } from '../../../core/style';
import { once } from '../../../core/once';
import { ArdoI18n } from '../../../i18n';
import { withColorTheme } from '../../../theme';
import type { ColorThemeProps } from '../../../theme';
import { getArdoThemeText } from '../../basic/ArdoThemeText/ArdoThemeText';
import { LoadingAnimation } from './LoadingAnimation';
import {
  OFFSETS,
  STATUS_TEXT_KEYS,
  dragEndAction,
  pagePropsChanged,
  reachesBottom,
  remainingDisplayTime,
  scrollOutcome,
  shiftScrollArgs,
} from './logic';
import type { LoadingStatus, RefreshStatus } from './logic';
import { attachPointerDrag } from './pointerDrag';
import type { ScrollEvent } from './pointerDragTypes';
import { DEFAULT_BG_COLOR, createPullStyles } from './styles';
import { callIfFunction } from '../../../core/callbacks';

/** The properties that make `ArdoScrollView` a pull-to-refresh view, and those that view reads. */
export interface PullRefreshProps {
  /** Page-controlled refresh flag: true starts a refresh, false ends the one that runs. */
  refreshing?: boolean;
  /** Called when a refresh starts. */
  onRefresh?: () => void;
  /** Called when a drag or fling ends at the bottom (every time: guard repeated loads yourself). */
  onLoadMore?: () => void;
  /** How far before the content's end the bottom counts as reached; also the header's bottom padding. Default 0. */
  paddingToBottom?: number;
  /** Shows the footer and watches for the bottom. Default false. */
  showLoadMore?: boolean;
  /** All data loaded: reaching the bottom shows "no more data" instead of calling `onLoadMore`. Default false. */
  loadFinished?: boolean;
  /** Moves the header out of sight after `delayTime` instead of at once when mounted. Default true. */
  initDelay?: boolean;
  /** Milliseconds of that delay. Default 20. */
  delayTime?: number;
  /** Background of the header and the footer, in both themes. Default "#f3f5f7". */
  bgColor?: string;
  /** Replaces the header's animation and text; receives the header status. */
  renderHeader?: (status: RefreshStatus) => ReactNode;
  /** Replaces the footer's animation and text; receives the footer status. */
  renderFooter?: (status: LoadingStatus) => ReactNode;
}

/** Properties of `PullRefreshScrollView`: every scroll-view property, the pull properties and the theme. */
export interface PullRefreshScrollViewProps extends ScrollViewProps, PullRefreshProps, ColorThemeProps {}

/** What a reference to `PullRefreshScrollView` reaches. */
export interface PullRefreshScrollViewApi {
  /** The inner scroll view, once mounted. */
  readonly scrollView: ScrollView | null;
  /** Scrolls the page's content: offset 0 is the top of the page's content, below the header. */
  scrollTo(...args: Parameters<ScrollView['scrollTo']>): void;
  /** Starts a refresh as if the user had pulled, unless one runs. */
  autoRefresh(): void;
}

interface PullState {
  refreshStatus: RefreshStatus;
  loadingStatus: LoadingStatus;
  opacity: 0 | 1;
  noLoadingMore: boolean;
}

function createPullRefreshScrollView() {
  const styles = createPullStyles();
  const ArdoThemeText = getArdoThemeText();
  // The status texts are fixed in the locale of the family's first load.
  const texts = Object.fromEntries(
    Object.entries(STATUS_TEXT_KEYS).map(([status, key]) => [status, ArdoI18n.t(key)]),
  ) as Record<RefreshStatus | LoadingStatus, string>;

  class PullRefreshScrollView extends Component<PullRefreshScrollViewProps, PullState> implements PullRefreshScrollViewApi {
    static displayName = 'PullRefreshScrollView';

    override state: PullState = {
      refreshStatus: 'pullToRefresh',
      loadingStatus: 'dropdownLoading',
      opacity: 0,
      noLoadingMore: false,
    };

    scrollView: ScrollView | null = null;

    // What the handlers read is kept here as well: a status written by one event must be seen by
    // the next one even before the view has rendered it.
    private status: RefreshStatus = 'pullToRefresh';
    private opaque = false;
    private noMoreData = false;
    private isRefreshing = false;
    private dragging = false;
    private coasting = false;
    private backing = false;
    private refreshStart: number | undefined;
    /** Counts refreshes, so that a start time recorded late never lands on a later refresh. */
    private refreshRound = 0;
    private initTimer: ReturnType<typeof setTimeout> | undefined;
    private endTimer: ReturnType<typeof setTimeout> | undefined;
    private detachPointer: () => void = () => {};

    override componentDidMount(): void {
      if (this.props.refreshing) {
        this.autoRefresh();
      } else if (this.props.initDelay !== false) {
        this.initTimer = setTimeout(() => {
          this.initTimer = undefined;
          this.scrollInner(OFFSETS.resting, false);
        }, this.props.delayTime ?? 20);
      } else {
        this.scrollInner(OFFSETS.resting, false);
      }
    }

    override componentDidUpdate(previous: PullRefreshScrollViewProps): void {
      if (!pagePropsChanged(previous, this.props)) return;
      if (this.isRefreshing && !this.props.refreshing) this.endRefresh();
      else if (!this.isRefreshing && this.props.refreshing) this.autoRefresh();
    }

    override componentWillUnmount(): void {
      if (this.initTimer !== undefined) clearTimeout(this.initTimer);
      if (this.endTimer !== undefined) clearTimeout(this.endTimer);
      this.initTimer = undefined;
      this.endTimer = undefined;
      this.detachPointer();
    }

    scrollTo(...args: Parameters<ScrollView['scrollTo']>): void {
      const scrollTo = this.scrollView?.scrollTo as ((...values: unknown[]) => void) | undefined;
      scrollTo?.apply(this.scrollView, shiftScrollArgs(args));
    }

    autoRefresh(): void {
      if (this.isRefreshing) return;
      this.startRefresh();
      this.scrollInner(OFFSETS.autoRefreshAim, true);
      this.refreshOrEnd();
    }

    private scrollInner(y: number, animated: boolean): void {
      this.scrollView?.scrollTo({ x: 0, y, animated });
    }

    private setStatus(refreshStatus: RefreshStatus, afterRender?: () => void): void {
      if (refreshStatus === this.status) return;
      this.status = refreshStatus;
      this.setState({ refreshStatus }, afterRender);
    }

    private startRefresh(): void {
      this.isRefreshing = true;
      // A final step still waiting belongs to the refresh before; it must not end this one.
      if (this.endTimer !== undefined) clearTimeout(this.endTimer);
      this.endTimer = undefined;
      this.refreshStart = undefined;
      const round = ++this.refreshRound;
      const recordStart = () => {
        if (this.isRefreshing && round === this.refreshRound) this.refreshStart = Date.now();
      };
      if (this.status === 'refreshing') recordStart();
      else this.setStatus('refreshing', recordStart);
    }

    private refreshOrEnd(): void {
      if (typeof this.props.onRefresh === 'function') {
        this.scrollInner(OFFSETS.refreshing, true);
        this.props.onRefresh();
      } else {
        this.endRefresh();
      }
    }

    private endRefresh(): void {
      this.isRefreshing = false;
      const elapsed = this.refreshStart === undefined ? Number.NaN : Date.now() - this.refreshStart;
      this.refreshStart = undefined;
      this.refreshRound += 1;
      const wait = remainingDisplayTime(elapsed);
      if (wait > 0) this.endTimer = setTimeout(this.finishRefresh, wait);
      else this.finishRefresh();
    }

    private readonly finishRefresh = (): void => {
      this.endTimer = undefined;
      this.isRefreshing = false;
      this.setStatus('refreshDone');
      this.scrollInner(OFFSETS.resting, true);
    };

    private loadMoreCheck(event: ScrollEvent): void {
      const { showLoadMore, paddingToBottom, onLoadMore, loadFinished } = this.props;
      if (!showLoadMore) return;
      if (!reachesBottom(event.nativeEvent, typeof paddingToBottom === 'number' ? paddingToBottom : 0)) return;
      if (typeof onLoadMore === 'function' && !loadFinished) {
        onLoadMore();
      } else if (!this.noMoreData) {
        this.noMoreData = true;
        this.setState({ noLoadingMore: true, loadingStatus: 'noMoreData' });
      }
    }

    private readonly handleScroll = (event: ScrollEvent): void => {
      const outcome = scrollOutcome(event.nativeEvent.contentOffset.y, {
        dragging: this.dragging,
        coasting: this.coasting,
        refreshing: this.isRefreshing,
        backing: this.backing,
        status: this.status,
      });
      if (outcome.arrived) this.backing = false;
      if (outcome.status) this.setStatus(outcome.status);
      if (outcome.returnToRest) {
        this.backing = true;
        this.scrollInner(OFFSETS.resting, true);
      }
      callIfFunction(this.props.onScroll, event);
    };

    private readonly handleBeginDrag = (event: ScrollEvent): void => {
      this.dragging = true;
      if (!this.opaque) {
        this.opaque = true;
        this.setState({ opacity: 1 });
      }
      callIfFunction(this.props.onScrollBeginDrag, event);
    };

    private readonly handleEndDrag = (event: ScrollEvent): void => {
      this.dragging = false;
      switch (dragEndAction(event.nativeEvent.contentOffset.y, this.isRefreshing, this.status)) {
        case 'showWholeHeader':
          this.scrollInner(OFFSETS.top, true);
          break;
        case 'startRefresh':
          this.startRefresh();
          this.refreshOrEnd();
          break;
        case 'returnToRest':
          this.scrollInner(OFFSETS.resting, true);
          break;
        case 'none':
          break;
      }
      this.loadMoreCheck(event);
      callIfFunction(this.props.onScrollEndDrag, event);
    };

    private readonly handleMomentumBegin = (event: ScrollEvent): void => {
      this.coasting = true;
      callIfFunction(this.props.onMomentumScrollBegin, event);
    };

    private readonly handleMomentumEnd = (event: ScrollEvent): void => {
      this.coasting = false;
      this.loadMoreCheck(event);
      callIfFunction(this.props.onMomentumScrollEnd, event);
    };

    private readonly setScrollView = (scrollView: ScrollView | null): void => {
      if (scrollView === this.scrollView) return;
      this.detachPointer();
      this.scrollView = scrollView;
      this.detachPointer = attachPointerDrag(
        scrollView,
        {
          scroll: this.handleScroll,
          beginDrag: this.handleBeginDrag,
          endDrag: this.handleEndDrag,
          coastBegin: this.handleMomentumBegin,
          coastEnd: this.handleMomentumEnd,
        },
        OFFSETS.resting,
      );
    };

    private renderHeader(background: string): ReactNode {
      const { renderHeader, paddingToBottom, colorTheme, testID } = this.props;
      const { refreshStatus, opacity } = this.state;
      return (
        <View
          testID={testID ? `${testID}-header` : undefined}
          style={[styles.header, { backgroundColor: background, opacity, paddingBottom: paddingToBottom || 0 }]}
        >
          <View style={styles.headerBody}>
            {typeof renderHeader === 'function' ? (
              renderHeader(refreshStatus)
            ) : (
              <>
                <LoadingAnimation size={40} progress={1} />
                <ArdoThemeText style={mergeStyle(styles, 'headerText', colorTheme) as StyleProp<TextStyle>}>
                  {texts[refreshStatus]}
                </ArdoThemeText>
              </>
            )}
          </View>
        </View>
      );
    }

    private renderFooter(background: string): ReactNode {
      const { renderFooter, testID } = this.props;
      const { loadingStatus, opacity, noLoadingMore } = this.state;
      return (
        <View testID={testID ? `${testID}-footer` : undefined} style={[styles.footer, { backgroundColor: background, opacity }]}>
          <View style={styles.footerBody}>
            {typeof renderFooter === 'function' ? (
              renderFooter(loadingStatus)
            ) : (
              <>
                {noLoadingMore ? null : <LoadingAnimation size={30} progress={0} />}
                <ArdoThemeText style={styles.footerText}>{texts[loadingStatus]}</ArdoThemeText>
              </>
            )}
          </View>
        </View>
      );
    }

    override render() {
      const {
        refreshing: _refreshing,
        onRefresh: _onRefresh,
        onLoadMore: _onLoadMore,
        paddingToBottom: _paddingToBottom,
        showLoadMore,
        loadFinished: _loadFinished,
        initDelay: _initDelay,
        delayTime: _delayTime,
        bgColor,
        renderHeader: _renderHeader,
        renderFooter: _renderFooter,
        colorTheme: _colorTheme,
        onScroll: _onScroll,
        onScrollBeginDrag: _onScrollBeginDrag,
        onScrollEndDrag: _onScrollEndDrag,
        onMomentumScrollBegin: _onMomentumScrollBegin,
        onMomentumScrollEnd: _onMomentumScrollEnd,
        children,
        ...scrollViewProps
      } = this.props;
      const background = bgColor || DEFAULT_BG_COLOR;
      return (
        <ScrollView
          contentOffset={{ x: 0, y: OFFSETS.resting }}
          showsVerticalScrollIndicator={false}
          // The status follows the offset while dragging, so the view needs every frame's event.
          scrollEventThrottle={16}
          {...scrollViewProps}
          ref={this.setScrollView}
          onScroll={this.handleScroll}
          onScrollBeginDrag={this.handleBeginDrag}
          onScrollEndDrag={this.handleEndDrag}
          onMomentumScrollBegin={this.handleMomentumBegin}
          onMomentumScrollEnd={this.handleMomentumEnd}
        >
          {this.renderHeader(background)}
          {children}
          {showLoadMore ? this.renderFooter(background) : null}
        </ScrollView>
      );
    }
  }
  return withColorTheme({ forwardRef: true })(
    PullRefreshScrollView as unknown as new (
      props: PullRefreshScrollViewProps,
    ) => Component<PullRefreshScrollViewProps> & PullRefreshScrollViewApi,
  );
}

/** The themed `PullRefreshScrollView`, built once; `ArdoScrollView` uses it when given a refresh or load-more callback. */
export const getPullRefreshScrollView = once(createPullRefreshScrollView);
