/*
 * Renders the picker against a simulated host and checks what reaches the dialog, the list, the
 * rows and the page's callbacks. The host and its device go in before the first render, because
 * the picker and its style table are built once and then reused by the later tests. Most cases go
 * through one helper with three options, then read the rendered rows back by their radio role.
 * Layout events are fired by hand where scrolling is checked. Tests that swap the host put the
 * usual one back as their last step, since the installed host is shared state.
 */
import { createRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeDevice } from '../../../../../test/device';
import { installSimHost } from '../../../../../test/host';
import type { ArdoDialogProps, ArdoLayoutRefreshable } from '../../../../host';
import { getAssetTable } from '../../../../Libraries/assets/assetTable';
import { ThemeContext } from '../../../../theme';
import { getArdoPicker } from '../ArdoPicker';
import { getArdoPickerItem } from '../ArdoPickerItem';

/**
 * The two conversions differ on purpose, so a length shows which one made it: 20 rpx becomes 10
 * and 560 rpx becomes 280, while 1 dpx becomes 3.
 */
const device = fakeDevice({ getRpx: (n) => n / 2, getDpx: (n) => n * 3 });
// This must run before any test calls `getArdoPicker`: the style table reads the device once, when
// it is first built, and keeps those lengths afterwards.
beforeAll(() => {
  installSimHost({ members: { ArdoDevice: device } });
});

/**
 * The options hold records, so identity matters: another `{ id: 'blue' }` is a different value to
 * the picker's `===` comparison.
 */
const RED = { id: 'red' };
const BLUE = { id: 'blue' };

/**
 * The given props are spread after `show` and the style, so a test can override `show` with false.
 * `onClose` is the one callback made here and is returned for inspection; `onValueChange` comes
 * from the caller.
 */
function renderPicker(props: { selectedValue?: unknown; show?: boolean; onValueChange?: (value: unknown) => void }, theme = 'light') {
  const ArdoPicker = getArdoPicker();
  const onClose = jest.fn();
  render(
    <ThemeContext.Provider value={theme}>
      <ArdoPicker show onClose={onClose} style={{ marginTop: 3 }} {...props}>
        <ArdoPicker.Item label="Red" value={RED} />
        <ArdoPicker.Item label="Blue" value={BLUE} />
        <ArdoPicker.Item label="Any" value="any" />
      </ArdoPicker>
    </ThemeContext.Provider>,
  );
  return { onClose };
}
const rows = () => screen.getAllByRole('radio');
/**
 * Gives the indices of the checked rows, so one result shows both which option is marked and that
 * no second one is: `[1]` means the middle row alone.
 */
const marked = () => rows().flatMap((row, i) => (row.props.accessibilityState.checked ? [i] : []));
/** Whether each row's radio shows the selected picture. */
const radioSelected = () =>
  rows().map((row) => row.findAll((node) => (node.type as unknown) === 'Image')[0].props.source === getAssetTable().button_l_01);
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle>);

