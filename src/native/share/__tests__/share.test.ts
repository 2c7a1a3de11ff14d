/*
 * Checks the share and data-exchange members against a simulated host that records the calls it
 * receives. Table rows pair an operation and its arguments with the host operation and arguments
 * expected from it, and three tests read that table: one plays the rows, one compares them with
 * the declarations, and one replays them with the bridge absent. A test that calls an operation
 * installs its own host first, then reads `sim.calls` once the result has settled. The later
 * groups pin what a table cannot show well: defaulting, object identity, failures and fixed
 * results.
 */
import { installSimHost } from '../../../../test/host';
import type { WrapperDeclaration } from '../../declare';
import { ardoCPSShareDataDeclaration, getArdoCPSShareData } from '../ArdoCPSShareData';
import { ardoDataSharingDeclaration, getArdoDataSharing } from '../ArdoDataSharing';
import { ardoMobileConfigDeclaration, getArdoMobileConfig } from '../ArdoMobileConfig';
import { ardoReporterDeclaration, getArdoReporter } from '../ArdoReporter';
import { ardoShareDeclaration, getArdoShare, SHARE_TYPES } from '../ArdoShare';
import { ardoShareDataDeclaration, getArdoShareData } from '../ArdoShareData';
import { OPTIONAL_SHARE_FIELDS } from '../shareRecord';

/**
 * Loose view of a member, so that a row can name its operation as text and pass arguments the real
 * signatures would reject. The compiler checks neither the name nor the arguments here.
 */
type Operations = Record<string, (...args: unknown[]) => Promise<unknown>>;

/**
 * The key must equal the `member` in the declaration: rows use the key, while the coverage test
 * builds its names from `declaration.member`.
 */
const members: Record<string, { create: () => unknown; declaration: WrapperDeclaration<object> }> = {
  ArdoShare: { create: getArdoShare, declaration: ardoShareDeclaration },
  ArdoShareData: { create: getArdoShareData, declaration: ardoShareDataDeclaration },
  ArdoDataSharing: { create: getArdoDataSharing, declaration: ardoDataSharingDeclaration },
  ArdoCPSShareData: { create: getArdoCPSShareData, declaration: ardoCPSShareDataDeclaration },
  ArdoMobileConfig: { create: getArdoMobileConfig, declaration: ardoMobileConfigDeclaration },
  ArdoReporter: { create: getArdoReporter, declaration: ardoReporterDeclaration },
};

/**
 * Calls the getter at the moment of use, so the test's host is already installed. A member name
 * missing from the table throws here.
 */
const operationsOf = (member: string) => members[member].create() as Operations;

const EMPTY_OPTIONAL = Object.fromEntries(OPTIONAL_SHARE_FIELDS.map((field) => [field, '']));
/**
 * Gives each position a value of its own, such as `mpId-v`, so a payload shifted by one position
 * fails. With equal values the shift would go unseen.
 */
const OPTIONAL_VALUES = OPTIONAL_SHARE_FIELDS.map((field) => `${field}-v`);
const FILLED_OPTIONAL = Object.fromEntries(OPTIONAL_SHARE_FIELDS.map((field) => [field, `${field}-v`]));

/**
 * In positional order: url, title, summary, iconUrl, eventName. `contentRecord` picks by index, so
 * the two must change together.
 */
const content = ['https://e.com/i', 'Title', 'Summary', 'https://e.com/i.png', 'Share_Event'];
const contentRecord = { url: content[0], title: content[1], summary: content[2], iconUrl: content[3], eventName: content[4] };
const single = ['wx', 'https://e.com/i', 'Title', 'Content', 'https://e.com/i.png'];
/**
 * `shareType` is not in `single`, because an unused position lies between them; a row has to pass
 * it itself as the seventh argument.
 */
const singleRecord = {
  client: 'wx',
  shareUrl: 'https://e.com/i',
  title: 'Title',
  content: 'Content',
  shareImgUrl: 'https://e.com/i.png',
  shareType: SHARE_TYPES.Wxfriends,
};

const report = { code: 'E1', message: 'boom' };
/**
 * `item` and `report` are single shared objects, which lets a later test check that the host gets
 * the very same reference.
 */
const item = { name: 'cartCount', value: '3' };
const FILE = 'ardoAndroidClient';

