/*
 * Checks which loading view is drawn for a given simulated host and optional caller spinner. Each
 * row sets up its host before rendering, so the component meets that row's host, and then compares
 * the screen with the expected id, text or empty output.
 */
import { createElement } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { installSimHost } from '../../../../test/host';
import type { SimHostOptions } from '../../../../simhost';
import { HostLoadingView } from '../HostLoadingView';

describe('HostLoadingView', () => {
  const spinner = <Text>spinning</Text>;

  test.each<[string, SimHostOptions, boolean, string | null]>([
    ['the host’s loading view where it supplies one', {}, true, 'sim-loading-view'],
    ['the caller’s spinner on a host without one', { absent: ['ArdoLoadingView'] }, true, 'spinning'],
    ['nothing on a host without one when the caller gives no spinner', { absent: ['ArdoLoadingView'] }, false, null],
    ['the caller’s spinner where the host’s cannot be rendered', { members: { ArdoLoadingView: createElement(Text) } }, true, 'spinning'],
  ])('draws %s', (_, options, withSpinner, shown) => {
    installSimHost(options);
    render(withSpinner ? <HostLoadingView spinner={spinner} /> : <HostLoadingView />);
    // `shown` is tried as a test id first and as a text second, so one column serves both kinds of
    // row.
    if (shown === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).toBeTruthy();
  });
});