describe('ArdoPicker', () => {
  it('shows its options in the host dialog with a 20 rpx vertical padding, handing on show and onClose', () => {
    const { onClose } = renderPicker({});
    expect(screen.getByText('Red')).toBeTruthy();
    expect(flat(screen.getByTestId('sim-dialog-box').props.style)).toMatchObject({ paddingVertical: 10 });
    fireEvent.press(screen.getByTestId('sim-dialog-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The picker still renders the dialog when `show` is false; it is the simulated dialog that
  // leaves the content out.
  it('shows nothing while show is false', () => {
    renderPicker({ show: false });
    expect(screen.queryByText('Red')).toBeNull();
  });

  it('marks the option whose value is the selected value itself', () => {
    renderPicker({ selectedValue: BLUE });
    expect(marked()).toEqual([1]);
    expect(radioSelected()).toEqual([false, true, false]);
  });

  it.each([
    ['an equal but distinct record', { id: 'blue' }],
    ['a value no option has', 'none'],
    ['no value', undefined],
  ])('marks no option for %s', (_case, selectedValue) => {
    // For the record and for 'none', no option is identical to the selected value. With undefined
    // the same holds, because each of the three options has a value of its own.
    renderPicker({ selectedValue });
    expect(marked()).toEqual([]);
  });

  it('reports a pressed value, the marked one again too, and neither moves the mark nor closes', () => {
    const onValueChange = jest.fn();
    renderPicker({ selectedValue: RED, onValueChange });
    fireEvent.press(screen.getByText('Any'));
    fireEvent.press(screen.getByText('Red'));
    // The page here keeps `selectedValue` at RED, so pressing 'Any' is reported without moving the
    // mark, and pressing the marked row is reported as well.
    expect(onValueChange.mock.calls).toEqual([['any'], [RED]]);
    expect(marked()).toEqual([0]);
    expect(screen.getByText('Any')).toBeTruthy();
  });

  it('follows a page that passes the chosen value back and closes it', () => {
    const ArdoPicker = getArdoPicker();
    function Page() {
      // Both records have the type `{ id: string }`, so the state typed after RED can take BLUE
      // too.
      const [value, setValue] = useState<typeof RED>(RED);
      const [open, setOpen] = useState(true);
      return (
        <ArdoPicker
          show={open}
          selectedValue={value}
          onValueChange={(next) => {
            setValue(next);
            setOpen(false);
          }}
          onClose={() => setOpen(false)}
        >
          <ArdoPicker.Item label="Red" value={RED} />
          <ArdoPicker.Item label="Blue" value={BLUE} />
        </ArdoPicker>
      );
    }
    render(<Page />);
    fireEvent.press(screen.getByText('Blue'));
    expect(screen.queryByText('Blue')).toBeNull();
  });

  it("gives onValueChange the type of the page's values", () => {
    const ArdoPicker = getArdoPicker();
    type Size = 'S' | 'M' | 'L';
    const chosen: Size[] = [];
    render(
      <ArdoPicker show selectedValue={'M' as Size} onValueChange={(size) => chosen.push(size)} onClose={() => undefined}>
        <ArdoPicker.Item label="Small" value="S" />
        <ArdoPicker.Item label="Large" value="L" />
      </ArdoPicker>,
    );
    fireEvent.press(screen.getByText('Large'));
    expect(chosen).toEqual(['L']);
    // These elements are created but not rendered. The real check is made by the type checker: an
    // expected-error directive is itself an error when the line below it compiles.
    const typed = (
      <ArdoPicker<Size>
        selectedValue="S"
        // @ts-expect-error the values are sizes, not numbers
        onValueChange={(size: number) => size}
        onClose={() => undefined}
      />
    );
    // @ts-expect-error a value that is not a size
    const wrong = <ArdoPicker<Size> selectedValue="XL" onClose={() => undefined} />;
    expect([typed, wrong]).toHaveLength(2);
  });

  it.each([
    ['light', '#FFF'],
    ['dark', '#1D1B1B'],
  ])('draws a list at most 560 rpx high on %s, with a 1 dpx line under every option but the last', (theme, background) => {
    renderPicker({}, theme);
    const list = screen.UNSAFE_getByType(ScrollView);
    // An exact comparison: 560 rpx halves to 280, and the margin of 3 is the page's style from the
    // helper, merged onto the list's own.
    expect(flat(list.props.style)).toEqual({ maxHeight: 280, marginTop: 3 });
    expect(flat(list.props.contentContainerStyle)).toEqual({ paddingHorizontal: 10, backgroundColor: background });
    // The line is drawn while `index < options.length - 1`: indices 0 and 1 pass with three
    // options, index 2 does not.
    expect(rows().map((row) => flat(row.props.style)?.borderBottomWidth)).toEqual([3, 3, undefined]);
    expect(flat(rows()[0].props.style).borderBottomColor).toBe('#666');
  });

  it('opens at the marked option: scrolled to put it in the middle once laid out, each time it opens', () => {
    // The spy sits on the prototype, so it must be restored at the end or later tests would see
    // the stub.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const ArdoPicker = getArdoPicker();
    const picker = (show: boolean, selectedValue: unknown) => (
      <ArdoPicker show={show} selectedValue={selectedValue} onClose={() => undefined}>
        {Array.from({ length: 10 }, (_, i) => (
          <ArdoPicker.Item key={i} label={`Option ${i}`} value={i} />
        ))}
      </ArdoPicker>
    );
    // Layout events have to be supplied by hand here. The list reports first, so the scroll comes
    // with the marked row's own event, when both measures are known. Rows are 40 high, which puts
    // row `i` at `i * 40`.
    const layOut = (height: number) => {
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
      rows().forEach((row, i) =>
        fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: i * 40, width: 300, height: 40 } } }),
      );
    };
    const { rerender } = render(picker(true, 7));
    layOut(200);
    // Row 7 spans 280 to 320; its middle, 300, comes to the list's middle, 100.
    expect(scrollTo.mock.calls).toEqual([[{ y: 200, animated: false }]]);
    // The first scroll cleared the pending flag, so a second round of layouts must leave the
    // position alone.
    layOut(200);
    expect(scrollTo).toHaveBeenCalledTimes(1);

    // The closed render in between matters: it drops the old measures, and the change of `show`
    // back to true arms the scroll again, now for row 1. That row's middle is 60, and 60 - 100 =
    // -40 is raised to 0.
    rerender(picker(false, 1));
    rerender(picker(true, 1));
    layOut(200);
    // Near the top the list goes no further than its start.
    expect(scrollTo.mock.calls[1]).toEqual([{ y: 0, animated: false }]);
    scrollTo.mockRestore();
  });

  it('skips children that are not options', () => {
    const ArdoPicker = getArdoPicker();
    render(
      <ArdoPicker show onClose={() => undefined}>
        {null}
        {false}
        <ArdoPicker.Item label="Only" value={1} />
      </ArdoPicker>,
    );
    // `Children.toArray` drops null and false, so the remaining option has index 0 of 1 and counts
    // as the last row, without a line.
    expect(rows()).toHaveLength(1);
    expect(flat(rows()[0].props.style)?.borderBottomWidth).toBeUndefined();
  });

  it("hands a reference the host dialog's operations, and draws nothing where the host has no dialog", () => {
    const ArdoPicker = getArdoPicker();
    const ref = createRef<ArdoLayoutRefreshable>();
    render(<ArdoPicker ref={ref} show onClose={() => undefined} />);
    expect(typeof ref.current?.refreshLayout).toBe('function');
    act(() => ref.current!.refreshLayout());

    // The dialog is looked up during render, not when the picker is built, so removing it from the
    // host takes effect on the picker already built.
    installSimHost({ members: { ArdoDevice: device }, absent: ['ArdoDialog'] });
    render(
      <ArdoPicker show onClose={() => undefined}>
        <ArdoPicker.Item label="Red" value={RED} />
      </ArdoPicker>,
    );
    expect(screen.toJSON()).toBeNull();
    installSimHost({ members: { ArdoDevice: device } });
  });

  it('passes what the page gave on to the dialog it is drawn in', () => {
    const seen: ArdoDialogProps[] = [];
    // Stands in for the host dialog, recording its props and drawing nothing, so what the picker
    // hands over can be read directly.
    const Dialog = (props: ArdoDialogProps) => {
      seen.push(props);
      return null;
    };
    installSimHost({ members: { ArdoDevice: device, ArdoDialog: Dialog } });
    const ArdoPicker = getArdoPicker();
    const onClose = () => undefined;
    render(<ArdoPicker show={false} onClose={onClose} />);
    expect(seen[0]).toMatchObject({ show: false, onClose });
    expect(flat(seen[0].dialogStyle)).toEqual({ paddingVertical: 10 });
    installSimHost({ members: { ArdoDevice: device } });
  });
});

describe('ArdoPicker.Item', () => {
  it('is the option element', () => {
    // Both getters are built once, so this is an identity check: the option attached to the picker
    // is the same component the other getter returns.
    expect(getArdoPicker().Item).toBe(getArdoPickerItem());
  });

  it.each([
    ['light', undefined, undefined],
    ['dark', '#1D1B1B', '#ECECEC'],
  ])('in the %s theme: a padded row, the label taking the room left, a radio at the end', (theme, background, colour) => {
    renderPicker({ selectedValue: RED }, theme);
    const label = screen.getByText('Red');
    const labelStyle = StyleSheet.flatten(label.props.style as StyleProp<TextStyle>);
    expect(labelStyle).toMatchObject({ flex: 1, paddingRight: 10 });
    expect(labelStyle.color).toBe(colour);
    // Climbs past component instances to the nearest host element, whose type is a string; that is
    // the option's row view carrying the merged style.
    let row = label.parent!;
    while (typeof row.type !== 'string') row = row.parent!;
    expect(flat(row.props.style)).toEqual({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: 10,
      ...(background === undefined ? {} : { backgroundColor: background }),
    });
  });
});
