/*
 * Checks the no-data view's message, action button and themed look against a fake device with a
 * different factor for each length conversion. The component is built a single time in beforeAll,
 * which fixes its styles, picture and default message for the whole file; the tests then only vary
 * props and theme. Expected lengths are therefore the style table's numbers after the fake
 * conversions.
 */
import { Image, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeDevice } from '../../../../../test/device';
import { installSimHost } from '../../../../../test/host';
import { renderWithHost } from '../../../../../test/render';
import { i18nSetLocale } from '../../../../i18n';
import { getAssetTable } from '../../../../Libraries/assets/assetTable';
import { BG_DARK_1, CT_DARK_1, RED_DARK } from '../../../../theme';
import { getArdoNoDataView } from '../ArdoNoDataView';
import type { ArdoNoDataViewProps } from '../ArdoNoDataView';

// Lengths come out doubled, so a test sees which of them the design wrote in rpx.
const device = fakeDevice({ getRpx: (n: number) => n * 2, getDpx: (n: number) => n * 3, getFontSize: (n: number) => n / 2 });
/**
 * Shared by beforeAll and renderView, so the component is built and rendered with the same fake
 * device.
 */
const simOptions = { platform: 'android' as const, members: { ArdoDevice: device } };

let ArdoNoDataView: ReturnType<typeof getArdoNoDataView>;

// The member is first read here, in Chinese, on a host with the device above; the tests run in English.
beforeAll(() => {
  // The host must be in place before the getter runs, because building the component reads the
  // device and converts the style lengths at that moment.
  installSimHost(simOptions);
  i18nSetLocale('zh');
  ArdoNoDataView = getArdoNoDataView();
  // Switching back after the build separates the two moments: a default message looked up at
  // render time would come out in English and fail the first test.
  i18nSetLocale('en');
});

function renderView(props: ArdoNoDataViewProps = {}, theme = 'light') {
  return renderWithHost(<ArdoNoDataView testID="state" {...props} />, { theme, simOptions });
}

describe('the message', () => {
  it('defaults to the catalogue text of the first read, in that locale', () => {
    renderView();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('is the page’s when given', () => {
    renderView({ message: 'Your cart is empty' });
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
  });
});

describe('the action button', () => {
  // The button needs both a non-empty label and a function, so either one alone must leave it out.
  it.each([
    ['a text and a callback', { buttonText: 'Go shopping', buttonOnClick: () => {} }, true],
    ['a text only', { buttonText: 'Go shopping' }, false],
    ['a callback only', { buttonOnClick: () => {} }, false],
  ])('shows with %s: %s', (_, props, shown) => {
    renderView(props);
    expect(screen.queryByRole('button') !== null).toBe(shown);
  });

  it('calls buttonOnClick when pressed', () => {
    const buttonOnClick = jest.fn();
    renderView({ buttonText: 'Go shopping', buttonOnClick });
    fireEvent.press(screen.getByRole('button'));
    expect(buttonOnClick).toHaveBeenCalledTimes(1);
  });
});

describe('the look', () => {
  it.each([
    ['light', '#FFF', '#252525', '#f15353', '#FFFFFF'],
    ['dark', BG_DARK_1, CT_DARK_1, RED_DARK, CT_DARK_1],
  ])('in the %s theme', (theme, background, message, button, label) => {
    renderView({ buttonText: 'Go', buttonOnClick: () => {}, style: { margin: 3 } }, theme);
    expect(StyleSheet.flatten(screen.getByTestId('state').props.style)).toEqual({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: background,
      margin: 3,
    });
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(getAssetTable().wrong_pip);
    // The picture's size is written as plain numbers, so it stays 98 by 58 in spite of the fake
    // conversions.
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[0].props.style)).toMatchObject({ width: 98, height: 58 });
    // The margin is getRpx(20) = 20 * 2 = 40 and the font size getFontSize(28) = 28 / 2 = 14.
    expect(StyleSheet.flatten(screen.getByText('暂无数据').props.style)).toMatchObject({ color: message, fontSize: 14, marginTop: 40 });
    // The label's nearest drawn box is the button's body.
    let body = screen.getByText('Go').parent!;
    // Component elements have a non-string type and are skipped, as are host Text elements;
    // without the Text check the climb could stop at the label itself.
    while (typeof body.type !== 'string' || (body.type as string) === 'Text') body = body.parent!;
    // The paddings are 24 * 2 = 48 and 80 * 2 = 160 through getRpx, and the radius is 4 * 3 = 12
    // through getDpx.
    expect(StyleSheet.flatten(body.props.style)).toEqual({
      backgroundColor: button,
      paddingVertical: 48,
      paddingHorizontal: 160,
      borderRadius: 12,
    });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({ color: label });
  });
});
