/*
 * Checks the behaviour of single media wrappers that a table of calls can't express: when caller
 * callbacks run, how raises and missing host operations surface, and which platform or setting
 * changes the call. Each test installs a simulated host, sets its answers, and then calls the
 * member and looks at both the settled result and the recorded calls. Most members come from their
 * shared getters; the image colour member is loaded afresh, since it keeps the host module it
 * found when it was built.
 */
import { freshModule, installSimHost } from '../../../../test/host';
import { getArdoPhotoPicker } from '../ArdoPhotoPicker';
import { getArdoUtils } from '../ArdoUtils';
import { getArdoVideoRecorder } from '../ArdoVideoRecorder';
import { getArdoVoiceRecognize } from '../ArdoVoiceRecognize';
import { getArdoContactPicker } from '../../system/ArdoContactPicker';

// These operations report twice, through the optional callbacks and through the returned result.
// The callbacks get all host values each time the host answers; the result settles once, with the
// first value.
describe('photo picker callbacks', () => {
  test('the caller callback gets every value, before anyone waiting on the result', async () => {
    const sim = installSimHost();
    sim.answer('pickPhoto', { succeed: ['a.jpg', 'b.jpg'] });
    const order: string[] = [];
    const onOk = jest.fn(() => order.push('callback'));
    const result = getArdoPhotoPicker().pickPhoto(['x'], 2, onOk);
    // The handler is attached before the await, so `order` records the real sequence: the callback
    // comes first, then the handler of the result.
    await result.then((value) => order.push(`result ${String(value)}`));
    expect(onOk).toHaveBeenCalledWith('a.jpg', 'b.jpg');
    expect(order).toEqual(['callback', 'result a.jpg']);
  });

  test('a second host answer runs the caller callback again and leaves the result as it was', async () => {
    const sim = installSimHost();
    // `succeedTwice` makes the host call its success callback two times. A settled promise ignores
    // the second, but the caller's callback must still run for it.
    sim.answer('pickFromAlbum', { succeedTwice: ['first'] });
    const onOk = jest.fn();
    await expect(getArdoPhotoPicker().pickFromAlbumWithCrop(true, onOk)).resolves.toBe('first');
    expect(onOk).toHaveBeenCalledTimes(2);
  });

  test('a host failure reaches the failure callback with all values and fails the result with the first', async () => {
    const sim = installSimHost();
    sim.answer('pickImage', { fail: ['denied', 42] });
    const onFail = jest.fn();
    // The undefined stands in the place of the success callback, showing that a caller may pass
    // only the failure one.
    await expect(getArdoPhotoPicker().newPickPhoto({}, undefined, onFail)).rejects.toBe('denied');
    expect(onFail).toHaveBeenCalledWith('denied', 42);
  });

  test.each(['pickPhoto', 'previewImage'] as const)(
    'a raise while calling %s fails only the result; neither caller callback runs',
    async (name) => {
      const sim = installSimHost();
      const boom = new Error('host broke');
      // `throws` makes the host call itself raise instead of calling back, so no host values exist
      // to pass to `onFail`.
      sim.answerAll({ throws: boom });
      const onOk = jest.fn();
      const onFail = jest.fn();
      const picker = getArdoPhotoPicker();
      // The callbacks follow the operation's own arguments: third and fourth for `pickPhoto`,
      // second and third for `previewImage`.
      const result = name === 'pickPhoto' ? picker.pickPhoto([], 1, onOk, onFail) : picker.previewImage({}, onOk, onFail);
      await expect(result).rejects.toBe(boom);
      expect(onOk).not.toHaveBeenCalled();
      expect(onFail).not.toHaveBeenCalled();
    },
  );

  test('a host success with no value succeeds with nothing', async () => {
    // Without a set answer the simulated host succeeds with no values, so the first value is
    // undefined.
    installSimHost();
    await expect(getArdoPhotoPicker().pickFromCameraWithCrop(false)).resolves.toBeUndefined();
  });
});

describe('video capture', () => {
  test.each([
    ['no options', undefined],
    ['null options', null],
    ['the text "undefined"', 'undefined'],
  ])('with %s the plain capture gets the callbacks alone', async (_label, options) => {
    const sim = installSimHost();
    await getArdoVideoRecorder().startCaptureVideo(options);
    expect(sim.calls.map((c) => c.op)).toEqual(['captureVideo']);
    // Two arguments are just the two callbacks; a leading undefined or null for the options would
    // make three.
    expect(sim.calls[0].args).toHaveLength(2);
  });

  test('a bridge without the parametrised capture falls back to the plain one', async () => {
    const sim = installSimHost();
    // `missing` removes one operation while the bridge stays, unlike `absent` in the next test,
    // which removes the whole target. The plain capture must then be the only call recorded.
    sim.answer('bridge', 'captureVideoWithParams', { missing: true });
    sim.answer('captureVideo', { succeed: ['/v.mp4'] });
    await expect(getArdoVideoRecorder().startCaptureVideo({ maxDuration: 5 })).resolves.toBe('/v.mp4');
    expect(sim.calls.map((c) => c.op)).toEqual(['captureVideo']);
  });

  test('without a bridge the capture fails with a clear error', async () => {
    installSimHost({ absent: ['bridge'] });
    // The error has to arrive as a rejection. A synchronous throw would escape before `expect`
    // received a promise.
    await expect(getArdoVideoRecorder().startCaptureVideo({})).rejects.toThrow('shared host bridge is not available');
  });

  test('playVideoNew with null options sends no close button', async () => {
    const sim = installSimHost();
    // A default parameter value replaces undefined but not null, so null options need handling of
    // their own to give `showCloseBtn: false`.
    await getArdoVideoRecorder().playVideoNew('v.mp4', 1, null as never);
    expect(sim.calls[0].payload).toEqual({ url: 'v.mp4', type: 1, showCloseBtn: false });
  });
});