// (member, operation, arguments) → (target, host operation, host arguments before the callbacks)
type Row = [member: string, operation: string, args: unknown[], op: string, hostArgs: unknown[]];

/**
 * The first row passes five arguments, so nothing is left from index 7 on and all thirteen
 * optional fields are expected as "". Keys set to `undefined` are written out because the strict
 * comparison tells them from missing keys. Where `EMPTY_OPTIONAL` is spread before `slogan: 'S'`,
 * the order matters: reversed, the empty text would win.
 */
const rows: Row[] = [
  ['ArdoShare', 'showShareDialog', content, 'showShareDialog', [{ ...contentRecord, ...EMPTY_OPTIONAL }]],
  [
    'ArdoShare',
    'showShareDialog',
    [...content, 'six', 'seven', ...OPTIONAL_VALUES],
    'showShareDialog',
    [{ ...contentRecord, ...FILLED_OPTIONAL }],
  ],
  ['ArdoShare', 'showShareDialog', [], 'showShareDialog', [{ url: undefined, title: undefined, summary: undefined, iconUrl: undefined, eventName: undefined, ...EMPTY_OPTIONAL }]],
  [
    'ArdoShare',
    'singleShare',
    [...single, 'six', SHARE_TYPES.Wxfriends, 'eight', 'nine', ...OPTIONAL_VALUES],
    'sendWxShare',
    [{ ...singleRecord, ...FILLED_OPTIONAL }],
  ],
  ['ArdoShare', 'singleShare', [...single, undefined, SHARE_TYPES.Wxfriends], 'sendWxShare', [{ ...singleRecord, ...EMPTY_OPTIONAL }]],
  [
    'ArdoShare',
    'singleChannelImageShare',
    [...single, 'six', SHARE_TYPES.Wxfriends, 'eight', 'nine', ...OPTIONAL_VALUES],
    'sendWxShare',
    [{ ...singleRecord, ...FILLED_OPTIONAL }],
  ],
  [
    'ArdoShare',
    'showCustomShareDialog',
    [{ ...contentRecord, channelParams: { channels: [6] }, timelineTitle: 'TL', slogan: 'S', extra: 'dropped' }],
    'showCustomShareDialog',
    [{ ...contentRecord, channelInfo: { channels: [6] }, ...EMPTY_OPTIONAL, slogan: 'S', timelineTitle: 'TL' }],
  ],
  [
    'ArdoShare',
    'showCustomShareDialog',
    [{}],
    'showCustomShareDialog',
    [{ url: undefined, title: undefined, summary: undefined, iconUrl: undefined, eventName: undefined, channelInfo: undefined, ...EMPTY_OPTIONAL, timelineTitle: '' }],
  ],
  ['ArdoShare', 'screenShotShare', ['https://e.com/p'], 'setUrl', ['https://e.com/p']],
  ['ArdoShareData', 'querySharedDataByName', ['cartCount'], 'querySharedDataByName', ['cartCount']],
  ['ArdoShareData', 'queryAllSharedData', [], 'queryAllSharedData', []],
  ['ArdoShareData', 'addSharedData', [item], 'addSharedData', [item]],
  ['ArdoDataSharing', 'getItem', ['cartCount'], 'querySharedDataByName', ['cartCount']],
  ['ArdoDataSharing', 'getAllItems', [], 'queryAllSharedData', []],
  ['ArdoCPSShareData', 'putSharedData', ['k', 'v'], 'putSharedData', [{ file_name: FILE, key: 'k', value: 'v' }]],
  ['ArdoCPSShareData', 'getSharedData', ['k'], 'getSharedData', [{ file_name: FILE, key: 'k' }]],
  ['ArdoMobileConfig', 'getAllConfigs', [], 'getAllConfigs', []],
  [
    'ArdoMobileConfig',
    'getConfigs',
    [{ configSpaceName: 'cart', configKey: 'banner', attributeKey: 'not sent', other: 1 }],
    'getConfigs',
    [{ configSpaceName: 'cart', configKey: 'banner' }],
  ],
  [
    'ArdoMobileConfig',
    'getConfig',
    [{ configSpaceName: 'cart', configKey: 'banner', attributeKey: 'on' }],
    'getConfig',
    [{ configSpaceName: 'cart', configKey: 'banner', attributeKey: 'on' }],
  ],
  ['ArdoReporter', 'sendReport', [report], 'uploadException', [report]],
  ['ArdoReporter', 'sendReportNew', [report], 'uploadExceptionNew', [report]],
];

