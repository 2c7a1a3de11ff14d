/*
 * Draws the themed switch under a fake device and reads back the flattened styles of its track and
 * thumb, then presses it to check what the owner hears. The switch is built once and its style
 * table reads the device at that moment, so the host is installed before all tests and
 * `getArdoSwitch` is called only inside them. The helpers find the pressable by its role and reach
 * the track and thumb by their position in the drawn tree, so a change in nesting breaks them.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContext } from '../../../../theme';
import { fakeDevice } from '../../../../../test/device';
import { installSimHost } from '../../../../../test/host';
import { getArdoSwitch } from '../ArdoSwitch';
import { NOT_LENGTHS } from '../../../../../test/hostile';

beforeAll(() => {
  // rpx convert at half and dpx at double, so a converted length is told apart from a raw one.
  installSimHost({ members: { ArdoDevice: fakeDevice({ getRpx: (n) => n / 2, getDpx: (n) => n * 2 }) } });
});

function renderIn(theme: string, ui: ReactElement) {
  return render(<ThemeContext.Provider value={theme}>{ui}</ThemeContext.Provider>);
}
const switchEl = () => screen.getByRole('switch');
type Node = { props: { style?: unknown }; children: Node[] | null };
/** The switch as drawn: the touchable, its content container, the track, the thumb. */
function drawn(): { track: Node; thumb: Node } {
  const touchable = screen.toJSON() as unknown as Node;
  const track = touchable.children![0].children![0];
  return { track, thumb: track.children![0] };
}
/**
 * Flattening merges the style list with later entries winning, so the tests see the values that
 * take effect, not the layers they came from.
 */
const trackStyle = () => StyleSheet.flatten(drawn().track.props.style as StyleProp<ViewStyle>);
const thumbStyle = () => StyleSheet.flatten(drawn().thumb.props.style as StyleProp<ViewStyle>);

describe('ArdoSwitch look', () => {
  // The dark rows still expect `justifyContent`, which only the base on and off styles set, so
  // dark styles must add to the base ones and not replace them. There is no dark off style: the
  // dark off colours come from the dark track.
  it.each([
    ['light', true, { backgroundColor: '#f15353', borderColor: '#f15353', justifyContent: 'flex-end', borderRightWidth: 0 }],
    ['light', false, { backgroundColor: '#FFF', borderColor: '#DDD', justifyContent: 'flex-start', borderLeftWidth: 0 }],
    ['dark', true, { backgroundColor: '#FF2D19', borderColor: '#FF2D19', justifyContent: 'flex-end' }],
    ['dark', false, { backgroundColor: '#ECECEC', borderColor: '#848383', justifyContent: 'flex-start' }],
  ])('%s theme, value %s', (theme, value, expected) => {
    const ArdoSwitch = getArdoSwitch();
    renderIn(theme, <ArdoSwitch value={value} />);
    // The border is 2 because the table asks for `getDpx(1)` and the fake doubles it. Width and
    // height stay 50 and 30, which shows they are not converted: they would otherwise read 25 and
    // 15, or 100 and 60.
    expect(trackStyle()).toMatchObject({ ...expected, width: 50, height: 30, borderWidth: 2, flexDirection: 'row', alignItems: 'center' });
    expect(trackStyle().opacity).toBeUndefined();
  });

  it.each([
    ['light', { backgroundColor: '#FFF', borderColor: '#DDD' }],
    ['dark', { backgroundColor: '#ECECEC', borderColor: '#848383' }],
  ])('draws a round thumb of height - 2 in the %s theme', (theme, colours) => {
    const ArdoSwitch = getArdoSwitch();
    renderIn(theme, <ArdoSwitch height={20} width={40} />);
    expect(thumbStyle()).toMatchObject({ ...colours, width: 18, height: 18, borderWidth: 2 });
    expect(trackStyle()).toMatchObject({ width: 40, height: 20 });
  });

  // A height of 1 would give 1 - 2 = -1, which the component raises to 0.
  it('draws no thumb, rather than one of negative size, on a track lower than 2', () => {
    const ArdoSwitch = getArdoSwitch();
    renderIn('light', <ArdoSwitch height={1} />);
    expect(thumbStyle()).toMatchObject({ width: 0, height: 0 });
  });

  // Null is listed because a destructuring default replaces only undefined, so the fallback has to
  // come from the component's own number check. The thumb is then 30 - 2 = 28.
  it.each([...NOT_LENGTHS, ['null', null] as const])('takes the default 50 by 30 track, and a 28 thumb, for a width and height of %s', (_name, size) => {
    const ArdoSwitch = getArdoSwitch();
    renderIn('light', <ArdoSwitch width={size as number} height={size as number} />);
    expect(trackStyle()).toMatchObject({ width: 50, height: 30 });
    expect(thumbStyle()).toMatchObject({ width: 28, height: 28 });
  });

  it('layers caller styles in order: style, then size, then the on or off style', () => {
    const ArdoSwitch = getArdoSwitch();
    const { rerender } = render(
      <ArdoSwitch value style={{ width: 99, margin: 3, backgroundColor: 'pink' }} activeStyle={{ backgroundColor: 'blue' }} />,
    );
    // The caller's width 99 loses to the size layer's 50, and pink loses to the blue of the on
    // style, while margin 3 survives because no later layer sets it.
    expect(trackStyle()).toMatchObject({ width: 50, margin: 3, backgroundColor: 'blue' });
    // The given on style replaces the themed one entirely.
    expect(trackStyle().justifyContent).toBeUndefined();
    rerender(<ArdoSwitch value={false} inActiveStyle={{ borderColor: 'gray' }} />);
    // The border width still comes from the track layer, which `inActiveStyle` does not replace.
    expect(trackStyle()).toMatchObject({ borderColor: 'gray', borderWidth: 2 });
    expect(trackStyle().borderLeftWidth).toBeUndefined();
  });

  it('fades the whole track when disabled', () => {
    const ArdoSwitch = getArdoSwitch();
    render(<ArdoSwitch disabled value />);
    expect(trackStyle().opacity).toBe(0.3);
    expect(switchEl().props.accessibilityState).toMatchObject({ disabled: true, checked: true });
  });
});

describe('ArdoSwitch presses', () => {
  it('reports a press without arguments and does not change by itself', () => {
    const ArdoSwitch = getArdoSwitch();
    const onChange = jest.fn();
    render(<ArdoSwitch value={false} onChange={onChange} />);
    fireEvent.press(switchEl());
    // With no arguments listed, this fails if the press event is passed on to `onChange`.
    expect(onChange).toHaveBeenCalledWith();
    expect(trackStyle().justifyContent).toBe('flex-start');
  });

  it('follows an owner that flips the value', () => {
    const ArdoSwitch = getArdoSwitch();
    // Each press must use the handler of the latest render: the first flips false to true, and the
    // second flips back only if it sees the new value.
    function Owner() {
      const [on, setOn] = useState(false);
      return <ArdoSwitch value={on} onChange={() => setOn(!on)} />;
    }
    render(<Owner />);
    fireEvent.press(switchEl());
    expect(trackStyle().justifyContent).toBe('flex-end');
    fireEvent.press(switchEl());
    expect(trackStyle().justifyContent).toBe('flex-start');
  });

  // The switch's own press handler does not look at `disabled`, so this rests on the flag being
  // handed to the touchable.
  it('ignores presses while disabled', () => {
    const ArdoSwitch = getArdoSwitch();
    const onChange = jest.fn();
    render(<ArdoSwitch disabled onChange={onChange} />);
    fireEvent.press(switchEl());
    expect(onChange).not.toHaveBeenCalled();
  });
});
