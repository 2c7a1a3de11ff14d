/*
 * Checks the gate between members a host supplies and the library code that draws or sizes with
 * them. The first part tests isRenderable alone, the second tests hostMember and hostComponent,
 * which return the supplied value itself or undefined. The last part renders library components
 * with an element supplied where a component belongs, and expects each to use its fallback or draw
 * nothing. Hosts are installed per test because members are read at the time of the call.
 */
import { Component, createContext, createElement, forwardRef, lazy, memo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import type { ReactElement } from 'react';
import { hostComponent, hostMember, installHost, isRenderable } from '..';
import type { Host, KnownOutsideMembers } from '..';
import { createToolkitDevice } from '../device';
import { renderWithHost } from '../../../test/render';
import { getArdoConfirmDialog } from '../../components/dialogs/ArdoConfirmDialog/ArdoConfirmDialog';
import { getArdoPicker } from '../../components/forms/ArdoPicker/ArdoPicker';
import { Canvas } from '../../components/forms/Canvas/Canvas';
import { LoadingAnimation } from '../../components/lists/ArdoScrollView/LoadingAnimation';
import { getArdoRouter } from '../../components/navigation/router/ArdoRouter';
import { getFooterView } from '../../feed/items/FooterView';
import { getArdoNativeCustomViewPager } from '../../native/views/ArdoNativeCustomViewPager';

function Plain() {
  return null;
}
class Classy extends Component {
  override render() {
    return null;
  }
}
/**
 * These three wrappers are objects rather than functions, so isRenderable has to recognise them by
 * their $$typeof marker.
 */
const Memo = memo(Plain);
const Forwarding = forwardRef(Plain);
/**
 * The loader is not run by these tests, since only the marker of the lazy object is looked at.
 */
const Lazy = lazy(async () => ({ default: Plain }));

describe('what counts as renderable', () => {
  // The negative rows include near misses: an element and a context are React objects too, but
  // with other markers, and a record with a render function has no marker at all.
  test.each([
    ['a function component', Plain, true],
    ['a class component', Classy, true],
    ['a memo component', Memo, true],
    ['a forwardRef component', Forwarding, true],
    ['a memo over a forwardRef component', memo(Forwarding), true],
    ['a lazy component', Lazy, true],
    ['an element', createElement(Plain), false],
    ['a context', createContext(0), false],
    ['a record that looks like a forwardRef component', { render: Plain }, false],
    ['an empty record', {}, false],
    ['a text', 'View', false],
    ['a number', 7, false],
    ['true', true, false],
    ['null', null, false],
    ['undefined', undefined, false],
  ])('%s: %p', (_, value, renderable) => {
    expect(isRenderable(value)).toBe(renderable);
  });
});

describe('hostMember', () => {
  const withMembers = (members: Host['members']) => installHost({ members });
  // Has getRpx, getDpx and getFontSize, the three functions a device needs to pass; the row with
  // getRpx alone reads as absent.
  const converting = createToolkitDevice({ width: 375, height: 812, dpr: 2 });
  // A single operation is enough here, because the rule for ArdoAppearance asks only for an object
  // or function and leaves its operations to be checked at their point of use.
  const appearance = { getCurrentUIMode: () => ({ uiModeName: 'dark' }) };

  test.each<[string, keyof KnownOutsideMembers, 'itself' | 'absent', unknown]>([
    ['a function component', 'ArdoDialog', 'itself', Plain],
    ['a class component', 'ArdoLoadingView', 'itself', Classy],
    ['a memo component', 'ArdoModal', 'itself', Memo],
    ['a forwardRef component', 'ArdoWebView', 'itself', Forwarding],
    ['a memo component', 'ArdoExperimentalCustomView', 'itself', Memo],
    ['an element', 'ArdoDialogForPassword', 'absent', createElement(Plain)],
    ['a plain record', 'ArdoLottieView', 'absent', { render: Plain }],
    ['a text', 'ArdoModal', 'absent', 'Modal'],
    ['a device that converts lengths', 'ArdoDevice', 'itself', converting],
    ['a device that converts rpx only', 'ArdoDevice', 'absent', { width: 3, getRpx: (n: number) => n }],
    ['a facility with one operation only', 'ArdoAppearance', 'itself', appearance],
    ['a number', 'ArdoAppearance', 'absent', 1],
  ])('%s supplied as %s reads as %s', (_, name, reads, value) => {
    withMembers({ [name]: value });
    // Compares by identity, so a wrapped or copied member would fail even if it behaved the same.
    expect(hostMember(name)).toBe(reads === 'itself' ? value : undefined);
  });

  test('a member the host leaves out, or a host without members, reads as absent', () => {
    withMembers({ ArdoDialog: Plain });
    expect(hostMember('ArdoModal')).toBeUndefined();
    installHost({});
    expect(hostMember('ArdoDialog')).toBeUndefined();
  });

  test('is read at each call, so a member the host changes later is the one given', () => {
    // Kept in a variable so that the table can be changed after installHost; the second read finds
    // Memo only because nothing is cached from the first.
    const members: { [name: string]: unknown } = {};
    installHost({ members });
    expect(hostMember('ArdoLoadingView')).toBeUndefined();
    members.ArdoLoadingView = Memo;
    expect(hostMember('ArdoLoadingView')).toBe(Memo);
  });

  test('the animation player’s own view is a vector-animation view as it is, for the compiler too', () => {
    installHost({ members: { ArdoLottieView: LottieView } });
    expect(hostMember('ArdoLottieView')).toBe(LottieView);
  });

  test('host components outside the registry follow the same rule', () => {
    // The casts get the wrong values past the type checker, as an untyped host could, so the check
    // at run time is what gets tested.
    installHost({ components: { good: Forwarding, element: createElement(Plain) as never, record: {} as never } });
    expect(hostComponent('good')).toBe(Forwarding);
    expect(hostComponent('element')).toBeUndefined();
    expect(hostComponent('record')).toBeUndefined();
    expect(hostComponent('missing')).toBeUndefined();
  });
});

// An element handed over where a component belongs: React cannot render it as a type, and every
// check the library had let one through somewhere.
const NOT_A_COMPONENT = createElement(View, { testID: 'not-a-component' });

describe('library components given a member React cannot render', () => {
  const pages = [<Text key="a">a</Text>];
  // Each row holds the member to spoil, the outcome, a function that builds the page and a
  // function that checks it. Building is deferred so that the component getters run inside the
  // test and not while the table is being collected.
  test.each<[keyof KnownOutsideMembers, string, () => ReactElement, () => void]>([
    ['ArdoDialog', 'the confirm dialog draws nothing', () => {
      const Dialog = getArdoConfirmDialog();
      return <Dialog show />;
    }, () => expect(screen.toJSON()).toBeNull()],
    ['ArdoDialog', 'the picker draws nothing', () => {
      const Picker = getArdoPicker();
      return <Picker show onClose={() => undefined} />;
    }, () => expect(screen.toJSON()).toBeNull()],
    ['ArdoWebView', 'the QR canvas draws its outer view only', () => (
      <Canvas style={{ width: 5 }} context={{ size: 5, cells: [[true]], bgColor: '#000', fgColor: '#fff' }} render={null} />
    ), () => expect((screen.toJSON() as { children: unknown }).children).toBeNull()],
    ['ArdoLoadingView', 'the feed footer shows its loading text without a loading view', () => {
      // The element stands in for the loading view alone, so the text beside it must survive: a
      // rejected member should cost its own part of the page and no more.
      const FooterView = getFooterView();
      return <FooterView data={{ isListFetching: true }} />;
    }, () => expect(screen.getByText(/Loading/)).toBeTruthy()],
    ['ArdoLottieView', 'the pull header shows the toolkit spinner', () => (
      <LoadingAnimation size={20} progress={0} />
    ), () => expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy()],
    ['ArdoExperimentalCustomView', 'the custom pager draws nothing', () => {
      const Pager = getArdoNativeCustomViewPager();
      return <Pager datasource={pages} />;
    }, () => expect(screen.toJSON()).toBeNull()],
    ['ArdoModal', 'the navigation bar’s more menu opens in the toolkit modal', () => {
      const { NavigationBar } = getArdoRouter();
      return <NavigationBar Title="Shop" showMoreNav />;
    }, () => {
      // The modal matters only once the menu is open, so this row has to press the button before
      // it can see which modal was used.
      fireEvent.press(screen.getByTestId('nav-more-button'));
      expect(screen.getByTestId('nav-more-menu')).toBeTruthy();
    }],
  ])('%s: %s', (member, _, ui, expectation) => {
    // The argument ui() is evaluated before renderWithHost starts, so the getters run ahead of
    // this row's host being handed over. The rows therefore depend on the member being looked up
    // during rendering.
    renderWithHost(ui(), { locale: 'en', simOptions: { members: { [member]: NOT_A_COMPONENT } } });
    // Uses the query form, which gives null for no match where the get form would throw. It rules
    // out that the element was drawn as it is, before the row checks its own fallback.
    expect(screen.queryByTestId('not-a-component')).toBeNull();
    expectation();
  });
});