describe('each share and data-exchange operation reaches its bridge operation with its record', () => {
  test.each(rows)('%s.%s%j → bridge.%s', async (member, operation, args, op, hostArgs) => {
    const sim = installSimHost();
    await operationsOf(member)[operation](...args);
    expect(sim.calls).toHaveLength(1);
    expect(sim.calls[0]).toMatchObject({ target: 'bridge', op });
    const sent = sim.calls[0].args;
    // Strict equality also rejects an extra key, so `extra: 'dropped'` must really be gone from
    // the record.
    expect(sent.slice(0, hostArgs.length)).toStrictEqual(hostArgs);
    // The two further arguments are the success and failure callbacks. For a row with no host
    // arguments the slice above is empty and matches anything, so this length is what catches a
    // stray argument.
    expect(sent).toHaveLength(hostArgs.length + 2);
  });

  test('every declared operation has a row above', () => {
    const covered = new Set(rows.map(([member, operation]) => `${member}.${operation}`));
    // Added by hand because it calls no host: as a row it would fail the check for exactly one
    // call. It has its own test below.
    covered.add('ArdoShare.showCustomDialog');
    const declared = Object.values(members).flatMap(({ declaration }) =>
      Object.keys(declaration.operations).map((operation) => `${declaration.member}.${operation}`),
    );
    // Comparing the list of names, not its length, makes a failure print the operations that lack
    // a row.
    expect(declared.filter((name) => !covered.has(name))).toEqual([]);
  });

  test('items, names and reports are handed over as the caller’s own values', async () => {
    const sim = installSimHost();
    await getArdoShareData().addSharedData(item);
    await getArdoReporter().sendReport(report);
    // `toBe` compares identity; the strict equality used for the rows would also accept a copy.
    expect(sim.calls[0].payload).toBe(item);
    expect(sim.calls[1].payload).toBe(report);
  });
});

describe('share records', () => {
  test.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['false', false, ''],
    ['0', 0, ''],
    ['the empty text', '', ''],
    ['a text', 'Buy now', 'Buy now'],
    ['a number other than 0', 2, 2],
    ['true', true, true],
  ])('a slogan that is %s is sent as %j', async (_name, slogan, sent) => {
    const sim = installSimHost();
    const args: unknown[] = [...content, null, null, ...OPTIONAL_VALUES];
    // Optional values start at index 7, after five content fields and two unused positions.
    // `slogan` is at index 4 of the list, so this replaces `args[11]` and leaves the other twelve
    // optional values filled.
    args[7 + OPTIONAL_SHARE_FIELDS.indexOf('slogan')] = slogan;
    await getArdoShare().showShareDialog(...(args as Parameters<ReturnType<typeof getArdoShare>['showShareDialog']>));
    expect((sim.calls[0].payload as Record<string, unknown>).slogan).toStrictEqual(sent);
  });

  test('content fields pass unchanged, even when empty or not text', async () => {
    const sim = installSimHost();
    const share = getArdoShare() as unknown as Operations;
    // Only optional fields get the "" default, so 0, false and null must arrive here as they are.
    await share.showShareDialog('', 0, false, null, undefined);
    expect(sim.calls[0].payload).toMatchObject({ url: '', title: 0, summary: false, iconUrl: null, eventName: undefined });
  });

  test('values at the unused positions of singleShare are sent nowhere', async () => {
    const sim = installSimHost();
    const share = getArdoShare() as unknown as Operations;
    await share.singleShare(...single, 'POS6', 6, 'POS8', 'POS9');
    expect(JSON.stringify(sim.calls[0].payload)).not.toMatch(/POS/);
    // Six named fields plus thirteen optional ones make 19. This number is fixed, so adding an
    // optional field means changing it, unlike the expectations built from
    // `OPTIONAL_SHARE_FIELDS`.
    expect(Object.keys(sim.calls[0].payload as object)).toHaveLength(19);
  });

  test('showCustomShareDialog renames channelParams to channelInfo', async () => {
    const sim = installSimHost();
    await getArdoShare().showCustomShareDialog({ channelParams: ['wx'] });
    expect(sim.calls[0].payload).toHaveProperty('channelInfo', ['wx']);
    expect(sim.calls[0].payload).not.toHaveProperty('channelParams');
  });

  test('showCustomShareDialog without options fails and calls no host', async () => {
    const sim = installSimHost();
    // Building the record reads `url` of `undefined`, which raises before any host call. The error
    // must come back as a rejection: a direct throw would escape before `expect` is reached.
    await expect(getArdoShare().showCustomShareDialog()).rejects.toBeInstanceOf(TypeError);
    expect(sim.calls).toHaveLength(0);
  });

  test('showCustomDialog succeeds with nothing whatever it is given, and calls no host', async () => {
    const sim = installSimHost();
    const share = getArdoShare();
    await expect(share.showCustomDialog()).resolves.toBeUndefined();
    await expect(share.showCustomDialog(...Array.from({ length: 22 }, (_, i) => i))).resolves.toBeUndefined();
    expect(sim.calls).toHaveLength(0);
  });
});

