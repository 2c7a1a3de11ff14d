/*
 * Renders the radio mark on a simulated host and reads back the picture and the size that reach
 * the drawn image. The component converts its default size while it is being built, so the host
 * has to be installed before `getArdoRadio` is first called; that is why each test fetches the
 * component in its own body. The two helpers look up the drawn mark afresh on every call, so they
 * stay correct after a rerender.
 */
import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { fakeDevice } from '../../../../../test/device';
import { installSimHost } from '../../../../../test/host';
import { getAssetTable } from '../../../../Libraries/assets/assetTable';
import { getArdoRadio } from '../ArdoRadio';
import { NOT_LENGTHS } from '../../../../../test/hostile';

// Halving rpx makes the converted default (40 rpx, so 20) differ from the raw 40, so a skipped
// conversion would fail the size checks.
beforeAll(() => {
  installSimHost({ members: { ArdoDevice: fakeDevice({ getRpx: (n) => n / 2 }) } });
});

// The packaged pictures load like remote ones here, so the mark is drawn by the remote-image view.
const mark = () => screen.getByTestId('mark-picture');
const markStyle = () => StyleSheet.flatten(mark().props.style as StyleProp<ImageStyle>);

describe('ArdoRadio', () => {
  it.each([
    [true, 'button_l_01'],
    [false, 'button_l_02'],
  ] as const)('selected %s shows the %s picture at 40 rpx', (selected, asset) => {
    const ArdoRadio = getArdoRadio();
    render(<ArdoRadio testID="mark" selected={selected} />);
    expect(mark().props.source).toBe(getAssetTable()[asset]);
    expect(markStyle()).toMatchObject({ width: 20, height: 20 });
  });

  it('shows the given pictures, and its size wins over a size in the style', () => {
    const ArdoRadio = getArdoRadio();
    const on = { uri: 'https://example.test/on.png' };
    const off = { uri: 'https://example.test/off.png' };
    // An explicit `size` is used as given: 30 stays 30 and is not halved to 15. It replaces the
    // width of 99, while the margin, which `size` does not touch, survives.
    const { rerender } = render(
      <ArdoRadio testID="mark" selected selectedIcon={on} unselectedIcon={off} size={30} style={{ width: 99, margin: 2 }} />,
    );
    expect(mark().props.source).toBe(on);
    expect(markStyle()).toMatchObject({ width: 30, height: 30, margin: 2 });
    // `selected` is left out here, so its default of false picks the unselected picture.
    rerender(<ArdoRadio testID="mark" selectedIcon={on} unselectedIcon={off} />);
    expect(mark().props.source).toBe(off);
  });

  // The cast lets values that are not valid sizes past the type check; each must fall back to the
  // converted default of 20.
  it.each(NOT_LENGTHS)('takes the default 40 rpx for a size of %s', (_name, size) => {
    const ArdoRadio = getArdoRadio();
    render(<ArdoRadio testID="mark" size={size as number} />);
    expect(markStyle()).toMatchObject({ width: 20, height: 20 });
  });
});
