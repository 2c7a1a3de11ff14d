/*
 * Runs wrapper operations against a simulated host and checks what reaches the host and how the
 * result settles. The catalogue's declarations are indexed by member, and an operation is looked
 * up by name on a wrapper built from its declaration. A table of rows drives the main check: each
 * row installs a simulated host, calls the operation with the row's arguments, and compares the
 * single recorded call with the expected target, host operation and arguments. Two smaller groups
 * of checks cover what the table leaves open: that a failure rejects with the host's first failure
 * value, and that pass-through records arrive as the very object the caller gave.
 */
import { installSimHost } from '../../../../test/host';
import type { HostPlatform } from '../../../host';
import type { WrapperDeclaration } from '../../declare';
import { buildWrapper } from '../../declare';
import { wrapperDeclarations } from '../../../registry/wrapperCatalogue';

// Every host call of the media, device, system and host-theme wrappers in one table:
// (member, operation, arguments[, platform]) → (target, host operation, host arguments before the callbacks).
const declarations: Record<string, WrapperDeclaration<object>> = Object.fromEntries(
  wrapperDeclarations.map((d) => [d.member, d]),
);

/**
 * One expected call. `hostArgs` stops before the success and failure callbacks, which the test
 * checks by itself, so a row must not list them. `platform` is needed only where the wrapper picks
 * its target by platform, as the `ArdoUtils` rows do.
 */
type Row = [member: string, operation: string, args: unknown[], target: string, op: string, hostArgs: unknown[], platform?: HostPlatform];

/**
 * Host module names are written out here rather than taken from the wrappers, so a changed target
 * in a wrapper makes its rows fail.
 */
const REMINDERS = 'ArdoflowNativeReminderModule';
const ALBUM = 'ArdoflowNativeAlbumPickerModule';
const THEME = 'ArdoflowNativeThemeModule';
/**
 * Stands in for any caller's record: the operations given it pass it on without reading its keys,
 * so the same two keys serve pickers, recorder, upload, permission and download alike.
 */
const opts = { maxNum: 2, crop: true };
/**
 * Eleven positional arguments in the order `setReminder` takes them. All values differ, so two
 * swapped fields show up in the record: 1700 must land in `insertTime`, 1800 in `startTimeMillis`
 * and 1750 in `notificationTimeMillis`.
 */
const reminder = ['flash', 1700, 'tag', 'sku-1', 'Title', 'img', 1800, 1750, 'jump', 'extra', 'more'];

/**
 * Several rows for one operation mark its branches. A default replaces only a missing argument:
 * `show` without its last two sends 0 and true, while an explicit false stays false. For
 * `imgToBase64` on android, quality 0.5 becomes 50, and 0 still goes to `imageCompressToBase64` as
 * 0, because only null or undefined selects `fileToBase64`. The text 'undefined' makes
 * `startCaptureVideo` send no options. Surplus keys such as `width: 9` in
 * `getImgColorByCoordinate` or `other: 1` in `showQuickEntrancePop` must be dropped, so the
 * expected record omits them.
 */
