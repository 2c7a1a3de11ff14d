/*
 * Renders the button on a fake device and checks its themed colours, how caller styles replace
 * them, how mixed children are wrapped, and how presses and references reach the touchable. The
 * host goes in before the tests, and the button is fetched only inside test bodies, because the
 * first fetch reads the device and fixes the converted lengths for later fetches. Colour tests
 * render through a theme context, then read flattened styles back from the rendered tree.
 */
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContext } from '../../../../theme';
import { fakeDevice } from '../../../../../test/device';
import { installSimHost } from '../../../../../test/host';
import { getArdoButton, isTextContent } from '../ArdoButton';

// Lengths convert at half scale, so a converted length is told apart from a raw one.
const device = fakeDevice({ getRpx: (n) => n / 2, getDpx: (n) => n * 3 });
beforeAll(() => {
  installSimHost({ members: { ArdoDevice: device } });
});

function renderIn(theme: string, ui: ReactElement) {
  return render(<ThemeContext.Provider value={theme}>{ui}</ThemeContext.Provider>);
}
/** The button body: the content container around the label. */
const bodyOf = (label: string) => {
  let node = screen.getByText(label).parent!;
  // Component wrappers have a function or object as their type, so only a host view matches the
  // string and ends the climb.
  while ((node.type as unknown) !== 'View') node = node.parent!;
  return StyleSheet.flatten(node.props.style);
};
const labelOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('ArdoButton look', () => {
  it.each([
    ['light', false, '#F23030', '#FFF'],
    ['light', true, '#F23030', '#F68484'],
    ['dark', false, '#FF2D19', '#ECECEC'],
    ['dark', true, '#FF2D19', '#555353'],
  ])('in the %s theme, disabled %s: body %s, label %s', (theme, disabled, body, label) => {
    const ArdoButton = getArdoButton();
    renderIn(theme, <ArdoButton disabled={disabled}>Buy</ArdoButton>);
    // An exact match: 80 at half scale gives 40, and 4 times 3 gives 12. The red stays when
    // disabled; only the label colour changes.
    expect(bodyOf('Buy')).toEqual({
      height: 40,
      borderRadius: 12,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: body,
    });
    // The dark label entries hold a colour alone, so flex and textAlign in the dark rows show that
    // the dark entry is merged over the light one.
    expect(labelOf('Buy')).toMatchObject({ flex: 1, textAlign: 'center', color: label });
  });

  it.each(['light', 'dark'])('drops the red for a caller container style in the %s theme', (theme) => {
    const ArdoButton = getArdoButton();
    renderIn(theme, <ArdoButton contentContainerStyle={[{ borderWidth: 1 }, { height: 50 }]}>Buy</ArdoButton>);
    const body = bodyOf('Buy');
    expect(body.backgroundColor).toBeUndefined();
    // The caller's height of 50 wins over the converted 40 because it comes later in the joined
    // style, while the radius of 12 survives from the base body.
    expect(body).toMatchObject({ borderWidth: 1, height: 50, borderRadius: 12 });
  });

  it.each([false, true])('uses a caller label style instead of the themed colours (disabled %s)', (disabled) => {
    const ArdoButton = getArdoButton();
    renderIn('light', <ArdoButton disabled={disabled} textStyle={{ fontSize: 20 }}>Buy</ArdoButton>);
    const label = labelOf('Buy');
    expect(label.fontSize).toBe(20);
    expect(label.color).toBeUndefined();
  });

  it('draws other children unchanged inside the red body', () => {
    const ArdoButton = getArdoButton();
    renderIn(
      'light',
      <ArdoButton>
        <Text style={{ color: 'green' }}>icon</Text>
      </ArdoButton>,
    );
    expect(labelOf('icon')).toEqual({ color: 'green' });
    expect(bodyOf('icon').backgroundColor).toBe('#F23030');
  });

  it('draws a text beside other children as a label too, so nothing is left loose in the body', () => {
    const ArdoButton = getArdoButton();
    renderIn(
      'light',
      <ArdoButton disabled>
        Pay {9}
        <View testID="icon" />
      </ArdoButton>,
    );
    // The JSX yields three children, "Pay ", 9 and the view, and each loose text gets its own
    // label, so the two are looked up separately.
    expect(labelOf('Pay ')).toMatchObject({ color: '#F68484', textAlign: 'center' });
    expect(labelOf('9')).toMatchObject({ color: '#F68484' });
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  it('treats text-only children as a label', () => {
    expect(isTextContent('Buy')).toBe(true);
    expect(isTextContent(['Buy ', 3])).toBe(true);
    expect(isTextContent(<Text>x</Text>)).toBe(false);
    // Null leaves an empty child list, which needs the explicit length check, since a test of
    // every element passes on an empty list.
    expect(isTextContent(null)).toBe(false);
  });
});

describe('ArdoButton presses', () => {
  it('presses when enabled and ignores presses when disabled', () => {
    const ArdoButton = getArdoButton();
    const onPress = jest.fn();
    const { rerender } = render(<ArdoButton onPress={onPress}>Buy</ArdoButton>);
    fireEvent.press(screen.getByText('Buy'));
    rerender(
      <ArdoButton onPress={onPress} disabled>
        Buy
      </ArdoButton>,
    );
    fireEvent.press(screen.getByText('Buy'));
    // The count covers both presses, so one call means the disabled press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands a reference the touchable instance', () => {
    const ArdoButton = getArdoButton();
    const ref = createRef<View>();
    render(<ArdoButton ref={ref}>Buy</ArdoButton>);
    expect(ref.current).not.toBeNull();
  });
});
