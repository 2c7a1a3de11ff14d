/*
 * Renders the network-error view on a simulated Android host in English and checks its texts,
 * picture, button and styles. The uiStyle prop selects the texts and the picture, the theme
 * selects the colours and the light or dark asset, and the page's own props replace texts or
 * extend the outer style. A test mounts its case through renderView, then reads the result from
 * the shared screen object, partly through shownTexts and picture.
 */
import { Image, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithHost } from '../../../../../test/render';
import { i18nSetLocale } from '../../../../i18n';
import { getAssetTable } from '../../../../Libraries/assets/assetTable';
import { BG_DARK_1 } from '../../../../theme';
import { getArdoNetworkErrorView } from '../ArdoNetworkErrorView';
import type { ArdoNetworkErrorViewProps } from '../ArdoNetworkErrorView';

// One test switches the catalogue to Chinese; this puts English back, so that tests looking up
// 'Reload' or 'Network request failed.' do not depend on the order they run in.
afterEach(() => i18nSetLocale('en'));

function renderView(props: ArdoNetworkErrorViewProps = {}, theme = 'light') {
  const ArdoNetworkErrorView = getArdoNetworkErrorView();
  return renderWithHost(<ArdoNetworkErrorView testID="state" {...props} />, {
    theme,
    locale: 'en',
    simOptions: { platform: 'android' },
  });
}

/**
 * The pattern needs at least one character, so empty texts are left out. Without a match the list
 * is empty rather than an error, which the unknown-style case relies on.
 */
const shownTexts = () => screen.queryAllByText(/./).map((node) => node.props.children);
/**
 * Optional chaining turns a tree without an Image into undefined, so the absence of a picture can
 * be asserted too.
 */
const picture = () => screen.UNSAFE_queryAllByType(Image)[0]?.props.source;

describe('what each style shows', () => {
  // Whole lists are compared, so an extra, missing or reordered text fails. Empty strings in the
  // default style must fall back to the catalogue just as missing props do.
  it.each([
    ['the error style without texts', {}, ['Network request failed.', 'Check the network again before you come back~', 'Reload']],
    ['the empty style without texts', { uiStyle: 1 }, ['Reload']],
    [
      'the page’s own texts',
      { uiStyle: 1, title: 'Nothing yet', subTitle: 'Try later', retryText: 'Again' },
      ['Nothing yet', 'Try later', 'Again'],
    ],
    ['empty page texts in the error style', { title: '', subTitle: '', retryText: '' }, ['Network request failed.', 'Check the network again before you come back~', 'Reload']],
    ['an unknown style', { uiStyle: 2, title: 'ignored', retryText: 'ignored' }, []],
  ])('%s', (_, props, texts) => {
    renderView(props);
    expect(shownTexts()).toEqual(texts);
  });

  it.each([
    [0, 'light', 'network_error_light'],
    [0, 'dark', 'network_error_dark'],
    [1, 'light', 'network_empty_light'],
    [1, 'dark', 'network_empty_dark'],
  ] as const)('style %i in the %s theme shows the %s picture', (uiStyle, theme, asset) => {
    renderView({ uiStyle }, theme);
    expect(picture()).toBe(getAssetTable()[asset]);
  });

  it('gives an unknown style no picture', () => {
    renderView({ uiStyle: 7 });
    expect(picture()).toBeUndefined();
  });

  it('reads the catalogue at each render, so a new locale shows at the next one', () => {
    const ArdoNetworkErrorView = getArdoNetworkErrorView();
    const { rerender } = renderView();
    i18nSetLocale('zh');
    rerender(<ArdoNetworkErrorView testID="state" />);
    expect(shownTexts()).toEqual(['网络请求失败', '检查下网络再来吧~', '重新加载']);
  });

  it('offers its styles as statics of the themed export', () => {
    const ArdoNetworkErrorView = getArdoNetworkErrorView();
    expect([ArdoNetworkErrorView.UIStyleError, ArdoNetworkErrorView.UIStyleEmpty]).toEqual([0, 1]);
  });
});

describe('the reload button', () => {
  it('calls onRetry when pressed', () => {
    const onRetry = jest.fn();
    renderView({ onRetry });
    fireEvent.press(screen.getByRole('button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a function', () => {
    // The cast gets a string past the type checker, to cover a handler that is set but cannot be
    // called.
    renderView({ onRetry: 'later' as never });
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});

describe('the look', () => {
  it.each([
    ['light', '#FFF', '#595959', '#8C8C8C', '#FA2C19'],
    ['dark', BG_DARK_1, '#999999', '#818181', '#FA3725'],
  ])('in the %s theme', (theme, background, title, subTitle, red) => {
    renderView({ style: { paddingTop: 9 } }, theme);
    // The match is exact: paddingTop 9 from the page must join the base entries without displacing
    // one.
    expect(StyleSheet.flatten(screen.getByTestId('state').props.style)).toEqual({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: background,
      paddingTop: 9,
    });
    // The text checks are partial, so other style properties are tolerated; between the two themes
    // only the expected colour changes.
    expect(StyleSheet.flatten(screen.getByText('Network request failed.').props.style)).toMatchObject({ color: title, fontSize: 14, marginTop: 16 });
    expect(StyleSheet.flatten(screen.getByText(/Check the network/).props.style)).toMatchObject({ color: subTitle, fontSize: 12, marginTop: 4 });
    expect(StyleSheet.flatten(screen.getByText('Reload').props.style)).toMatchObject({ color: red, fontSize: 12 });
    expect(screen.getByText('Network request failed.').props.numberOfLines).toBe(1);
  });
});
