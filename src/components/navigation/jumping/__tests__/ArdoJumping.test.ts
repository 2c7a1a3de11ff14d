/*
 * Calls the jump operations on the built member and checks what a simulated host receives and how
 * each result settles. A table pairs call arguments with the expected bridge operation and
 * payload, and a second, smaller table covers the operations that must pass on the caller's own
 * object. The remaining tests set the simulated host's answers and then follow success, failure,
 * raised errors and an absent bridge back to the caller. Each test installs its own host before
 * calling an operation, so the recorded calls belong to that test alone.
 */
import { getArdoJumping } from '../ArdoJumping';
import type { ArdoJumpingApi } from '../ArdoJumping';
import { installSimHost } from '../../../../../test/host';

/**
 * The scheme keeps its mixed case here because jumpToIM builds its link with hostDeepLink and
 * never passes it through normaliseOpenappLink, unlike the links of jumpToOpenapp.
 */
const IM_LINK_PREFIX = 'openApp.ardoMobile://virtual?params=';
/**
 * Key order matters, since the link is compared as text and venderId is appended last.
 * Stringifying the identifier adds the quotes and escapes, so say "hi" appears as "say \"hi\"".
 */
const imLink = (venderId: string) =>
  `${IM_LINK_PREFIX}{"category":"jump","from":"com.ardo.start.mm.entryask","customer_type":1,"des":"im","venderId":${JSON.stringify(venderId)}}`;

const bundle = { deeplink_url: 'ardo://x', extra: { a: 1 } };
const route = { url: 'router://cart' };

/**
 * In order: the operation called, its arguments, the bridge operation expected and the exact
 * payload expected.
 */
type Row = [keyof ArdoJumpingApi, unknown[], string, Record<string, unknown>];

// One row per operation form: what the page calls and what the shared host bridge receives.
const rows: Row[] = [
  ['jumpToAndroid', ['C', 'k', '{}'], 'jump', { class_name: 'C', params_key: 'k', params_json: '{}', activity_flag: '0' }],
  ['jumpToAndroid', ['C', 'k', '{}', '1'], 'jump', { class_name: 'C', params_key: 'k', params_json: '{}', activity_flag: '1' }],
  [
    'jumpToAndroidWithFlag',
    ['C', 'pkg', 'dk', 'dv', 'pk', 'f', 'pj'],
    'jump',
    { class_name: 'C', package_name: 'pkg', data_extra_key: 'dk', data_extra_value: 'dv', params_key: 'pk', activity_flag: 'f', params_json: 'pj' },
  ],
  ['jumpToAndroidWithFlag', ['C'], 'jump', { class_name: 'C', package_name: undefined, data_extra_key: undefined, data_extra_value: undefined, params_key: undefined, activity_flag: undefined, params_json: undefined }],
  ['jumpToIOS', ['VC', 'init', ['a']], 'jump', { params: { className: 'VC', instanceFunc: 'init', batchCommand: ['a'] }, jump_type: '0' }],
  ['jumpToIOS', ['VC', 'init', null, '2'], 'jump', { params: { className: 'VC', instanceFunc: 'init', batchCommand: null }, jump_type: '2' }],
  ['jumpToDeeplinkAndroid', ['d://x', 'k', '{}'], 'jumpToDeeplink', { deeplink_url: 'd://x', params_key: 'k', params_json: '{}' }],
  ['jumpToPayView', ['order'], 'jumpPayView', { orderInfo: 'order' }],
  [
    'jumpToOpenapp',
    ['OPENAPP.ArdoMobile://virtual?params={"Des":"Home"}'],
    'jumpToOpenapp',
    { openapp_url: 'openapp.ardomobile://virtual?params={"Des":"Home"}', activity_flag: '0' },
  ],
  ['jumpToOpenapp', ['https://Example.com/A'], 'jumpToOpenapp', { openapp_url: 'https://Example.com/A', activity_flag: '0' }],
  ['jumpToWeb', ['https://e.com', true], 'jumpToWeb', { web_url: 'https://e.com', isTopBarGone: true, activity_flag: '0' }],
  ['jumpToIM', ['v1'], 'jumpToOpenapp', { openapp_url: imLink('v1'), activity_flag: 'native' }],
  ['jumpToIM', ['say "hi"'], 'jumpToOpenapp', { openapp_url: imLink('say "hi"'), activity_flag: 'native' }],
  ['jumpToJump', [{ des: 'm' }], 'jumpToJump', { jump: '{"des":"m"}', jumpFrom: -1 }],
  [
    'jumpToSelectAddressList',
    ['cart', { a: 1 }],
    'jumpToSelectAddress',
    { deeplink_url: 'addresslist', addressListBussinessTypeKey: 'cart', addressListSourceMapKey: '{"a":1}' },
  ],
  [
    'jumpToSelectAddressList',
    ['cart', '{"b":2}'],
    'jumpToSelectAddress',
    { deeplink_url: 'addresslist', addressListBussinessTypeKey: 'cart', addressListSourceMapKey: '{"b":2}' },
  ],
  ['jumpBack', [], 'back', {}],
];

