/*
 * Follows a press of the system back action through the handlers registered on the installed
 * host's toolkit. The host is installed before hostToolkit() is read, since that is where the back
 * handler comes from. The boolean from pressBack() tells whether a handler took the press; false
 * leaves it to the system.
 */
import { BackHandler } from 'react-native';
import { hostToolkit, installHost } from '../../src/host';
import { createSimHost } from '..';

describe('the system back action', () => {
  test('asks the handlers latest first and stops at the first that handles it', () => {
    const sim = createSimHost();
    installHost(sim.host);
    const asked: string[] = [];
    const handler = (name: string, handled: boolean) => () => {
      asked.push(name);
      return handled;
    };
    const back = hostToolkit().backHandler;
    back.addEventListener('hardwareBackPress', handler('outer', true));
    const inner = back.addEventListener('hardwareBackPress', handler('inner', false));
    const top = back.addEventListener('hardwareBackPress', handler('top', true));
    expect(sim.pressBack()).toBe(true);
    expect(asked).toEqual(['top']);

    top.remove();
    // Emptied in place because the handlers push to this same array; the next assertion then sees
    // the second press alone.
    asked.length = 0;
    expect(sim.pressBack()).toBe(true);
    expect(asked).toEqual(['inner', 'outer']);

    inner.remove();
    // Removing a subscription a second time must do no harm: the outer handler still takes the
    // press.
    top.remove();
    expect(sim.pressBack()).toBe(true);
  });

  test('with no handler, or none that handles it, it is left to the system', () => {
    const sim = createSimHost();
    installHost(sim.host);
    expect(sim.pressBack()).toBe(false);
    // A handler that returns undefined counts as not having handled the press.
    hostToolkit().backHandler.addEventListener('hardwareBackPress', () => undefined);
    expect(sim.pressBack()).toBe(false);
  });

  test('a host that supplies no back handler gets the toolkit’s', () => {
    installHost({ modules: {} });
    expect(hostToolkit().backHandler).toBe(BackHandler);
  });
});
