/*
 * Exercises the simulated host's scripted gateway and its held calls through the library's real
 * network and jumping members. The first group sets answers or failures for a function id and
 * checks what the library's promises give. The second group holds a call open, looks at the page
 * or the recorded call while it waits, then settles it by hand. In both, the script must be set
 * before the request is made, and each test installs its own host.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { installSimHost } from '../../test/host';
import { settle } from '../../test/settle';
import { getArdoJumping } from '../../src/components/navigation/jumping/ArdoJumping';
import { getArdoNetwork } from '../../src/services/network/ArdoNetwork';

interface Orders {
  orders: { id: string }[];
}

/** A page that asks the gateway for its orders when mounted and shows what it got. */
function OrdersPage() {
  const [shown, setShown] = useState('loading');
  // The request goes out once, on mount, so a test must set its answer or hold before rendering.
  useEffect(() => {
    getArdoNetwork()
      .fetchWithoutHost<Orders>('order.list', JSON.stringify({ page: 1 }))
      .then(
        (answer) => setShown(answer.orders.map((order) => order.id).join(', ')),
        (reason: unknown) => setShown(`failed: ${JSON.stringify(reason)}`),
      );
  }, []);
  return <Text testID="orders">{shown}</Text>;
}

// The network capture's debug lines say nothing to these tests.
const QUIET = { settings: { diagnostics: false } };

/**
 * Works because the text element has a single string as its child.
 */
const shown = () => screen.getByTestId('orders').props.children as string;

describe('the simulated gateway', () => {
  test('answers a function with the JSON text of a record, as a host does, and leaves other functions to the host', async () => {
    const sim = installSimHost(QUIET);
    sim.gateway.answer('order.list', { orders: [{ id: 'A1' }] });
    const network = getArdoNetwork();
    await expect(network.fetchWithoutHost('order.list', '{}')).resolves.toEqual({ orders: [{ id: 'A1' }] });
    // Another function gets the host's own answer: no text, which the library refuses.
    await expect(network.fetchWithoutHost('cart.get', '{}')).rejects.toThrow('is not a JSON text');
  });

  test('an answer made from each request sees its body parsed; the signed requests reach it too', async () => {
    const sim = installSimHost(QUIET);
    sim.gateway.answer('order.list', (request) => ({ page: (request.body as { page: number }).page, via: request.target }));
    const network = getArdoNetwork();
    // The body was sent as text, yet the function reads page as the number 3, and target names the
    // route the request took.
    await expect(network.fetchWithoutHost('order.list', '{"page":3}')).resolves.toEqual({ page: 3, via: 'bridge' });
    await expect(network.fetchWithSign('order.list', 'h', 'hb', '{"page":4}')).resolves.toEqual({
      page: 4,
      via: 'ArdoflowNativeNetworkWithSignModule',
    });
    // Requests are listed in the order made, with the bridge and signed routes together under one
    // function id.
    expect(sim.gateway.requests('order.list').map((request) => request.body)).toEqual([{ page: 3 }, { page: 4 }]);
  });

  test('the latest answer or failure wins; one with times gives way after that many requests; undo puts back the one before', async () => {
    const sim = installSimHost(QUIET);
    const network = getArdoNetwork();
    // Turns either outcome into a plain record with an ok flag, so a failure can be compared like
    // a value instead of being thrown.
    const ask = () => settle(network.fetchWithoutHost('order.list', '{}'));
    const undo = sim.gateway.answer('order.list', { orders: [] });
    // Covers the answer set above for one request only: the first ask gets code 503, the second
    // falls through to the empty orders.
    sim.gateway.fail('order.list', { code: 503 }, { times: 1 });
    expect(await ask()).toEqual({ ok: false, reason: { code: 503 } });
    expect(await ask()).toEqual({ ok: true, value: { orders: [] } });
    // The one-time failure is already spent, so removing the answer leaves nothing scripted and
    // the next ask fails on the host's own reply.
    undo();
    expect((await ask()).ok).toBe(false);
    // Set again so that the failure below can only come from reset having cleared it.
    sim.gateway.answer('order.list', { orders: [] });
    sim.reset();
    expect((await ask()).ok).toBe(false);
  });
});

describe('held answers', () => {
  test('a held gateway request keeps the page waiting until the test answers it; then the page shows the answer', async () => {
    const sim = installSimHost(QUIET);
    // The hold comes before the render, since the page sends its request while mounting.
    const held = sim.gateway.hold('order.list');
    render(<OrdersPage />);
    expect(shown()).toBe('loading');
    expect(held.call?.payload).toMatchObject({ function_id: 'order.list' });
    // The log has exactly one entry, marked as held, so the page asked once and has had no answer.
    expect(sim.calls.map((call) => call.answered)).toEqual(['held']);
    // Awaiting this also lets the page redraw, so the next line can read the new text without
    // waiting further.
    await held.succeed({ orders: [{ id: 'A1' }, { id: 'B2' }] });
    expect(shown()).toBe('A1, B2');
  });

  test('a held request that fails reaches the page as the host failure', async () => {
    const sim = installSimHost(QUIET);
    const held = sim.gateway.hold('order.list');
    render(<OrdersPage />);
    await held.fail({ code: 'offline' });
    expect(shown()).toBe('failed: {"code":"offline"}');
  });

  test('release gives the held request the answer it would have had, and only the next request is held', async () => {
    const sim = installSimHost(QUIET);
    sim.gateway.answer('order.list', { orders: [{ id: 'C3' }] });
    // The hold goes ahead of the answer set above, which stays in place for release to use.
    const held = sim.gateway.hold('order.list');
    render(<OrdersPage />);
    // The page's request has already taken the hold, so this second one is answered at once while
    // the page still shows "loading".
    await expect(getArdoNetwork().fetchWithoutHost('order.list', '{}')).resolves.toEqual({ orders: [{ id: 'C3' }] });
    expect(shown()).toBe('loading');
    await held.release();
    expect(shown()).toBe('C3');
  });

  test('any operation can be held, on one target or on all', async () => {
    const sim = installSimHost(QUIET);
    const held = sim.hold('jumpToWeb', { target: 'bridge' });
    // Not awaited here, because the promise stays pending until the held call is settled; the call
    // is already recorded when the next line reads it.
    const jump = settle(getArdoJumping().jumpToWeb('https://shop.example/help'));
    expect(held.call?.payload).toMatchObject({ web_url: 'https://shop.example/help' });
    await held.fail('refused');
    expect(await jump).toEqual({ ok: false, reason: 'refused' });
  });

  test('settling a call not made yet, or settling twice, is refused with a clear error', async () => {
    const sim = installSimHost(QUIET);
    const held = sim.hold('jumpBack');
    // Nothing has called jumpBack, so there is no call to settle, and the error names the hold
    // that was used too early.
    await expect(held.succeed()).rejects.toThrow('sim.hold("jumpBack"): the library has not made the held call yet');
    const gatewayHeld = sim.gateway.hold('order.list');
    // Only the making of the call matters here; the empty catch keeps a rejection from surfacing
    // as unhandled.
    void getArdoNetwork().fetchWithoutHost('order.list', '{}').catch(() => undefined);
    await gatewayHeld.succeed({});
    // The first settlement stands, and a second is refused even though it is of the other kind.
    await expect(gatewayHeld.fail('late')).rejects.toThrow('sim.gateway.hold("order.list"): the held call was settled already');
  });
});
