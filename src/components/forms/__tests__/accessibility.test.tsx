/*
 * Checks the roles, names and states that the form controls expose to assistive technology, and
 * how the picker and the drawer handle the Escape key. Controls are rendered with a chosen locale
 * or sim host, then found by role and name, with expected names taken from the catalogue or
 * written out. Locale is shared state: the drawer's overlay label is fixed before the first case,
 * whereas the other controls' names are checked in the locale given at render. Cases that count
 * time swap in fake timers and must put the real ones back.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LOCALE_NAMES, fakeEscapeKey, textIn, viewWithRole } from '../../../../test/a11y';
import { recordingDialog } from '../../../../test/recordingDialog';
import { renderWithHost } from '../../../../test/render';
import { i18nSetLocale } from '../../../i18n';
import { createSimHost } from '../../../../simhost';
import { getArdoCountDown } from '../ArdoCountDown/ArdoCountDown';
import { getArdoDrawerLayout } from '../ArdoDrawerLayout/ArdoDrawerLayout';
import { getArdoPicker } from '../ArdoPicker/ArdoPicker';
import { getArdoQuantity } from '../ArdoQuantity/ArdoQuantity';
import { getArdoRadioGroup } from '../ArdoRadioGroup/ArdoRadioGroup';
import { getArdoSearchInput } from '../ArdoSearchInput/ArdoSearchInput';
import { getArdoSegmentedControl } from '../ArdoSegmentedControl/ArdoSegmentedControl';

beforeAll(() => {
  // The drawer's overlay label is fixed when the family is first read: in Hong Kong Chinese here.
  i18nSetLocale('zh_HK');
  // Called for its side effect, and it must follow the locale change above; the component is
  // fetched again where it is rendered.
  getArdoDrawerLayout();
});
// Keeps one case's locale from reaching the next. The cases that pass no locale and expect Chinese
// names rely on it.
afterEach(() => i18nSetLocale('zh'));

describe('the stepper', () => {
  test.each(LOCALE_NAMES)('in %s: a field named by the catalogue between buttons "decrease" and "increase"', (locale) => {
    const ArdoQuantity = getArdoQuantity();
    // The range is kept tiny: the count starts at the lower bound, 1, and one press reaches the
    // maximum, 2.
    renderWithHost(<ArdoQuantity value="1" maxValue={2} />, { locale });
    const minus = screen.getByRole('button', { name: textIn(locale, 'decrease') });
    const plus = screen.getByRole('button', { name: textIn(locale, 'increase') });
    expect(screen.getByLabelText(textIn(locale, 'quantity')).props.value).toBe('1');
    // At the lower bound minus does nothing; once at the maximum plus still works (it gives the maximum again).
    expect(minus).toBeDisabled();
    expect(plus).not.toBeDisabled();
    // No page handler is passed, so the control itself moves from 1 to 2, and that lifts minus off
    // its lower bound.
    fireEvent.press(plus);
    expect(minus).not.toBeDisabled();
  });

  test('a page label names the field', () => {
    const ArdoQuantity = getArdoQuantity();
    renderWithHost(<ArdoQuantity accessibilityLabel="Pairs of socks" />);
    // No value is passed here, so this also holds the starting count at 1.
    expect(screen.getByLabelText('Pairs of socks').props.value).toBe('1');
  });

  // Unlike the lower bound, which blocks minus alone, `disabled` has to reach plus as well.
  test('a disabled stepper says so on both buttons', () => {
    const ArdoQuantity = getArdoQuantity();
    renderWithHost(<ArdoQuantity disabled />, { locale: 'en' });
    expect(screen.getByRole('button', { name: 'Decrease' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Increase' })).toBeDisabled();
  });
});

describe('the search box', () => {
  test.each(LOCALE_NAMES)('in %s: a search field, and a clear button only while there is text', (locale) => {
    const ArdoSearchInput = getArdoSearchInput();
    renderWithHost(<ArdoSearchInput testID="search" />, { locale });
    const field = screen.getByRole('searchbox', { name: textIn(locale, 'search') });
    const clear = { name: textIn(locale, 'clear') };
    // Role queries leave hidden elements out, so null here means hidden from assistive technology,
    // not unmounted. The test ID lookup that follows asks for hidden elements and still finds the
    // button.
    expect(screen.queryByRole('button', clear)).toBeNull();
    // Nor can the keyboard reach the invisible button.
    expect(screen.getByTestId('search-clear', { includeHiddenElements: true }).props.focusable).toBe(false);
    fireEvent.changeText(field, 'shoes');
    expect(screen.getByRole('button', clear).props.focusable).toBe(true);
    // Pressing clear empties the box, which hides the button again. No value is passed, so the box
    // keeps its own text throughout.
    fireEvent.press(screen.getByRole('button', clear));
    expect(screen.queryByRole('button', clear)).toBeNull();
  });

  test('a page label names the field', () => {
    const ArdoSearchInput = getArdoSearchInput();
    renderWithHost(<ArdoSearchInput accessibilityLabel="Search the shop" value="red" />);
    expect(screen.getByRole('searchbox', { name: 'Search the shop' })).toBeTruthy();
    // The page label replaces the field's name alone; the clear button, visible because the value
    // is not empty, keeps its catalogue name.
    expect(screen.getByRole('button', { name: textIn('zh', 'clear') })).toBeTruthy();
  });
});

describe('the countdown', () => {
  // 90,061,000 ms is 86,400,000 + 3,600,000 + 60,000 + 1,000, one of each unit. 3,725,000 ms is 1
  // hour, 2 minutes and 5 seconds: a zero day count is left out, while hours, minutes and seconds
  // are read even at zero.
  test.each([
    ['zh', 90_061_000, '剩余1天1小时1分1秒'],
    ['en', 90_061_000, 'Time left: days 1, hours 1, minutes 1, seconds 1'],
    ['zh_HK', 90_061_000, '剩餘1天1小時1分1秒'],
    ['en', 3_725_000, 'Time left: hours 1, minutes 2, seconds 5'],
    ['zh', 0, '剩余0小时0分0秒'],
  ])('in %s, %d ms left reads "%s"', (locale, leftTime, label) => {
    const ArdoCountDown = getArdoCountDown();
    renderWithHost(<ArdoCountDown leftTime={leftTime} />, { locale });
    expect(screen.getByRole('timer', { name: label })).toBeTruthy();
  });

  test('the label follows the count', () => {
    // Fake timers go in before the render, so that the countdown schedules its ticks on them. Two
    // seconds off 5,000 ms leaves 3.
    jest.useFakeTimers();
    try {
      const ArdoCountDown = getArdoCountDown();
      renderWithHost(<ArdoCountDown leftTime={5_000} />, { locale: 'en' });
      act(() => jest.advanceTimersByTime(2_000));
      expect(screen.getByRole('timer', { name: 'Time left: hours 0, minutes 0, seconds 3' })).toBeTruthy();
    } finally {
      // Runs even when an expectation throws; otherwise the fake clock would leak into later
      // cases.
      jest.useRealTimers();
    }
  });

  test("a page label wins, and a page's own display keeps its controls reachable", () => {
    const ArdoCountDown = getArdoCountDown();
    renderWithHost(
      <ArdoCountDown
        leftTime={60_000}
        accessibilityLabel="Sale ends in a minute"
        renderCountDown={() => <Text accessibilityRole="button">Remind me</Text>}
      />,
    );
    const timer = viewWithRole('timer');
    expect(timer.props.accessibilityLabel).toBe('Sale ends in a minute');
    // An accessible parent is read as one element and swallows its children, so the timer must not
    // be one while the page draws its own button inside. `getByRole` matches accessible elements
    // only, hence the other lookup for the timer.
    expect(timer.props.accessible).toBe(false);
    expect(screen.getByRole('button', { name: 'Remind me' })).toBeTruthy();
  });
});

describe('the radio group and the segmented control', () => {
  test('a radio group holds radios, the selected one checked, under the page label', () => {
    const ArdoRadioGroup = getArdoRadioGroup();
    renderWithHost(
      <ArdoRadioGroup
        accessibilityLabel="Delivery"
        options={['Courier', 'Pick-up']}
        selectedOption="Pick-up"
        onSelect={() => {}}
        renderOption={(option) => <Text>{option}</Text>}
      />,
    );
    expect(viewWithRole('radiogroup').props.accessibilityLabel).toBe('Delivery');
    expect(screen.getByRole('radio', { name: 'Courier' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Pick-up' })).toBeChecked();
  });

  test('a segmented control is a tab list whose highlighted segment is selected', () => {
    const ArdoSegmentedControl = getArdoSegmentedControl();
    // The page passes the pressed index back. With a fixed index, the next property update would
    // return the highlight to the page's tab.
    function Page() {
      const [index, setIndex] = useState(0);
      return <ArdoSegmentedControl accessibilityLabel="Orders" values={['All', 'Unpaid']} selectedIndex={index} onChange={setIndex} />;
    }
    renderWithHost(<Page />);
    expect(viewWithRole('tablist').props.accessibilityLabel).toBe('Orders');
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Unpaid' }));
    expect(screen.getByRole('tab', { name: 'Unpaid' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'All' })).not.toBeSelected();
  });

  test('a disabled segmented control says so on every tab', () => {
    const ArdoSegmentedControl = getArdoSegmentedControl();
    renderWithHost(<ArdoSegmentedControl enabled={false} values={['All', 'Unpaid']} selectedIndex={0} />);
    // Covers the selected tab and the unselected one. The loop cannot pass by being empty, since
    // `getAllByRole` throws when it finds no tab.
    for (const tab of screen.getAllByRole('tab')) expect(tab).toBeDisabled();
  });
});

describe('the picker', () => {
  // Renders the picker on a sim host whose dialog is replaced by a recording one, so the
  // properties handed to the dialog can be read through `last`. The Escape fake is attached to
  // that same host before the render. `rerender` changes `show` and keeps everything else the
  // same.
  function renderPicker(show: boolean, accessibilityLabel?: string) {
    const { RecordingDialog, last } = recordingDialog();
    const sim = createSimHost({ members: { ArdoDialog: RecordingDialog } });
    const escape = fakeEscapeKey(sim);
    const onClose = jest.fn();
    const ArdoPicker = getArdoPicker();
    const ui = (shown: boolean) => (
      <ArdoPicker show={shown} onClose={onClose} selectedValue={42} accessibilityLabel={accessibilityLabel}>
        <ArdoPicker.Item label="EU 41" value={41} />
        <ArdoPicker.Item label="EU 42" value={42} />
      </ArdoPicker>
    );
    const view = renderWithHost(ui(show), { sim });
    return { escape, onClose, last, rerender: (shown: boolean) => view.rerender(ui(shown)), unmount: view.unmount };
  }

  test('its rows are radios, the current value checked, in a group named by the page, as is the dialog', () => {
    const { last } = renderPicker(true, 'Shoe size');
    expect(screen.getByRole('radio', { name: 'EU 41' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'EU 42' })).toBeChecked();
    expect(viewWithRole('radiogroup').props.accessibilityLabel).toBe('Shoe size');
    // The label is needed in both places: on the group of rows and on the dialog around it.
    expect(last().accessibilityLabel).toBe('Shoe size');
  });

  test('Escape asks to close only while it is shown', () => {
    const { escape, onClose, rerender, unmount } = renderPicker(false);
    expect(escape.listening()).toBe(false);
    rerender(true);
    expect(escape.press()).toBe(true);
    // Escape merely asks. `onClose` is a bare mock, so the picker stays shown until the page
    // passes `show` as false.
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(false);
    expect(escape.listening()).toBe(false);
    // Shown again so that a listener is active when the picker unmounts; from the hidden state the
    // last check would hold without any clean-up.
    rerender(true);
    unmount();
    expect(escape.listening()).toBe(false);
  });
});

describe('the drawer', () => {
  // `visible` is written after the spread, so `rerender` can change it while the page label stays.
  // The duration of 0 leaves no slide time to wait for.
  function renderDrawer(props: { visible: boolean; accessibilityLabel?: string }) {
    const sim = createSimHost();
    const escape = fakeEscapeKey(sim);
    const onDrawerClose = jest.fn();
    const ArdoDrawerLayout = getArdoDrawerLayout();
    const ui = (visible: boolean) => (
      <ArdoDrawerLayout {...props} visible={visible} duration={0} onDrawerClose={onDrawerClose}>
        <Text>Filters</Text>
      </ArdoDrawerLayout>
    );
    const view = renderWithHost(ui(props.visible), { sim });
    return { escape, onDrawerClose, rerender: (visible: boolean) => view.rerender(ui(visible)) };
  }

  test('the overlay is a button named by the catalogue, in the locale of the first read', () => {
    renderDrawer({ visible: true });
    // The render names no locale, yet the Hong Kong text is expected, because the label dates from
    // the read in `beforeAll` and not from the current locale.
    expect(screen.getByRole('button', { name: textIn('zh_HK', 'back') })).toBeTruthy();
  });

  test('a page label names the overlay', () => {
    // The label fixed at the first read is just a default; a page label still replaces it at
    // render.
    renderDrawer({ visible: true, accessibilityLabel: 'Close the filters' });
    expect(screen.getByRole('button', { name: 'Close the filters' })).toBeTruthy();
  });

  test('Escape slides an open drawer out as a press on the overlay does, then stops listening once hidden', () => {
    jest.useFakeTimers();
    try {
      const { escape, onDrawerClose, rerender } = renderDrawer({ visible: false });
      expect(escape.listening()).toBe(false);
      rerender(true);
      // Lets the slide-in finish before Escape is pressed, so the key meets a fully open drawer.
      act(() => jest.runAllTimers());
      expect(escape.press()).toBe(true);
      // The close is reported through work that may still be on the timers, so they are run out
      // before the call is counted.
      act(() => jest.runAllTimers());
      expect(onDrawerClose).toHaveBeenCalledTimes(1);
      // The page now follows the report by hiding the drawer, and the listener must be gone after
      // that.
      rerender(false);
      expect(escape.listening()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
