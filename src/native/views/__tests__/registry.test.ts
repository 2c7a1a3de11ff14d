/*
 * Loads the registry through the test host and checks which members exist and when they are built.
 * The load-time tests compare `describeRegistry` with `MEMBER_TABLE`, so the table is the
 * reference for names and order. The optional-package tests replace each package with a factory
 * that throws, first around a registry load, then around a direct call of its loader in
 * `host/peers`.
 */
import { MEMBER_TABLE } from '../../../registry/memberTable';
import { loadRegistry } from '../../../../test/host';
import { nativeViewDeclarations } from '../../../registry/viewCatalogue';

/**
 * The order here is free: both sides of the comparison are filtered by this list, and their order
 * comes from `describeRegistry` and `MEMBER_TABLE`.
 */
const LOAD_TIME_MEMBERS = [
  'ArdoExperimentalViewPager',
  'ArdoExperimentalCustomItemView',
  'ArdoNativeViewPager',
  'ArdoNativeCustomViewPager',
  'ArdoNativeCustomBookViewPager',
  'ArdoCustomKeyBoard',
  'ArdoNativeBlurViewPager',
  'ArdoVideoPlayerV2',
  'ArdoNewLottieView',
  'ArdoflowShadowView',
  'ArdoBrixo',
  'ArdoLottieLoadingView',
  'ArdoSecurityVerify',
  'PerformanceComponent',
  'TimeToRender',
  'ArdoTrafficMap',
  'TrafficMapComponent',
  'TrafficMapText',
  'TrafficMapView',
  'TrafficMapImage',
  'TrafficMapNative',
];

test('the native-view, keyboard, traffic-map and render-timing members are built when the registry loads', () => {
  const { registry, entry } = loadRegistry();
  const states = entry.describeRegistry(registry).filter((member) => LOAD_TIME_MEMBERS.includes(member.name));
  expect(states.map((member) => [member.name, member.lazy, member.state])).toEqual(
    MEMBER_TABLE.filter((member) => LOAD_TIME_MEMBERS.includes(member.name)).map((member) => [member.name, false, 'built']),
  );
  expect(typeof registry.ArdoSecurityVerify.ArdoVerifyView).toBe('function');
  expect(typeof registry.ArdoSecurityVerify.getSeesionID).toBe('function');
  expect(registry.ArdoExperimentalViewPager.CAROUSEL_TYPES.LINEAR).toBe('linear');
});

test('every declared native view is a registry member of that name (the verification view sits in ArdoSecurityVerify)', () => {
  const names = new Set(MEMBER_TABLE.map((member) => member.name as string));
  const members = nativeViewDeclarations.map((declaration) => declaration.member);
  // An exact list, so a second declaration without a table entry fails here too.
  expect(members.filter((member) => !names.has(member))).toEqual(['ArdoVerifyView']);
  // A set drops repeats, so two declarations sharing one member name make the sizes differ.
  expect(new Set(members).size).toBe(members.length);
});

describe('the optional packages', () => {
  const missing = (name: string) =>
    jest.fn(() => {
      throw new Error(`Cannot find module '${name}'`);
    });

  test('are not loaded when the registry is built, and a registry without them builds in full', () => {
    const lottie = missing('lottie-react-native');
    const pager = missing('react-native-pager-view');
    const { registry, entry } = loadRegistry(undefined, () => {
      // `doMock` is not hoisted above the declarations as `jest.mock` is, so the factory can be a
      // local variable.
      jest.doMock('lottie-react-native', lottie);
      jest.doMock('react-native-pager-view', pager);
    });
    expect(lottie).not.toHaveBeenCalled();
    expect(pager).not.toHaveBeenCalled();
    expect(entry.describeRegistry(registry).filter((member) => member.state === 'failed')).toEqual([]);
    // The member is a function component that calls its `load` only while rendering, so it exists
    // even when the package does not.
    expect(typeof registry.ArdoNewLottieView).toBe('function');
    expect(typeof registry.ArdoNativeViewPager).toBe('function');
  });

  test.each([
    ['lottie-react-native', 'lottieViewPeer', /The vector-animation view needs the optional package "lottie-react-native"/],
    ['react-native-pager-view', 'pagerViewPeer', /The native pager view needs the optional package "react-native-pager-view"/],
  ] as const)('%s, when first used and not installed, raises a clear error', (name, loader, message) => {
    jest.isolateModules(() => {
      jest.doMock(name, missing(name));
      // Required after `doMock` and inside the isolated module registry, so the loader meets the
      // throwing factory. `MissingPeerError` must come from this same copy, or the class check
      // would not match.
      const peers = require('../../../host/peers') as typeof import('../../../host/peers');
      expect(() => peers[loader]()).toThrow(peers.MissingPeerError);
      // A second call, so the loader has to raise on a repeat as well.
      expect(() => peers[loader]()).toThrow(message);
    });
  });
});