const rows: Row[] = [
  ['ArdoXViewPlayer', 'show', ['u', true, 2, 3000, 1, false], 'bridge', 'showXView', [{ url: 'u', passthrough: true, times: 2, showTimeDuration: 3000, showInType: 1, needAutoClose: false }]],
  ['ArdoXViewPlayer', 'show', ['u', true, 2, 3000], 'bridge', 'showXView', [{ url: 'u', passthrough: true, times: 2, showTimeDuration: 3000, showInType: 0, needAutoClose: true }]],
  ['ArdoXViewPlayer', 'show', ['u', false, 1, 0, 0, false], 'bridge', 'showXView', [{ url: 'u', passthrough: false, times: 1, showTimeDuration: 0, showInType: 0, needAutoClose: false }]],
  ['ArdoXViewPlayer', 'close', [], 'bridge', 'closeXView', []],
  ['ArdoXViewPlayer', 'destroy', [], 'bridge', 'destroyXView', []],
  ['ArdoAudioRecorder', 'startRecordingWithoutData', [], 'bridge', 'startRecording', [{}]],
  ['ArdoAudioRecorder', 'startRecording', ['aac', 'mp4', 60, '.m4a', 44100, 128000], 'bridge', 'startRecording', [{ encodeFormat: 'aac', outputFormat: 'mp4', maxDuration: 60, fileSuffix: '.m4a', sampleRate: 44100, bitRate: 128000 }]],
  ['ArdoAudioRecorder', 'newStartRecording', [opts], 'bridge', 'startRecording', [opts]],
  ['ArdoAudioRecorder', 'newStartRecording', [], 'bridge', 'startRecording', [{}]],
  ['ArdoAudioRecorder', 'stopRecording', [], 'bridge', 'stopRecording', []],
  ['ArdoAudioRecorder', 'deleteRecordingFile', ['/r.m4a'], 'bridge', 'deleteRecordingFile', [{ filepath: '/r.m4a' }]],
  ['ArdoFileUpload', 'upLoadingFile', [opts], 'bridge', 'upLoadingFile', [opts]],
  ['ArdoFileUpload', 'getFileName', ['/a.jpg'], 'bridge', 'getFileName', [{ filepath: '/a.jpg' }]],
  ['ArdoFileUpload', 'getFileSize', ['/a.jpg'], 'bridge', 'getFileSize', [{ filepath: '/a.jpg' }]],
  ['ArdoPhotoPicker', 'pickPhoto', [['a'], 3], 'bridge', 'pickPhoto', [{ imagelist: ['a'], maxNum: 3 }]],
  ['ArdoPhotoPicker', 'pickPhoto', [], 'bridge', 'pickPhoto', [{ imagelist: undefined, maxNum: undefined }]],
  ['ArdoPhotoPicker', 'pickFromAlbumWithCrop', [true], 'bridge', 'pickFromAlbum', [{ crop: true }]],
  ['ArdoPhotoPicker', 'newPickFromAlbumWithCrop', [opts], 'bridge', 'pickFromAlbum', [opts]],
  ['ArdoPhotoPicker', 'pickFromCameraWithCrop', [false], 'bridge', 'pickFromCamera', [{ crop: false }]],
  ['ArdoPhotoPicker', 'newPickFromCameraWithCrop', [opts], 'bridge', 'pickFromCamera', [opts]],
  ['ArdoPhotoPicker', 'newPickPhoto', [opts], ALBUM, 'pickImage', [opts]],
  ['ArdoPhotoPicker', 'newPickFromCamera', [opts], 'ArdoflowNativeCameraPickerModule', 'pickImage', [opts]],
  ['ArdoPhotoPicker', 'previewImage', [opts], ALBUM, 'previewImage', [opts]],
  ['ArdoScan', 'scanCode', [], 'bridge', 'scanCode', [{}]],
  ['ArdoReminders', 'setReminder', reminder, REMINDERS, 'setReminder', [{ businessType: 'flash', insertTime: 1700, showTag: 'tag', identificationId: 'sku-1', reminderTitle: 'Title', reminderImgUrl: 'img', startTimeMillis: 1800, notificationTimeMillis: 1750, jump: 'jump', extra: 'extra', more: 'more' }]],
  ['ArdoReminders', 'cancelReminder', ['flash', 'sku-1', 1800], REMINDERS, 'cancelReminder', [{ businessType: 'flash', identificationId: 'sku-1', startTimeMillis: 1800 }]],
  ['ArdoReminders', 'checkReminder', ['flash', 'sku-1', 1800], REMINDERS, 'checkReminder', [{ businessType: 'flash', identificationId: 'sku-1', startTimeMillis: 1800 }]],
  ['ArdoReminders', 'getAllRemindersByBusinessType', ['flash'], REMINDERS, 'getAllRemindersByBusinessType', [{ businessType: 'flash' }]],
  ['ArdoReminders', 'getAllRemindersByBusinessTypeAndTime', ['flash', 1700], REMINDERS, 'getAllRemindersByBusinessType', [{ businessType: 'flash', fromTime: 1700 }]],
  ['ArdoReminders', 'getAllRemindersByBusinessTypeDuringTimePeriod', ['flash', 1700, 1900], REMINDERS, 'getAllRemindersByBusinessType', [{ businessType: 'flash', fromTime: 1700, toTime: 1900 }]],
  ['ArdoAudioPlayer', 'startPlaying', ['/r.m4a'], 'bridge', 'startPlaying', [{ filepath: '/r.m4a' }]],
  ['ArdoAudioPlayer', 'stopPlaying', [], 'bridge', 'stopPlaying', []],
  ['ArdoVideoRecorder', 'startCaptureVideo', [opts], 'bridge', 'captureVideoWithParams', [opts]],
  ['ArdoVideoRecorder', 'startCaptureVideo', [], 'bridge', 'captureVideo', []],
  ['ArdoVideoRecorder', 'startCaptureVideo', ['undefined'], 'bridge', 'captureVideo', []],
  ['ArdoVideoRecorder', 'playVideo', ['v.mp4'], 'bridge', 'showFullScreenVideoView', [{ url: 'v.mp4' }]],
  ['ArdoVideoRecorder', 'playVideoNew', ['v.mp4', 2, { showCloseBtn: true }], 'bridge', 'showFullScreenVideoView', [{ url: 'v.mp4', type: 2, showCloseBtn: true }]],
  ['ArdoVideoRecorder', 'playVideoNew', ['v.mp4', 2], 'bridge', 'showFullScreenVideoView', [{ url: 'v.mp4', type: 2, showCloseBtn: false }]],
  ['ArdoContactPicker', 'pickContact', [], 'ArdoflowNativeHelperModule', 'pickContact', ['ardoflow-common']],
  ['ArdoContactPicker', 'pickContact2', [], 'ArdoflowNativeHelperModule', 'pickContact2', []],
  ['ArdoScriptLoader', 'load', ['Cart', 'CartPage'], 'bridge', 'load', [{ bundleName: 'Cart', mouldeName: 'CartPage' }]],
  ['ArdoVoiceRecognize', 'startVoiceRecognize', [], 'bridge', 'startVoiceRecognize', []],
  ['ArdoVoiceRecognize', 'stopVoiceRecognize', [], 'bridge', 'stopVoiceRecognize', []],
  ['ArdoUtils', 'imgToBase64', ['/a.jpg'], 'bridge.android', 'fileToBase64', ['/a.jpg'], 'android'],
  ['ArdoUtils', 'imgToBase64', ['/a.jpg', 0.5], 'bridge.android', 'imageCompressToBase64', ['/a.jpg', 50], 'android'],
  ['ArdoUtils', 'imgToBase64', ['/a.jpg', 0], 'bridge.android', 'imageCompressToBase64', ['/a.jpg', 0], 'android'],
  ['ArdoUtils', 'imgToBase64', ['/a.jpg', 0.8], 'bridge.ios', 'fileToBase64', [{ fileurl: '/a.jpg', compressionQuality: 0.8 }], 'ios'],
  ['ArdoUtils', 'imgToBase64', ['/a.jpg'], 'bridge.ios', 'fileToBase64', [{ fileurl: '/a.jpg', compressionQuality: undefined }], 'ios'],
  ['ArdoUtils', 'imageCompression', ['/a.jpg', 0.5], 'bridge.android', 'imageCompression', [{ fileurl: '/a.jpg', compressionQuality: 0.5 }], 'android'],
  ['ArdoUtils', 'imageCompression', ['/a.jpg', 0.5], 'bridge.ios', 'imageCompression', [{ fileurl: '/a.jpg', compressionQuality: 0.5 }], 'ios'],
  ['ArdoPermission', 'newRequestPermission', [opts], 'ArdoflowPermissionModule', 'newRequestPermission', [opts]],
  ['ArdoDownload', 'download', [opts], 'ArdoflowDownloadManagerModule', 'startDownload', [opts]],
  ['ArdoImageColor', 'getImgColorByCoordinate', [{ imagePath: '/a.jpg', x: 1, y: 2, width: 9 }], 'ArdoflowNativeImgColorModule', 'getImgColorByCoordinate', [{ imagePath: '/a.jpg', x: 1, y: 2 }]],
  ['ArdoImageColor', 'getImgColorByRegion', [{ imagePath: '/a.jpg', x: 1, y: 2, width: 9, height: 8, anchorType: 'center', extra: 1 }], 'ArdoflowNativeImgColorModule', 'getImgColorByCoordinate', [{ imagePath: '/a.jpg', x: 1, y: 2, width: 9, height: 8, anchorType: 'center' }]],
  ['ArdoQuickEntrance', 'showQuickEntrancePop', [{ itemsInfo: [1], closeDarkMode: true, isHideCart: false, other: 1 }], 'ArdoflowNativeQuickEntranceModule', 'showQuickEntrancePop', [{ itemsInfo: [1], closeDarkMode: true, isHideCart: false }]],
  ['ArdoNativeTheme', 'isThemeOpen', [], THEME, 'isThemeOpen', []],
  ['ArdoNativeTheme', 'getTitleBg', ['cart'], THEME, 'getTitleBg', [{ moduleId: 'cart' }]],
  ['ArdoNativeTheme', 'getTextColor', ['cart'], THEME, 'getTextColor', [{ moduleId: 'cart' }]],
  ['ArdoNativeTheme', 'getThemeTitleColorStyle', ['cart'], THEME, 'getThemeTitleColorStyle', [{ moduleId: 'cart' }]],
];

