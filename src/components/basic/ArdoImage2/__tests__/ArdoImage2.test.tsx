/*
 * Renders the image component under the simulated host and checks the properties it hands to the
 * host image view. A recorder stands in for that view and pushes the properties of each render
 * into a shared list, from which the assertions read the newest entry. The list is emptied and the
 * recorder installed again before each test, because one test swaps the simulated host's own view
 * back in to get a drawn element it can send a layout event to.
 */
import { Image, StyleSheet } from 'react-native';
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installHost } from '../../../../host';
import type { HostImageViewProps } from '../../standIns';
import { installSimHost } from '../../../../../test/host';
import type { SimHost } from '../../../../../simhost';
import { getAssetTable } from '../../../../Libraries/assets/assetTable';
import { getArdoImage2 } from '../ArdoImage2';

let sim: SimHost;
const seen: HostImageViewProps[] = [];
function RecordingImageView(props: HostImageViewProps) {
  seen.push(props);
  return null;
}
const lastProps = () => seen[seen.length - 1];
const REMOTE = { uri: 'https://img.example/a.jpg' };

beforeAll(() => {
  sim = installSimHost({ platform: 'android' });
});
beforeEach(() => {
  seen.length = 0;
  installHost({ ...sim.host, components: { HostImageView: RecordingImageView as ComponentType<never> } });
});
afterEach(() => jest.restoreAllMocks());

describe('the placeholder handed to the host image view', () => {
  // The middle row shows the name being corrected: `nope` is no asset, so the picture falls back
  // to the default `gray_middle`, and the type handed on becomes `gray_middle` too.
  it.each([
    ['a type naming an asset', { type: 'white_banner' }, 'white_banner', 'white_banner'],
    ['a type naming no asset', { type: 'nope' }, 'gray_middle', 'gray_middle'],
    ['no type', {}, 'gray_middle', 'gray_middle'],
  ] as const)('%s', (_, extra, asset, expectedType) => {
    const ArdoImage2 = getArdoImage2();
    render(<ArdoImage2 source={REMOTE} {...extra} />);
    expect(lastProps().androidPlaceholderSrc).toBe(getAssetTable()[asset]);
    // Without this, the `toBe` above would also pass if the table entry and the property were both
    // undefined.
    expect(lastProps().androidPlaceholderSrc).toBeDefined();
    expect(lastProps().androidPlaceholderType).toBe(expectedType);
  });

  it('hands a caller placeholder on without a type', () => {
    const ArdoImage2 = getArdoImage2();
    render(<ArdoImage2 source={REMOTE} placeholder={42} />);
    expect(lastProps().androidPlaceholderSrc).toBe(42);
    expect(lastProps().androidPlaceholderType).toBeUndefined();
  });
});

describe('the host image view properties', () => {
  it('covers by default, contains the placeholder, and passes the rest through', () => {
    const ArdoImage2 = getArdoImage2();
    render(<ArdoImage2 source={REMOTE} testID="pic" placeholderStyle={{ opacity: 0.5 }} />);
    expect(lastProps()).toMatchObject({
      source: REMOTE,
      resizeMode: 'cover',
      placeholderResizeMode: 'contain',
      placeholderStyle: { opacity: 0.5 },
      testID: 'pic',
    });
    // `toMatchObject` ignores extra keys, so a `type` leaking through with the rest needs its own
    // assertion.
    expect(lastProps()).not.toHaveProperty('type');
    render(<ArdoImage2 source={REMOTE} resizeMode="stretch" placeholderResizeMode="center" />);
    expect(lastProps()).toMatchObject({ resizeMode: 'stretch', placeholderResizeMode: 'center' });
  });

  it('keeps the style it was created with', () => {
    const ArdoImage2 = getArdoImage2();
    const { rerender } = render(<ArdoImage2 source={REMOTE} style={{ width: 10 }} />);
    rerender(<ArdoImage2 source={REMOTE} style={{ width: 99 }} />);
    expect(lastProps().style).toEqual({ width: 10 });
  });

  it('draws nothing without a source, and a box of the last size while hidden', () => {
    const ArdoImage2 = getArdoImage2();
    const { rerender } = render(<ArdoImage2 source={null} />);
    expect(screen.toJSON()).toBeNull();
    // The recorder draws null as well, so an empty tree alone would not prove that the host view
    // was left out.
    expect(seen).toHaveLength(0);
    // The component resolves the host view on every render, so this swap takes effect at the next
    // `rerender` while the instance, and the size it remembers, is kept.
    installHost(sim.host);
    rerender(<ArdoImage2 source={7} testID="pic" />);
    fireEvent(screen.getByTestId('pic'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 20 } } });
    rerender(<ArdoImage2 source={7} testID="pic" hidden hiddenStyle={{ opacity: 0 }} />);
    const box = screen.toJSON() as unknown as { type: string; props: { style: unknown } };
    expect(box.type).toBe('View');
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 30, height: 20, opacity: 0 });
  });

  it('checks a remote picture in advance and reports its failure', async () => {
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    const onError = jest.fn();
    const ArdoImage2 = getArdoImage2();
    render(<ArdoImage2 source={REMOTE} onError={onError} />);
    // The rejection reaches `onError` in a promise callback, so pending callbacks must run before
    // the assertion.
    await act(async () => {});
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
  });
});
