/*
 * Checks what a screen reader is told about the scroll-to-top button and the index bar. Each test
 * renders a component through the host helper, then looks it up by role and accessible name, so a
 * lost role or label fails the lookup itself. The expected button name comes from the message
 * catalogue, or from the page's own label where one is given.
 */
import { Animated, Text } from 'react-native';
import type { ReactElement } from 'react';
import { act, screen } from '@testing-library/react-native';
import { LOCALE_NAMES, textIn, viewWithRole } from '../../../../test/a11y';
import { renderWithHost } from '../../../../test/render';
import { getArdoIndexFlatList } from '../ArdoIndexFlatList/ArdoIndexFlatList';
import { getArdoScrollTop } from '../ArdoScrollTop/ArdoScrollTop';

describe('the scroll-to-top button', () => {
  // The scroll value starts at 0 and jumps to 200, past the threshold of 100, before the caller
  // queries; `act` applies the resulting updates first.
  function renderShown(props: { accessibilityLabel?: string }, locale: string) {
    const ArdoScrollTop = getArdoScrollTop();
    const scrollY = new Animated.Value(0);
    renderWithHost(<ArdoScrollTop scrollY={scrollY} threshold={100} {...props} />, { locale });
    act(() => scrollY.setValue(200));
  }

  test.each(LOCALE_NAMES)('in %s is a button named by the catalogue', (locale) => {
    renderShown({}, locale);
    expect(screen.getByRole('button', { name: textIn(locale, 'scroll_top') })).toBeTruthy();
  });

  test('a page label names it', () => {
    renderShown({ accessibilityLabel: 'Back to the first product' }, 'en');
    expect(screen.getByRole('button', { name: 'Back to the first product' })).toBeTruthy();
  });
});

describe('the index bar', () => {
  // The list renders its rows in batches on timers, which must not outlive the test.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers must run while the fake clock is still installed, and inside `act` because they
  // may update state.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const render = (renderStickyBar?: (label: string) => ReactElement) => {
    const ArdoIndexFlatList = getArdoIndexFlatList();
    renderWithHost(
      <ArdoIndexFlatList
        data={['apple', 'banana']}
        stickBarData={['A', 'B']}
        renderItem={({ item }) => <Text>{item}</Text>}
        keyExtractor={(item) => item}
        renderStickyBar={renderStickyBar}
      />,
    );
  };

  test('is a tab list whose current letter is the selected tab', () => {
    render();
    expect(viewWithRole('tablist')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'A' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'B' })).not.toBeSelected();
  });

  test("with the page's own cells, no tab list holds them", () => {
    render((label) => <Text>{label}</Text>);
    // The lookup throws when no view has the role, so it is passed as a function for `toThrow` to
    // call.
    expect(() => viewWithRole('tablist')).toThrow();
  });
});