/**
 * Builds a new wrapper from the declaration at each lookup instead of using the shared `once`
 * getters. The function comes back detached from its wrapper, so operations must work without
 * `this`. The cast is needed because the index types its declarations only as `object`.
 */
const operation = (member: string, name: string) =>
  (buildWrapper(declarations[member]) as Record<string, (...args: unknown[]) => unknown>)[name];

describe('each operation calls its host target with its payload and then the two callbacks', () => {
  // Every row gets its platform column, so Jest does not take the last parameter for `done`.
  const full = rows.map((row) => [...row, ...Array(7 - row.length).fill(undefined)] as Required<Row>);
  test.each(full)('%s.%s(%j)', async (member, name, args, target, op, hostArgs, platform) => {
    const sim = installSimHost({ platform });
    // Two success values are sent so that the next assertion can tell that the result takes the
    // first, 'answer', and not the last or the whole list.
    sim.answerAll({ succeed: ['answer', 'second'] });
    await expect(operation(member, name)(...args)).resolves.toBe('answer');
    // Exactly one call: an operation that chooses between host operations, such as
    // `startCaptureVideo`, must not try both.
    expect(sim.calls).toHaveLength(1);
    const [call] = sim.calls;
    expect({ target: call.target, op: call.op }).toEqual({ target, op });
    // `toEqual` treats a key holding undefined like an absent one, so the `pickPhoto` row without
    // arguments accepts `{}` as well as the record with both keys undefined.
    expect(call.args.slice(0, hostArgs.length)).toEqual(hostArgs);
    // What follows the payload must be two functions and nothing more. With an empty `hostArgs`,
    // as for `closeXView`, this covers the whole argument list, so an unexpected empty record
    // would fail here.
    expect(call.args.slice(hostArgs.length).map((arg) => typeof arg)).toEqual(['function', 'function']);
  });

  test('a host failure fails the result with its first value', async () => {
    const sim = installSimHost();
    // The setting holds for both calls below, which go to different host modules; 'ignored' must
    // not appear in either rejection.
    sim.answerAll({ fail: [{ code: 7 }, 'ignored'] });
    await expect(operation('ArdoNativeTheme', 'getTitleBg')('cart')).rejects.toEqual({ code: 7 });
    await expect(operation('ArdoReminders', 'checkReminder')('flash', 'sku-1', 1)).rejects.toEqual({ code: 7 });
  });
});

describe('records marked unchanged are the caller’s own object', () => {
  // Operations whose record the host must receive by reference. The table above compares contents
  // only, so a copy would pass there.
  test.each([
    ['ArdoAudioRecorder', 'newStartRecording'],
    ['ArdoFileUpload', 'upLoadingFile'],
    ['ArdoPhotoPicker', 'newPickFromAlbumWithCrop'],
    ['ArdoPhotoPicker', 'newPickFromCameraWithCrop'],
    ['ArdoPhotoPicker', 'newPickPhoto'],
    ['ArdoPhotoPicker', 'newPickFromCamera'],
    ['ArdoPhotoPicker', 'previewImage'],
    ['ArdoVideoRecorder', 'startCaptureVideo'],
    ['ArdoPermission', 'newRequestPermission'],
    ['ArdoDownload', 'download'],
  ])('%s.%s', async (member, name) => {
    const sim = installSimHost();
    const own = { a: 1 };
    // No answer is set here, so the await relies on the simulated host's default reply to settle.
    await operation(member, name)(own);
    // `toBe` compares identity: a fresh `{ a: 1 }` with equal contents fails.
    expect(sim.calls[0].payload).toBe(own);
  });
});
