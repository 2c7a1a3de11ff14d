/*
 * Checks the look and the press behaviour of the segmented control, rendered once the sim host is
 * installed. Most cases go through a shared render helper that fixes the theme, the labels and a
 * test ID, then read flattened styles or the indices of the selected tabs. The cases about who
 * owns the index render a small stateful page instead, because the outcome depends on whether and
 * with what index the page renders again after a press.
 */
import { createRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installSimHost } from '../../../../../test/host';
import { ThemeContext } from '../../../../theme';
import { getArdoSegmentedControl } from '../ArdoSegmentedControl';
import type { ArdoSegmentedControlProps } from '../ArdoSegmentedControl';

beforeAll(() => {
  installSimHost();
});

const VALUES = ['Day', 'Week', 'Month'];

/**
 * The case's props are spread last, so they can replace the default labels. The component is
 * fetched inside the function, which runs after `beforeAll` has installed the host.
 */
function renderControl(props: ArdoSegmentedControlProps, theme = 'light') {
  const ArdoSegmentedControl = getArdoSegmentedControl();
  return render(
    <ThemeContext.Provider value={theme}>
      <ArdoSegmentedControl testID="period" values={VALUES} {...props} />
    </ThemeContext.Provider>,
  );
}
/**
 * Gives the positions of the selected tabs. `getAllByRole` throws when there is no tab, so an
 * empty result means that tabs are drawn and none is selected.
 */
const highlighted = () =>
  screen.getAllByRole('tab').flatMap((segment, i) => (segment.props.accessibilityState.selected ? [i] : []));
/**
 * The segment's own style sits on an ancestor of its text, so this climbs to the nearest node with
 * the role `tab`. Without such an ancestor the climb runs out of parents and throws.
 */
const segmentStyle = (label: string) => {
  let node = screen.getByText(label).parent!;
  while (node.props.accessibilityRole !== 'tab') node = node.parent!;
  return StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
};
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style as StyleProp<TextStyle>);
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('period').props.style as StyleProp<ViewStyle>);