describe('data exchange', () => {
  test('getItem and querySharedDataByName make the same host call and hear the same answer', async () => {
    const sim = installSimHost();
    // One prepared answer serves both calls, and each result is its first `succeed` value.
    sim.answer('querySharedDataByName', { succeed: [{ value: '3' }] });
    await expect(getArdoDataSharing().getItem('cartCount')).resolves.toEqual({ value: '3' });
    await expect(getArdoShareData().querySharedDataByName('cartCount')).resolves.toEqual({ value: '3' });
    expect(sim.calls[0].payload).toBe(sim.calls[1].payload);
    expect(sim.calls[0].op).toBe(sim.calls[1].op);
  });

  // The file name stays the same on iOS and web too, despite its wording; a name chosen by
  // platform would fail here.
  test.each(['android', 'ios', 'web'] as const)('putSharedData names the file "ardoAndroidClient" on %s', async (platform) => {
    const sim = installSimHost({ platform });
    await getArdoCPSShareData().putSharedData('k', 'v');
    expect(sim.calls[0].payload).toMatchObject({ file_name: 'ardoAndroidClient' });
  });

  test.each(['getConfigs', 'getConfig'] as const)('%s without a query fails and calls no host', async (operation) => {
    const sim = installSimHost();
    await expect(getArdoMobileConfig()[operation]()).rejects.toBeInstanceOf(TypeError);
    expect(sim.calls).toHaveLength(0);
  });

  test('the host’s first failure value fails the result', async () => {
    const sim = installSimHost();
    // Two failure values are given, and only the first becomes the rejection reason; `'more'` is
    // dropped.
    sim.answer('getAllConfigs', { fail: [{ code: 404 }, 'more'] });
    await expect(getArdoMobileConfig().getAllConfigs()).rejects.toEqual({ code: 404 });
  });

  test('without a bridge no operation of these members raises: each fails instead', async () => {
    installSimHost({ absent: ['bridge'] });
    const pending = rows.map(([member, operation, args]) => {
      let result: Promise<unknown> | undefined;
      // The call runs inside the closure so that a synchronous throw is told apart from a rejected
      // promise, which is the outcome wanted.
      expect(() => {
        result = operationsOf(member)[operation](...args);
      }).not.toThrow();
      return result;
    });
    // `allSettled` waits for all the results, where `Promise.all` would stop at the first
    // rejection. The statuses keep row order, so a mismatch points to its row.
    const settled = await Promise.allSettled(pending);
    expect(settled.map((s) => s.status)).toEqual(rows.map(() => 'rejected'));
  });
});

test('SHARE_TYPES names the share channels by number', () => {
  installSimHost();
  expect(getArdoShare().SHARE_TYPES).toEqual({
    ArdoFamily: -3,
    CopyURL: 1,
    QQzone: 2,
    QQfriends: 3,
    Sinaweibo: 4,
    Wxmoments: 5,
    Wxfriends: 6,
    QRCode: 7,
  });
  // `as const` binds only the compiler; freezing is what stops a page from changing the shared
  // table at run time.
  expect(Object.isFrozen(SHARE_TYPES)).toBe(true);
});