describe('voice recognition settles even when the host raises', () => {
  test.each(['startVoiceRecognize', 'stopVoiceRecognize'] as const)('%s fails with the raised error', async (name) => {
    const sim = installSimHost();
    const boom = new Error('no microphone');
    // The host raises before any callback can run, so without the wrapper turning the raise into a
    // rejection the page would get no settled result.
    sim.answer(name, { throws: boom });
    await expect(getArdoVoiceRecognize()[name]()).rejects.toBe(boom);
  });
});

describe('image utilities by platform', () => {
  test.each(['web', 'other'] as const)('on %s both operations fail at once without a host call', async (platform) => {
    const sim = installSimHost({ platform });
    const utils = getArdoUtils();
    // Both operations reject, even with valid arguments, and the text names the member, the
    // operation and the platform.
    await expect(utils.imgToBase64('/a.jpg', 0.5)).rejects.toThrow(`ArdoUtils.imgToBase64 is not available on the ${platform} platform`);
    await expect(utils.imageCompression('/a.jpg', 0.5)).rejects.toThrow('ArdoUtils.imageCompression is not available');
    expect(sim.calls).toHaveLength(0);
  });

  test('a raise of the platform face fails the result', async () => {
    const sim = installSimHost({ platform: 'android' });
    const boom = new Error('bad file');
    sim.answer('bridge.android', 'imageCompressToBase64', { throws: boom });
    // A quality is given, so the call goes to `imageCompressToBase64`, the operation set to raise
    // above.
    await expect(getArdoUtils().imgToBase64('/a.jpg', 0.3)).rejects.toBe(boom);
  });

  test('the android face receives plain values and succeeds with the first answer', async () => {
    const sim = installSimHost({ platform: 'android' });
    sim.answer('bridge.android', 'fileToBase64', { succeed: ['aGVsbG8='] });
    await expect(getArdoUtils().imgToBase64('/a.jpg')).resolves.toBe('aGVsbG8=');
    // With no quality the path goes as a bare string followed by the two callbacks, where iOS
    // would get a record with `fileurl`.
    expect(sim.calls[0].args).toEqual(['/a.jpg', expect.any(Function), expect.any(Function)]);
  });
});

// The member takes its module when it is built, so each test builds its own.
const getArdoImageColor = () =>
  freshModule(() => require('../ArdoImageColor') as typeof import('../ArdoImageColor')).getArdoImageColor();

describe('image colour presence guard', () => {
  test.each([
    ['getImgColorByCoordinate', 'ArdoflowNativeImgColorModule.getImgColorByCoordinate is undefined'],
    ['getImgColorByRegion', 'ArdoflowNativeImgColorModule.getImgColorByRegion is undefined'],
  ] as const)('%s fails with its own text when the module lacks the operation', async (name, text) => {
    const sim = installSimHost();
    // Only `getImgColorByCoordinate` is taken away, yet both operations fail, because the region
    // read uses that host operation too. Each rejects with a plain string, not an Error, hence
    // `toBe(text)`.
    sim.answer('ArdoflowNativeImgColorModule', 'getImgColorByCoordinate', { missing: true });
    await expect(getArdoImageColor()[name]({ imagePath: '/a.jpg', x: 0, y: 0 })).rejects.toBe(text);
    expect(sim.calls).toHaveLength(0);
  });

  test('a module absent when the member is built stays absent', async () => {
    installSimHost({ absent: ['ArdoflowNativeImgColorModule'] });
    // Order matters: the member is built while the module is absent, and only then is a host that
    // has it installed. The failure shows that the module is not looked up again.
    const colour = getArdoImageColor();
    const sim = installSimHost();
    await expect(colour.getImgColorByRegion({ imagePath: '/a.jpg' })).rejects.toBe(
      'ArdoflowNativeImgColorModule.getImgColorByRegion is undefined',
    );
    expect(sim.calls).toHaveLength(0);
  });

  // Reading fields from undefined or null raises a TypeError, which must reject the result before
  // the host is called.
  test.each([undefined, null])('a query of %s fails the result with the raised error', async (query) => {
    const sim = installSimHost();
    await expect(getArdoImageColor().getImgColorByCoordinate(query as never)).rejects.toBeInstanceOf(TypeError);
    expect(sim.calls).toHaveLength(0);
  });
});

describe('contact picker caller tag', () => {
  test('is the host’s setting, read at each call', async () => {
    // The setting replaces 'ardoflow-common', the tag the call table expects when none is set, and
    // is sent as the first host argument, ahead of the callbacks.
    const sim = installSimHost({ settings: { contactPickerCallerTag: 'shop-pages' } });
    const onOk = jest.fn();
    sim.answer('pickContact', { succeed: [{ name: 'Li', phone: '138' }, 'extra'] });
    await expect(getArdoContactPicker().pickContact(onOk)).resolves.toEqual({ name: 'Li', phone: '138' });
    expect(sim.calls[0].args[0]).toBe('shop-pages');
    expect(onOk).toHaveBeenCalledWith({ name: 'Li', phone: '138' }, 'extra');
  });
});
