import { Component } from 'react';
import type { ComponentClass } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import { once } from '../../../core/once';
import { getArdoThemeText } from '../../basic/ArdoThemeText/ArdoThemeText';
import { canScroll, passDuration, passEnded, splitMarqueeStyle } from './logic';

/** Properties of `ArdoMarquee`. */
export interface ArdoMarqueeProps {
  /** The text that scrolls. */
  children: string;
  /** Layout units per second. Default 30 (also for one that is not a number); a number that is not positive and finite keeps the text still. */
  speed?: number;
  /** Whether the running animation counts as an interaction for the toolkit. Default true. */
  isInteraction?: boolean;
  /** Runs the animation on the toolkit's native driver. Default false. */
  useNativeDriver?: boolean;
  /**
   * Text properties (colour, font, letter spacing, line height, decoration) go to the text, all
   * others to the clipping box, which needs a height of its own: the scrolling text does not size it.
   */
  style?: StyleProp<TextStyle>;
  /** Test id of the box. */
  testID?: string;
}

const DEFAULTS = { speed: 30, isInteraction: true, useNativeDriver: false };

const styles = StyleSheet.create({
  box: { flexDirection: 'row', overflow: 'hidden' },
  row: { position: 'absolute', flexDirection: 'row' },
});

function createArdoMarquee() {
  const ArdoThemeText = getArdoThemeText();

  class ArdoMarquee extends Component<ArdoMarqueeProps> {
    static displayName = 'ArdoMarquee';

    private readonly shift = new Animated.Value(0);
    private boxWidth = 0;
    private textLength = 0;
    private animating = false;
    private pass: Animated.CompositeAnimation | undefined;
    private listener: string | undefined;

    override componentDidMount(): void {
      this.listener = this.shift.addListener(this.handleShift);
    }

    override componentDidUpdate(previous: ArdoMarqueeProps): void {
      if (previous.children === this.props.children) return;
      // The new text's layout starts it again from where the old one stopped.
      this.animating = false;
      this.boxWidth = 0;
      this.stopPass();
    }

    override componentWillUnmount(): void {
      this.animating = false;
      this.stopPass();
      if (this.listener !== undefined) this.shift.removeListener(this.listener);
      this.listener = undefined;
    }

    private stopPass(): void {
      const pass = this.pass;
      this.pass = undefined;
      pass?.stop();
      this.shift.stopAnimation();
    }

    private speed(): number {
      // Compared with numbers from the layout event: a speed that is not a number (a record that
      // cannot become one would raise there) is the default one.
      const { speed } = this.props;
      return typeof speed === 'number' ? speed : DEFAULTS.speed;
    }

    /** Moves the text from where it is to just out at the left, over `distance` units' time. */
    private runPass(distance: number): void {
      const speed = this.speed();
      if (!canScroll(this.textLength, speed)) return;
      const pass = Animated.timing(this.shift, {
        toValue: -this.textLength,
        duration: passDuration(distance, speed),
        easing: Easing.linear,
        isInteraction: this.props.isInteraction ?? DEFAULTS.isInteraction,
        useNativeDriver: this.props.useNativeDriver ?? DEFAULTS.useNativeDriver,
      });
      this.pass = pass;
      pass.start();
    }

    private readonly handleShift = ({ value }: { value: number }): void => {
      if (!this.animating || !passEnded(value, this.textLength)) return;
      // Every later pass brings the text in from the right edge of the box.
      this.shift.setValue(this.boxWidth);
      this.runPass(this.boxWidth + this.textLength);
    };

    private readonly handleBoxLayout = (event: LayoutChangeEvent): void => {
      if (this.boxWidth === 0) this.boxWidth = event.nativeEvent.layout.width;
    };

    private readonly handleTextLayout = (event: LayoutChangeEvent): void => {
      this.textLength = event.nativeEvent.layout.width;
      if (this.animating) return;
      this.animating = true;
      this.runPass(this.textLength);
    };

    override render() {
      const { children, style, testID } = this.props;
      const { box, text } = splitMarqueeStyle(style);
      return (
        <View testID={testID} style={[styles.box, box]} onLayout={this.handleBoxLayout}>
          <Animated.View style={[styles.row, { transform: [{ translateX: this.shift }] }]}>
            <ArdoThemeText numberOfLines={1} style={text} onLayout={this.handleTextLayout}>
              {children}
            </ArdoThemeText>
          </Animated.View>
        </View>
      );
    }
  }
  return ArdoMarquee as ComponentClass<ArdoMarqueeProps>;
}

/** The `ArdoMarquee` component, built once. */
export const getArdoMarquee = once(createArdoMarquee);
