/*
 * Checks the variant rendered when no refresh or load-more callback is given, and the rule that
 * chooses between it and the pull-to-refresh view. The cases get the component from
 * getArdoScrollView(), render it with renderWithHost and then look at the host props or at the
 * mocked methods of the inner ScrollView instance. Recorded calls are cleared before each case, so
 * an assertion sees the calls of its own case.
 */
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithHost } from '../../../../../test/render';
import { getArdoScrollView } from '../ArdoScrollView';
import type { ArdoScrollViewApi } from '../ArdoScrollView';

beforeEach(() => jest.clearAllMocks());

describe('the plain scroll view', () => {
  it('is the toolkit scroll view with the inset adjustment off, unless the page turns it on', () => {
    const ArdoScrollView = getArdoScrollView();
    const { rerender } = renderWithHost(
      <ArdoScrollView testID="list" horizontal>
        <Text>row</Text>
      </ArdoScrollView>,
    );
    const list = screen.getByTestId('list');
    expect(list.props).toMatchObject({ automaticallyAdjustContentInsets: false, horizontal: true });
    expect(screen.getByText('row')).toBeTruthy();
    rerender(<ArdoScrollView testID="list" automaticallyAdjustContentInsets />);
    expect(screen.getByTestId('list').props.automaticallyAdjustContentInsets).toBe(true);
  });

  it('forwards scrollTo, getScrollResponder and setNativeProps to the scroll view unchanged', () => {
    const ArdoScrollView = getArdoScrollView();
    const ref = createRef<ArdoScrollViewApi>();
    renderWithHost(<ArdoScrollView ref={ref as never} />);
    const inner = screen.UNSAFE_getByType(ScrollView).instance as unknown as {
      scrollTo: jest.Mock;
      setNativeProps: jest.Mock;
      getScrollResponder: jest.Mock;
    };
    // The one-time value is used up by the single getScrollResponder call below, which must hand
    // back the inner result, not merely make the call.
    inner.getScrollResponder.mockReturnValueOnce('responder');
    ref.current!.scrollTo({ y: 40, animated: false });
    ref.current!.setNativeProps({ scrollEnabled: false });
    expect(inner.scrollTo).toHaveBeenCalledWith({ y: 40, animated: false });
    expect(inner.setNativeProps).toHaveBeenCalledWith({ scrollEnabled: false });
    expect(ref.current!.getScrollResponder()).toBe('responder');
  });

  // Only functions count as callbacks: a string or null in either prop still gives the plain view.
  it.each([
    ['neither callback', {}, false],
    ['onRefresh', { onRefresh: () => {} }, true],
    ['onLoadMore', { onLoadMore: () => {} }, true],
    ['callbacks that are not functions', { onRefresh: 'soon', onLoadMore: null }, false],
  ])('with %s it is %s the pull-to-refresh view', (_, props, pull) => {
    const ArdoScrollView = getArdoScrollView();
    renderWithHost(<ArdoScrollView testID="list" {...(props as object)} />);
    // The header is rendered by the pull-to-refresh view alone, so its test ID tells the variants
    // apart.
    expect(screen.queryByTestId('list-header') !== null).toBe(pull);
  });

  it('offers the header sizes as statics', () => {
    const ArdoScrollView = getArdoScrollView();
    // Their difference, 132 - 75 = 57, is the largest offset at which a release still starts a
    // refresh.
    expect([ArdoScrollView.bodySize, ArdoScrollView.maxSize]).toEqual([75, 132]);
  });
});
