/*
 * Triggers each listed diagnostic line under two host settings and watches `console.log` through a
 * spy. The table holds the triggers and the two parameterised tests hold the expectations, so one
 * new row is checked both with diagnostics on and with them off. Each trigger must pass the
 * options it receives on to its render, since the `diagnostics` setting travels in them.
 */
import { Text, View } from 'react-native';
import { renderWithHost } from '../../../test/render';
import { fakeDevice } from '../../../test/device';
import type { SimHostOptions } from '../../../simhost';
import { getArdoToast } from '../../components/dialogs/ArdoToast/ArdoToast';
import { getArdoCountDown } from '../../components/forms/ArdoCountDown/ArdoCountDown';
import { getArdoIndexFlatList } from '../../components/lists/ArdoIndexFlatList/ArdoIndexFlatList';
import { getArdoflowShadowView } from '../../native/views/ArdoflowShadowView';
import { getArdoNetwork } from '../../services/network/ArdoNetwork';
import { networkCapture } from '../../services/network/capture';

// Every diagnostic line the library writes, each made to happen once: with the default setting it
// reaches the debug console, with `diagnostics: false` nothing does.
// The toast's hiding, the countdown's ticks and the list's batched rows wait on timers; fake ones
// keep them from firing after a test has ended, however slow the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SOURCES: [string, (options: SimHostOptions) => Promise<void> | void][] = [
  ['the toast in toast mode', (simOptions) => {
    const ArdoToast = getArdoToast();
    renderWithHost(<ArdoToast show>Saved</ArdoToast>, { simOptions });
  }],
  ['a countdown given an unreadable date', (simOptions) => {
    const ArdoCountDown = getArdoCountDown();
    renderWithHost(<ArdoCountDown startDate="not a date" endDate="2024-05-01 13:00:00" />, { simOptions });
  }],
  ['an indexed list whose labels do not match its rows', (simOptions) => {
    const ArdoIndexFlatList = getArdoIndexFlatList();
    renderWithHost(
      <ArdoIndexFlatList data={['apple', 'banana']} stickBarData={['A']} renderItem={({ item }) => <Text>{item}</Text>} />,
      { simOptions },
    );
  }],
  ['the shadow view on android', (simOptions) => {
    // The received options are spread first, so the platform and device added here leave the
    // `settings` entry in place.
    const Shadow = getArdoflowShadowView();
    renderWithHost(
      <Shadow shadowRadius={2}>
        <View style={{ width: 10, height: 10 }} />
      </Shadow>,
      { simOptions: { ...simOptions, platform: 'android', members: { ArdoDevice: { ...fakeDevice({}), dpr: 2 } } } },
    );
  }],
  ['a settled network request (the capture)', async (simOptions) => {
    // The empty view is rendered for its host options alone; the request itself draws nothing.
    renderWithHost(<View />, { simOptions });
    // Success or failure is irrelevant here because either one settles the request, so a rejection
    // is swallowed to keep it from failing the test.
    await getArdoNetwork().fetchWithoutHost('order.list', '{}').catch(() => undefined);
    // The capture is awaited too, so that the spy is checked after its work and not while it is
    // still running.
    await networkCapture().idle();
  }],
];

describe('the diagnostics setting', () => {
  let log: jest.SpyInstance;
  // A new spy for each test keeps one row's output from counting for the next, and its empty
  // implementation keeps the test output quiet.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  test.each(SOURCES)('%s writes its line by default', async (_name, happen) => {
    await happen({});
    expect(log).toHaveBeenCalled();
  });

  test.each(SOURCES)('%s writes nothing with diagnostics off', async (_name, happen) => {
    await happen({ settings: { diagnostics: false } });
    expect(log).not.toHaveBeenCalled();
  });
});