describe('ArdoJumping sends each operation to its bridge operation', () => {
  test.each(rows)('%s%j → bridge.%s', async (operation, args, op, record) => {
    const sim = installSimHost();
    // The cast drops the per-operation signatures, because the table's arguments are plain unknown
    // lists.
    const jumping = getArdoJumping() as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
    await jumping[operation](...args);
    expect(sim.calls).toHaveLength(1);
    expect(sim.calls[0]).toMatchObject({ target: 'bridge', op });
    // Strict equality tells a key holding undefined from a missing key. The row that calls
    // jumpToAndroidWithFlag with only 'C' therefore requires the other six keys to be present as
    // undefined.
    expect(sim.calls[0].payload).toStrictEqual(record);
    // The payload is followed by the success and failure callbacks, which makes three arguments.
    expect(sim.calls[0].args).toHaveLength(3);
  });

  test.each([
    ['jumpToDeeplinkAndroidWithBundle', 'jumpToDeeplink', bundle],
    ['jumpArdoRouter', 'jumpArdoRouter', route],
    ['jumpArdoRouterWithCallback', 'jumpArdoRouterWithCallback', route],
    ['jumpToMiniProgram', 'jumpToMiniProgram', route],
  ] as const)('%s hands the caller’s own record to bridge.%s', async (operation, op, record) => {
    const sim = installSimHost();
    await getArdoJumping()[operation](record);
    expect(sim.calls[0]).toMatchObject({ op });
    // Identity is checked, not equality: a copy with the same content would fail here, though it
    // would pass the table above.
    expect(sim.calls[0].payload).toBe(record);
  });
});

describe('outcomes', () => {
  test('a result follows the host: first success value, first failure value, raised error', async () => {
    const sim = installSimHost();
    const jumping = getArdoJumping();
    // Two success values are offered, but a promise carries one, so only 'opened' may arrive.
    sim.answer('jumpToWeb', { succeed: ['opened', 'extra'] });
    await expect(jumping.jumpToWeb('https://e.com')).resolves.toBe('opened');
    sim.answer('jumpToWeb', { fail: ['refused'] });
    await expect(jumping.jumpToWeb('https://e.com')).rejects.toBe('refused');
    // Here the host call itself throws instead of using the failure callback, and the caller must
    // still see a rejection.
    sim.answer('jumpToMiniProgram', { throws: new Error('no mini programs') });
    await expect(jumping.jumpToMiniProgram({})).rejects.toThrow('no mini programs');
  });

  test('without a shared host bridge every jump fails, and none raises', async () => {
    installSimHost({ absent: ['bridge'] });
    const jumping = getArdoJumping();
    // An error thrown synchronously would escape before expect received a promise, so this form
    // also proves that the call does not raise.
    await expect(jumping.jumpToOpenapp('x')).rejects.toThrow('the shared host bridge is not available');
    // This operation reports success itself right after the host call, so the missing bridge has
    // to stop it before that point.
    await expect(jumping.jumpToAppHome()).rejects.toThrow('the shared host bridge is not available');
    await expect(jumping.jumpBack()).rejects.toThrow();
  });

  test('the address list succeeds with the picked address and fails with no value', async () => {
    const sim = installSimHost();
    const jumping = getArdoJumping();
    sim.answer('jumpToSelectAddress', { succeed: [{ id: 7 }] });
    await expect(jumping.jumpToSelectAddressList('cart', {})).resolves.toEqual({ id: 7 });
    sim.answer('jumpToSelectAddress', { fail: [{ code: 'cancelled' }] });
    // The host's { code: 'cancelled' } is dropped on purpose: the operation wraps its failure
    // callback as () => fail(), which passes nothing on.
    await expect(jumping.jumpToSelectAddressList('cart', {})).rejects.toBeUndefined();
  });

  test('jumpToAppHome calls the host with one absent argument and succeeds when the call returns', async () => {
    const sim = installSimHost();
    // The simulated host never answers, which shows that success depends on the call returning and
    // not on a reply.
    sim.answer('jumpToHomepage', { never: true });
    await expect(getArdoJumping().jumpToAppHome()).resolves.toBeUndefined();
    expect(sim.calls[0]).toMatchObject({ target: 'bridge', op: 'jumpToHomepage', args: [undefined] });
  });

  test('jumpToBack leaves the app through the toolkit', async () => {
    const sim = installSimHost();
    await expect(getArdoJumping().jumpToBack()).resolves.toBeUndefined();
    expect(sim.calls).toMatchObject([{ target: 'toolkit', op: 'exitApp' }]);
    // With exitApp throwing, the success line after it is not reached and the error becomes the
    // rejection.
    sim.answer('toolkit', 'exitApp', { throws: new Error('cannot leave') });
    await expect(getArdoJumping().jumpToBack()).rejects.toThrow('cannot leave');
  });

  test('the fixed operations settle at once without calling the host', async () => {
    const sim = installSimHost();
    const jumping = getArdoJumping();
    await expect(jumping.clearTreasureStack()).resolves.toBeUndefined();
    await expect(jumping.exitPopView()).resolves.toBeUndefined();
    await expect(jumping.openUrl('https://e.com')).rejects.toBeUndefined();
    expect(sim.calls).toHaveLength(0);
  });

  test('a record that cannot be written as JSON fails jumpToJump instead of raising', async () => {
    const sim = installSimHost();
    const circular: Record<string, unknown> = {};
    // The self-reference makes JSON.stringify throw a TypeError while the payload is being built,
    // before the host is reached, hence the empty call list below.
    circular.self = circular;
    await expect(getArdoJumping().jumpToJump(circular)).rejects.toBeInstanceOf(TypeError);
    expect(sim.calls).toHaveLength(0);
  });

  test('an absent vendor identifier is sent as an empty text', async () => {
    const sim = installSimHost();
    // Without the null check in customerServiceLink, String(undefined) would send the text
    // "undefined" as the identifier.
    await getArdoJumping().jumpToIM();
    expect(sim.calls[0].payload).toMatchObject({ openapp_url: imLink('') });
  });
});
