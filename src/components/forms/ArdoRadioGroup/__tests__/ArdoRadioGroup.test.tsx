/*
 * Drives the radio group through a page-supplied `renderOption` and checks what is drawn, which
 * presses are reported and when the options are drawn again. The option records are shared
 * constants because the group finds the selected one by identity, not by content. Most tests read
 * the outcome from the drawn text, which carries the index, the label and a tick for the selected
 * option. The group holds no selection, so a tick moves only in the test whose page feeds the
 * pressed option back.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installSimHost } from '../../../../../test/host';
import { getArdoRadioGroup } from '../ArdoRadioGroup';

beforeAll(() => {
  installSimHost();
});

type Size = { label: string };
const S: Size = { label: 'S' };
const M: Size = { label: 'M' };
const L: Size = { label: 'L' };
const SIZES = [S, M, L];
/**
 * Puts all three arguments of `renderOption` into one string: M at index 1 draws as "1:M ✓" when
 * selected and as "1:M" otherwise.
 */
const drawSize = (size: Size, index: number, selected: boolean) => <Text>{`${index}:${size.label}${selected ? ' ✓' : ''}`}</Text>;

describe('ArdoRadioGroup', () => {
  it('draws each option with the page, marking only the selected option itself', () => {
    const ArdoRadioGroup = getArdoRadioGroup();
    render(<ArdoRadioGroup options={SIZES} selectedOption={M} onSelect={() => undefined} renderOption={drawSize} style={{ flexDirection: 'row' }} testID="sizes" />);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked)).toEqual([false, true, false]);
    expect(screen.getByText('1:M ✓')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('sizes').props.style)).toEqual({ flexDirection: 'row' });
  });

  // The text has a length of 3 and the record claims a length of 2, so a check of `length` alone
  // would let both through to `map`; only the list test turns them away.
  it.each([
    ['a text', 'SML'],
    ['a number', 3],
    ['a record', { length: 2 }],
  ])('draws an empty view, as with no options, when `options` is %s', (_name, options) => {
    const ArdoRadioGroup = getArdoRadioGroup();
    render(<ArdoRadioGroup options={options as unknown as Size[]} onSelect={() => undefined} renderOption={drawSize} />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('reports a press on an unselected option, and ignores one on the selected option', () => {
    const ArdoRadioGroup = getArdoRadioGroup();
    const onSelect = jest.fn();
    render(<ArdoRadioGroup options={SIZES} selectedOption={M} onSelect={onSelect} renderOption={drawSize} />);
    // The selected option has no press handler. It is pressed first, while the mock is still
    // untouched, so that the check for no calls is not blurred by the press on L.
    fireEvent.press(screen.getByText('1:M ✓'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('2:L'));
    expect(onSelect).toHaveBeenCalledWith(L, 2);
    // The group keeps no selection of its own.
    expect(screen.getByText('1:M ✓')).toBeTruthy();
  });

  it('marks nothing for an equal but distinct record, and keeps every option pressable', () => {
    const ArdoRadioGroup = getArdoRadioGroup();
    const onSelect = jest.fn();
    // This record has the same label as `M` but is another object, so `===` fails for all three
    // options: M draws without a tick, and its press is reported like the others.
    render(<ArdoRadioGroup options={SIZES} selectedOption={{ label: 'M' }} onSelect={onSelect} renderOption={drawSize} />);
    for (const text of ['0:S', '1:M', '2:L']) fireEvent.press(screen.getByText(text));
    expect(onSelect.mock.calls.map(([, index]) => index)).toEqual([0, 1, 2]);
  });

  it('follows a page that passes the new selection back', () => {
    const ArdoRadioGroup = getArdoRadioGroup();
    function Page() {
      const [size, setSize] = useState(S);
      // The state setter serves directly as `onSelect`: it takes the option as the new state and
      // ignores the index passed after it.
      return <ArdoRadioGroup options={SIZES} selectedOption={size} onSelect={setSize} renderOption={drawSize} />;
    }
    render(<Page />);
    fireEvent.press(screen.getByText('2:L'));
    expect(screen.getByText('2:L ✓')).toBeTruthy();
    expect(screen.getByText('0:S')).toBeTruthy();
  });

  // Each inner list is one row of arguments, so `[[]]` passes a single empty list as `options`.
  it.each([[[]], [undefined], [null]])('draws an empty view for options %p', (options) => {
    const ArdoRadioGroup = getArdoRadioGroup();
    const renderOption = jest.fn(drawSize);
    render(<ArdoRadioGroup options={options} onSelect={() => undefined} renderOption={renderOption} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(renderOption).not.toHaveBeenCalled();
  });

  it('redraws only when a property changes by a shallow comparison', () => {
    const ArdoRadioGroup = getArdoRadioGroup();
    const renderOption = jest.fn(drawSize);
    // Kept in a constant because an arrow function written inline would be a new value on each
    // render and would defeat the shallow comparison.
    const onSelect = () => undefined;
    const { rerender } = render(<ArdoRadioGroup options={SIZES} selectedOption={S} onSelect={onSelect} renderOption={renderOption} />);
    rerender(<ArdoRadioGroup options={SIZES} selectedOption={S} onSelect={onSelect} renderOption={renderOption} />);
    // Three options drawn once give 3 calls; the second render has identical properties and adds
    // none.
    expect(renderOption).toHaveBeenCalledTimes(3);
    // The copy holds the same records but is a new list, so the comparison fails and all three
    // options are drawn again: 3 + 3 = 6.
    rerender(<ArdoRadioGroup options={[...SIZES]} selectedOption={S} onSelect={onSelect} renderOption={renderOption} />);
    expect(renderOption).toHaveBeenCalledTimes(6);
  });
});
