import { Component } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { once } from '../../../core/once';
import { carouselItems, carouselRowCount, propsChanged, usableInterval } from './logic';
import { nonNegativeOr } from '../../../core/nonNegative';

/** Properties of `ArdoTextCarousel`. */
export interface ArdoTextCarouselProps<T = unknown> {
  /** Gives the content of one item's row. */
  renderRow: (item: T) => ReactNode;
  /** The items to rotate; nothing is drawn while absent, empty or not a list. */
  dataSource?: readonly T[] | null;
  /** Milliseconds from the start of one step to the start of the next. Default 3000 (also for one that is not a positive number). */
  interval?: number;
  /** Milliseconds one step's movement takes. Default 500 (also for one that is negative or not a number). */
  duration?: number;
  /** Height of a row and of the window that shows one. Default 30 (also for one that is negative or not a finite number). */
  height?: number;
  /** Added to the window's style. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the window. */
  testID?: string;
}

const DEFAULTS = { interval: 3000, duration: 500, height: 30 };

function createArdoTextCarousel() {
  class ArdoTextCarousel extends Component<ArdoTextCarouselProps> {
    static displayName = 'ArdoTextCarousel';

    /** Which row is shown: p shows row p; row n repeats row 0 so the wrap cannot be seen. */
    private readonly position = new Animated.Value(0);
    private current = 0;
    private timer: ReturnType<typeof setTimeout> | undefined;
    private mounted = false;
    private readonly listener: string;

    constructor(props: ArdoTextCarouselProps) {
      super(props);
      // Each step moves on from wherever the position is, also mid-way through a slow step.
      this.listener = this.position.addListener(({ value }) => {
        this.current = value;
      });
    }

    override componentDidMount(): void {
      this.mounted = true;
      this.startCycle();
    }

    override componentDidUpdate(previous: ArdoTextCarouselProps): void {
      if (!Array.isArray(this.props.dataSource)) {
        this.cancelTimer();
        return;
      }
      if (!propsChanged(previous, this.props)) return;
      this.setPosition(0);
      this.startCycle();
    }

    override componentWillUnmount(): void {
      this.mounted = false;
      this.cancelTimer();
      this.position.stopAnimation();
      this.position.removeListener(this.listener);
    }

    private itemCount(): number {
      return carouselItems(this.props.dataSource).length;
    }

    private setPosition(value: number): void {
      this.current = value;
      this.position.setValue(value);
    }

    private cancelTimer(): void {
      if (this.timer !== undefined) clearTimeout(this.timer);
      this.timer = undefined;
    }

    /** Schedules the next step; with fewer than two items a step already scheduled still runs. */
    private startCycle(): void {
      if (!this.mounted || this.itemCount() < 2) return;
      this.cancelTimer();
      this.timer = setTimeout(this.step, usableInterval(this.props.interval, DEFAULTS.interval));
    }

    private readonly step = (): void => {
      this.timer = undefined;
      if (!this.mounted) return;
      Animated.timing(this.position, {
        toValue: this.current + 1,
        duration: nonNegativeOr(this.props.duration, DEFAULTS.duration),
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && this.mounted && this.current === this.itemCount()) this.setPosition(0);
      });
      // The next step is timed from this one's start, not from its end.
      this.startCycle();
    };

    override render() {
      const { renderRow, style, testID } = this.props;
      const dataSource = carouselItems(this.props.dataSource);
      const height = nonNegativeOr(this.props.height, DEFAULTS.height);
      if (dataSource.length === 0) return null;
      const rows = carouselRowCount(dataSource.length);
      return (
        <View style={[{ height, overflow: 'hidden' }, style]} testID={testID}>
          <Animated.View style={{ transform: [{ translateY: Animated.multiply(this.position, -height) }] }}>
            {Array.from({ length: rows }, (_, index) => (
              <View key={index} style={{ height, justifyContent: 'center' }}>
                {renderRow(dataSource[index % dataSource.length])}
              </View>
            ))}
          </Animated.View>
        </View>
      );
    }
  }
  return ArdoTextCarousel as unknown as new <T>(props: ArdoTextCarouselProps<T>) => Component<ArdoTextCarouselProps<T>>;
}

/** The `ArdoTextCarousel` component, built once. */
export const getArdoTextCarousel = once(createArdoTextCarousel);
