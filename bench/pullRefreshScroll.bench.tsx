import { Profiler } from 'react';
import { ScrollView, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getArdoScrollView } from '../src/components/lists/ArdoScrollView/ArdoScrollView';
import { installHost } from '../src/host';
import { createSimHost } from '../simhost';
import { compare } from './measure';

// Scroll events arrive at a high rate: the pull-to-refresh view should cost little more per event
// than a bare scroll view, and re-render only when its header status changes.
const EVENTS = 10_000;
const ROUNDS = 12;

installHost(createSimHost({ device: { width: 375, height: 812, dpr: 3 } }).host);

const at = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 375, height: 3000 },
    layoutMeasurement: { width: 375, height: 700 },
  },
});

// One round's gesture: a drag that pulls the header past the threshold and back twice (four
// status changes) and lets go short of it, then scrolling through the content, EVENTS in all.
const PULL = [120, 90, 57, 40, 70, 100, 50, 80, 110, 125];
const CONTENT = Array.from({ length: EVENTS - PULL.length - 2 }, (_, index) => 140 + ((index * 7) % 2100));
const STATUS_CHANGES_PER_ROUND = 4;

const noop = () => {};
const rows = Array.from({ length: 30 }, (_, index) => <Text key={index}>{`row ${index}`}</Text>);

function send(testID: string) {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'scrollBeginDrag', at(132));
  for (const y of PULL) fireEvent.scroll(list, at(y));
  fireEvent(list, 'scrollEndDrag', at(125));
  for (const y of CONTENT) fireEvent.scroll(list, at(y));
}

test('scroll events through the pull-to-refresh view against a bare toolkit scroll view', async () => {
  const ArdoScrollView = getArdoScrollView();
  let renders = 0;
  render(
    <>
      <Profiler id="pull" onRender={() => (renders += 1)}>
        <ArdoScrollView testID="pull" onRefresh={noop} onScroll={noop} initDelay={false}>
          {rows}
        </ArdoScrollView>
      </Profiler>
      <ScrollView testID="bare" onScroll={noop} onScrollBeginDrag={noop} onScrollEndDrag={noop}>
        {rows}
      </ScrollView>
    </>,
  );
  // The first drag makes the header opaque, once for the view's life: not part of the rounds.
  fireEvent(screen.getByTestId('pull'), 'scrollBeginDrag', at(132));
  fireEvent(screen.getByTestId('pull'), 'scrollEndDrag', at(132));
  send('pull');
  send('bare');
  const before = renders;
  const { ratio, subjectMs, baselineMs } = await compare(ROUNDS, () => send('pull'), () => send('bare'));
  const measured = renders - before;
  console.log(
    [
      `pull-to-refresh scroll view / bare toolkit scroll view with a do-nothing onScroll, ${EVENTS} scroll events a round`,
      `  ratio of medians per round: ${ratio.toFixed(2)}×  (pull view ${subjectMs.toFixed(1)} ms, bare ${baselineMs.toFixed(1)} ms)`,
      `  re-renders of the pull view in ${ROUNDS} rounds: ${measured} (header status changes: ${STATUS_CHANGES_PER_ROUND * ROUNDS})`,
    ].join('\n'),
  );
  expect(measured).toBe(STATUS_CHANGES_PER_ROUND * ROUNDS);
});
