/*
 * Checks the registry from its build to its reads: member order, laziness, caching, failures,
 * read-only access, and what a few members render. Two set-ups are used. Tests that need
 * controlled factories call `installSimHost` and then the imported `buildRegistry`; the others
 * call `loadRegistry`, which gives a registry together with the `entry` it was loaded with. A
 * registry from `loadRegistry` is described with that entry's own `describeRegistry`, one from the
 * imported `buildRegistry` with the imported `describeRegistry`, and new tests should keep these
 * pairs.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { buildRegistry, describeRegistry } from '../registry';
import { LAZY_MEMBER_COUNT, MEMBER_TABLE } from '../memberTable';
import { libraryMembers } from '../factories';
import { installSimHost, loadRegistry } from '../../../test/host';

describe('the registry', () => {
  test('lists the 50 lazy members first, then the 89 load-time members, in table order', () => {
    const { registry, entry } = loadRegistry();
    const names = Object.keys(registry);
    // 50 lazy plus 89 load-time members make 139, so the last index is 138. With a lazy count of
    // 50, index 49 is the last lazy name and index 50 the first load-time one. Adding a table row
    // means updating these figures.
    expect(names).toHaveLength(139);
    expect(names).toEqual(MEMBER_TABLE.map((m) => m.name));
    expect(names.slice(0, 3)).toEqual(['ArdoImage', 'ArdoButton', 'ArdoTouchable']);
    expect(names[LAZY_MEMBER_COUNT - 1]).toBe('ArdoAddress');
    expect(names[LAZY_MEMBER_COUNT]).toBe('ArdoImageColor');
    expect(names[138]).toBe('TrafficMapNative');
    expect(entry.describeRegistry(registry).filter((m) => m.lazy)).toHaveLength(50);
  });

  test('building it initialises no lazy member', () => {
    const { registry, entry } = loadRegistry();
    const lazy = entry.describeRegistry(registry).filter((m) => m.lazy);
    // `every` is also true for an empty list; the count of 50 in the test above is what keeps this
    // check from passing on nothing.
    expect(lazy.every((m) => m.state === 'unread' && m.initialisations === 0)).toBe(true);
  });

  test('a lazy member initialises its module at the first read only, and gives the same object after', () => {
    installSimHost();
    // The factory makes a new object at each call, so the `toBe` check below can pass only if the
    // registry keeps the first result.
    const factory = jest.fn(() => ({ made: true }));
    const registry = buildRegistry<Record<string, unknown>>({ ArdoButton: factory });
    expect(factory).not.toHaveBeenCalled();
    const first = registry.ArdoButton;
    expect(registry.ArdoButton).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(describeRegistry(registry).find((m) => m.name === 'ArdoButton')).toMatchObject({
      state: 'built',
      initialisations: 1,
    });
  });

  test('load-time members are resolved in table order while it is built', () => {
    installSimHost();
    const order: string[] = [];
    const make = (name: string) => () => order.push(name);
    // The factories are passed out of table order on purpose: Network, Pay, I18n, Button go in,
    // and Pay, Network, I18n come out. ArdoButton is missing from the result because it is lazy
    // and nothing reads it.
    buildRegistry({ ArdoNetwork: make('ArdoNetwork'), ArdoPay: make('ArdoPay'), ArdoI18n: make('ArdoI18n'), ArdoButton: make('ArdoButton') });
    expect(order).toEqual(['ArdoPay', 'ArdoNetwork', 'ArdoI18n']);
  });

  test('every member a family implements is a library row, and builds on the simulated host', () => {
    // Names are widened to `string` so that `has` accepts the plain strings from `Object.keys`.
    const libraryRows = new Set(MEMBER_TABLE.filter((m) => m.source === 'library').map((m) => m.name as string));
    const implemented = Object.keys(libraryMembers);
    expect(implemented.filter((name) => !libraryRows.has(name))).toEqual([]);
    const { registry, entry } = loadRegistry();
    // The bare read is what triggers a lazy member's factory; without this loop the lazy members
    // would still be `unread` below.
    for (const name of implemented) void (registry as Record<string, unknown>)[name];
    // Collects name, state and error instead of a boolean, so a failing run prints which members
    // did not build and why.
    const notBuilt = entry
      .describeRegistry(registry)
      .filter((m) => implemented.includes(m.name) && m.state !== 'built')
      .map((m) => [m.name, m.state, m.error]);
    expect(notBuilt).toEqual([]);
  });

  test('members are read-only and the registry takes no new ones', () => {
    const { registry } = loadRegistry();
    const jumping = registry.ArdoJumping;
    // `Reflect.set` reports a refused write as `false`, where a plain assignment in strict code
    // would throw. The three writes cover a member already read, a lazy member not read yet, and a
    // name outside the table.
    expect(Reflect.set(registry, 'ArdoJumping', 1)).toBe(false);
    expect(Reflect.set(registry, 'ArdoButton', 1)).toBe(false);
    expect(Reflect.set(registry, 'Extra', 1)).toBe(false);
    expect(registry.ArdoJumping).toBe(jumping);
    expect('Extra' in registry).toBe(false);
  });
});

describe('members from outside and members that cannot be built', () => {
  test('an outside member is what the host supplies, and absent when it supplies none', () => {
    const appearance = { getCurrentUIMode: () => 'dark' };
    const supplied = loadRegistry({ members: { ArdoAppearance: appearance, ArdoDialog: () => null } });
    expect(supplied.registry.ArdoAppearance).toBe(appearance);
    expect(supplied.entry.describeRegistry(supplied.registry).find((m) => m.name === 'ArdoAppearance')?.state).toBe('supplied');

    // Leaving out one outside member must not affect the others, hence the read of ArdoJumping as
    // well.
    const bare = loadRegistry({ members: {}, absent: ['ArdoAppearance'] });
    expect(bare.registry.ArdoAppearance).toBeUndefined();
    expect(bare.registry.ArdoJumping).toBeDefined();
  });

  test('a load-time member whose module raises reads as absent; the rest of the registry is built', () => {
    installSimHost();
    const error = new Error('host module missing');
    const registry = buildRegistry<Record<string, unknown>>({
      ArdoPay: () => {
        throw error;
      },
      ArdoNetwork: () => 'network',
    });
    // The error does not escape `buildRegistry`: the member reads as undefined, the later
    // ArdoNetwork is still built, and the error stays available through `describeRegistry`.
    expect(registry.ArdoPay).toBeUndefined();
    expect(registry.ArdoNetwork).toBe('network');
    expect(describeRegistry(registry).find((m) => m.name === 'ArdoPay')).toMatchObject({ state: 'failed', error });
  });

  test('a lazy member whose module raises reads as absent, and is not tried again', () => {
    installSimHost();
    const factory = jest.fn(() => {
      throw new Error('no');
    });
    const registry = buildRegistry<Record<string, unknown>>({ ArdoButton: factory });
    expect(registry.ArdoButton).toBeUndefined();
    // The second read shows that the failure is remembered: two reads, one factory call.
    expect(registry.ArdoButton).toBeUndefined();
    expect(factory).toHaveBeenCalledTimes(1);
  });

  test('describeRegistry refuses an object that is not a registry', () => {
    expect(() => describeRegistry({})).toThrow('not a registry');
  });
});

describe('lazy members of a fresh bundle load', () => {
  test('load into the same modules as the registry, and render with the test renderer', () => {
    const { registry, entry, sim } = loadRegistry({ appearance: 'dark' });
    // This read runs the factory's `require` after `loadRegistry` has returned. It must still
    // resolve to the modules of that load, or the button would read a different theme context from
    // the one the provider fills.
    const { ArdoButton } = registry;
    render(
      <entry.ThemeProvider>
        <ArdoButton>Buy</ArdoButton>
      </entry.ThemeProvider>,
    );
    // The button reads the theme through the same context the entry's provider publishes.
    expect(StyleSheet.flatten(screen.getByText('Buy').props.style).color).toBe(entry.CT_DARK_1);
    expect(sim.calls).toEqual([]);
  });
});

describe('placeholders and the root component', () => {
  // `as const` keeps the names as literals, so `registry[name]` is checked against the registry's
  // own keys.
  test.each(['ArdoKeyboard', 'ArdoModuleChecker', 'ArdoNavigationBar', 'ArdoSecurity'] as const)(
    '%s renders nothing whatever it is given',
    (name) => {
      const { registry } = loadRegistry();
      const Placeholder = registry[name] as ComponentType<Record<string, unknown>>;
      const { toJSON } = render(<Placeholder title="Title" onPress={() => {}} style={{ flex: 1 }} />);
      expect(toJSON()).toBeNull();
    },
  );

  test('the bundle registers "ArdoflowCommon", which greets', () => {
    let registerComponent!: jest.SpyInstance;
    // The callback has to place the spy before the bundle registers its root, and on the
    // `react-native` copy that this load uses, which is why it takes the module from `load` and
    // not from the import above.
    loadRegistry(undefined, (load) => {
      const { AppRegistry: registry } = load('react-native') as typeof import('react-native');
      registerComponent = jest.spyOn(registry, 'registerComponent');
    });
    expect(registerComponent).toHaveBeenCalledWith('ArdoflowCommon', expect.any(Function));
    // The second argument of `registerComponent` is a provider function, so it is called once to
    // get the component itself.
    const Root = registerComponent.mock.calls.at(-1)![1]() as ComponentType;
    render(<Root />);
    expect(screen.getByText('Hello, ArdoflowCommon.')).toBeTruthy();
  });
});
