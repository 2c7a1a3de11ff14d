/*
 * Checks that passTime runs timers, the drawing they cause and the promise work they start before
 * it resolves, and that it refuses the real clock. Each test starts on fake timers, which passTime
 * needs.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadTestRegistry, passTime } from '..';

// What the toolkit's lists and the page defer on timers runs when the test lets fake time pass,
// inside act: never after the test has moved on, however slow the machine.
describe('letting fake time pass', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const rowsDrawn = () => screen.queryAllByText(/^row /).length;

  test('a library list draws the rows it batches on timers, inside act', async () => {
    const { ArdoIndexFlatList } = loadTestRegistry().registry;
    const rows = Array.from({ length: 40 }, (_, index) => `row ${index}`);
    render(<ArdoIndexFlatList testID="list" data={rows} stickBarData={[]} renderItem={({ item }) => <Text>{item}</Text>} />);
    const list = screen.getByTestId('list');
    // The test renderer measures nothing, so the list is told its viewport and content size by
    // hand.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 375, 2000);
    expect(rowsDrawn()).toBe(10);
    // This runs as 100 steps of 10 ms, so a batch timer started by one step's drawing can fire in
    // a later step.
    await passTime(1000);
    expect(rowsDrawn()).toBe(40);
  });

  test('the promise work a timer starts reaches the screen, once its time has come', async () => {
    function Later() {
      const [text, setText] = useState('waiting');
      useEffect(() => {
        const timer = setTimeout(() => {
          void Promise.resolve('answered')
            .then((value) => `${value} late`)
            .then(setText);
        }, 500);
        return () => clearTimeout(timer);
      }, []);
      return <Text>{text}</Text>;
    }
    render(<Later />);
    // Stops 1 ms short of the 500 ms timer: 49 steps of 10 ms, then one of 9.
    await passTime(499);
    expect(screen.getByText('waiting')).toBeTruthy();
    await passTime(1);
    expect(screen.getByText('answered late')).toBeTruthy();
  });

  test('with the real clock it raises, naming useFakeTimers', async () => {
    // Undoes the beforeEach; passTime is async, so its error arrives as a rejection.
    jest.useRealTimers();
    await expect(passTime(10)).rejects.toThrow(/fake timers are off.*jest\.useFakeTimers\(\)/);
  });
});