describe('ArdoSegmentedControl look', () => {
  // The colours are written out rather than taken from the theme constants the style table uses,
  // so a changed constant fails here.
  it.each([
    ['light', '#F3F3F3', '#F23030', '#252525'],
    ['dark', '#302E2E', '#FF2D19', '#ECECEC'],
  ])('in the %s theme: row %s, selected segment %s, labels %s', (theme, row, selected, label) => {
    renderControl({ selectedIndex: 1 }, theme);
    expect(rowStyle()).toMatchObject({ flexDirection: 'row', padding: 2, height: 30, borderRadius: 2, backgroundColor: row });
    expect(segmentStyle('Week')).toMatchObject({ flex: 1, backgroundColor: selected, borderRadius: 2 });
    // An unselected segment sets no background, which lets the row's colour show through.
    expect(segmentStyle('Day').backgroundColor).toBeUndefined();
    expect(labelStyle('Day')).toMatchObject({ fontSize: 14, color: label });
    expect(labelStyle('Week').color).toBe('#ECECEC');
    expect(screen.getByText('Day').props.numberOfLines).toBe(1);
  });

  it('adds the page styles after its own, the selected ones last', () => {
    // Day is selected and gets both layers: black replaces white, while the margin of 1 and the
    // font size of 12 survive because the selected styles do not set them. Week gets the plain
    // layer alone.
    renderControl({
      selectedIndex: 0,
      style: { height: 40 },
      segmentStyle: { backgroundColor: 'white', margin: 1 },
      selectedSegmentStyle: { backgroundColor: 'black' },
      segmentTextStyle: { color: 'gray', fontSize: 12 },
      selectedSegmentTextStyle: { color: 'gold' },
    });
    expect(rowStyle().height).toBe(40);
    expect(segmentStyle('Day')).toMatchObject({ backgroundColor: 'black', margin: 1 });
    expect(segmentStyle('Week')).toMatchObject({ backgroundColor: 'white', margin: 1 });
    expect(labelStyle('Day')).toMatchObject({ color: 'gold', fontSize: 12 });
    expect(labelStyle('Week')).toMatchObject({ color: 'gray', fontSize: 12 });
  });

  it('highlights no segment without a selectedIndex', () => {
    renderControl({});
    expect(highlighted()).toEqual([]);
  });

  it.each([
    ['null', null],
    ['a text', 'Day'],
    ['a record', { 0: 'Day' }],
  ])('draws an empty row, as without values, when `values` is %s', (_name, values) => {
    // The cast gets values past the property type that a plain JavaScript page could pass.
    renderControl({ values: values as unknown as string[] });
    expect(screen.getByTestId('period')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('ArdoSegmentedControl presses', () => {
  it('highlights the pressed segment and reports its index, then its label', () => {
    // Both callbacks write to one list, so their relative order is checked and not just that each
    // ran.
    const calls: string[] = [];
    renderControl({
      selectedIndex: 0,
      onChange: (index) => calls.push(`onChange ${index}`),
      onValueChange: (value) => calls.push(`onValueChange ${value}`),
    });
    fireEvent.press(screen.getByText('Month'));
    // The page still says index 0 but has not rendered again, so the pressed segment keeps the
    // highlight.
    expect(highlighted()).toEqual([2]);
    expect(calls).toEqual(['onChange 2', 'onValueChange Month']);
    // Month is already highlighted, so a second press reports nothing and the list stays at two
    // entries.
    fireEvent.press(screen.getByText('Month'));
    expect(calls).toHaveLength(2);
  });

  it('dims the control and ignores presses when not enabled', () => {
    const onChange = jest.fn();
    renderControl({ selectedIndex: 0, enabled: false, onChange });
    expect(rowStyle().opacity).toBe(0.8);
    fireEvent.press(screen.getByText('Week'));
    expect(onChange).not.toHaveBeenCalled();
    expect(highlighted()).toEqual([0]);
  });

  it("returns to the page's index at the next property update when the page keeps its own", () => {
    const ArdoSegmentedControl = getArdoSegmentedControl();
    function Page() {
      const [presses, setPresses] = useState(0);
      // Counting presses makes the page render again after each one with `selectedIndex` still 0.
      // That update takes the highlight back from Week.
      return (
        <View>
          <ArdoSegmentedControl testID="period" values={VALUES} selectedIndex={0} onChange={() => setPresses((n) => n + 1)} />
          <Text>{`presses ${presses}`}</Text>
        </View>
      );
    }
    render(<Page />);
    fireEvent.press(screen.getByText('Week'));
    expect(screen.getByText('presses 1')).toBeTruthy();
    expect(highlighted()).toEqual([0]);
  });

  it('keeps the highlight where the page passes the new index back, and follows a new index from the page', () => {
    const ArdoSegmentedControl = getArdoSegmentedControl();
    let choose: (index: number) => void = () => undefined;
    function Page() {
      const [index, setIndex] = useState(0);
      // Hands the state setter out of the component, so the test can change the index without a
      // press.
      choose = setIndex;
      return <ArdoSegmentedControl testID="period" values={VALUES} selectedIndex={index} onChange={setIndex} />;
    }
    render(<Page />);
    fireEvent.press(screen.getByText('Week'));
    expect(highlighted()).toEqual([1]);
    act(() => choose(2));
    expect(highlighted()).toEqual([2]);
  });

  it('hands a reference the row view', () => {
    const ArdoSegmentedControl = getArdoSegmentedControl();
    const ref = createRef<View>();
    render(<ArdoSegmentedControl ref={ref} testID="period" values={VALUES} />);
    expect(ref.current).toBeTruthy();
    // The test ID tells the row apart from any other view the reference could hold; the cast opens
    // `props`, which the `View` type does not offer here.
    expect((ref.current as unknown as { props: { testID: string } }).props.testID).toBe('period');
  });
});
