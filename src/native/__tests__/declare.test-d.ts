// Type-level tests of wrapper declarations, checked by `npm run typecheck` (Jest does not run
// this file). Every `@ts-expect-error` line must fail to compile: if a check stops working, the
// directive is unused and the type check fails.
import type { ArdoJumpingApi, ArdoJumpingPayloads } from '../../components/navigation/jumping/ArdoJumping';
import { declareWrapper } from '../declare';
import type { NoPayloadRecords } from '../declare';
import type { ArdoAudioRecorderApi, ArdoAudioRecorderPayloads } from '../media/ArdoAudioRecorder';
import type { ArdoPhotoPickerApi } from '../media/ArdoPhotoPicker';
import type { ArdoUtilsApi } from '../media/ArdoUtils';
import type { ArdoReporterApi } from '../share/ArdoReporter';
import type { ArdoDesApi } from '../system/ArdoDes';
import type { ArdoScriptLoaderApi, ArdoScriptLoaderPayloads } from '../system/ArdoScriptLoader';
import type { ArdoElderModeApi } from '../theme/ArdoElderMode';

type Load = Pick<ArdoScriptLoaderApi, 'load'>;

// A record built from `params`: the names are the payload record's fields, letter for letter.
declareWrapper<Load, ArdoScriptLoaderPayloads>({
  member: 'ArdoScriptLoader',
  operations: {
    load: { form: 'result', target: 'bridge', op: 'load', params: ['bundleName', 'mouldeName'], payload: 'paramsRecord' },
  },
});
declareWrapper<Load, ArdoScriptLoaderPayloads>({
  member: 'ArdoScriptLoader',
  operations: {
    // @ts-expect-error The wire field is spelt "mouldeName"; the usual spelling would change what the host receives.
    load: { form: 'result', target: 'bridge', op: 'load', params: ['bundleName', 'moduleName'], payload: 'paramsRecord' },
  },
});

declareWrapper<Pick<ArdoAudioRecorderApi, 'startRecording'>, Pick<ArdoAudioRecorderPayloads, 'startRecording'>>({
  member: 'ArdoAudioRecorder',
  operations: {
    // @ts-expect-error Two fields swapped: the third argument is a number, `fileSuffix` a text.
    startRecording: {
      form: 'result',
      target: 'bridge',
      op: 'startRecording',
      params: ['encodeFormat', 'outputFormat', 'fileSuffix', 'maxDuration', 'sampleRate', 'bitRate'],
      payload: 'paramsRecord',
    },
  },
});

// One name per argument: too few or too many fail, and so does a name for the caller's callbacks.
declareWrapper<Load, ArdoScriptLoaderPayloads>({
  member: 'ArdoScriptLoader',
  operations: {
    // @ts-expect-error `load` takes two arguments.
    load: { form: 'result', target: 'bridge', op: 'load', params: ['bundleName'], payload: ([bundleName]) => [{ bundleName, mouldeName: undefined }] },
  },
});
declareWrapper<Pick<ArdoPhotoPickerApi, 'newPickPhoto'>, NoPayloadRecords>({
  member: 'ArdoPhotoPicker',
  operations: {
    // @ts-expect-error The caller's callbacks follow the named arguments: naming one would read them one place late.
    newPickPhoto: { form: 'resultAndCallback', target: 'bridge', op: 'pickImage', params: ['options', 'success'], payload: ([options]) => [options] },
  },
});

// A builder returns the operation's payload record: a misspelt field leaves the real one out.
type Web = Pick<ArdoJumpingApi, 'jumpToWeb'>;
type WebRecord = Pick<ArdoJumpingPayloads, 'jumpToWeb'>;
const web = { form: 'result', target: 'bridge', op: 'jumpToWeb', params: ['web_url', 'isTopBarGone'] } as const;
declareWrapper<Web, WebRecord>({
  member: 'ArdoJumping',
  // @ts-expect-error `webUrl` for `web_url`.
  operations: { jumpToWeb: { ...web, payload: ([url, isTopBarGone]) => [{ webUrl: url, isTopBarGone, activity_flag: '0' }] } },
});
declareWrapper<Web, WebRecord>({
  member: 'ArdoJumping',
  // @ts-expect-error A fixed field keeps its value.
  operations: { jumpToWeb: { ...web, payload: ([web_url, isTopBarGone]) => [{ web_url, isTopBarGone, activity_flag: 'native' }] } },
});

// An operation whose host receives no record the library builds cannot build one from its names.
declareWrapper<Pick<ArdoReporterApi, 'sendReport'>, NoPayloadRecords>({
  member: 'ArdoReporter',
  operations: {
    // @ts-expect-error `sendReport` hands the caller's report on; it names no record.
    sendReport: { form: 'result', target: 'bridge', op: 'uploadException', params: ['report'], payload: 'paramsRecord' },
  },
});

// The payload records name operations of the interface.
// @ts-expect-error `lod` is not an operation of `ArdoScriptLoaderApi`.
declareWrapper<Load, { lod: ArdoScriptLoaderPayloads['load'] }>({
  member: 'ArdoScriptLoader',
  operations: { load: { form: 'result', target: 'bridge', op: 'load', params: ['bundleName', 'mouldeName'] } },
});

// Every operation is declared, and only those.
declareWrapper<Pick<ArdoJumpingApi, 'jumpBack' | 'exitPopView'>, Pick<ArdoJumpingPayloads, 'jumpBack'>>({
  member: 'ArdoJumping',
  // @ts-expect-error `exitPopView` is missing.
  operations: { jumpBack: { form: 'result', target: 'bridge', op: 'back', params: [], payload: () => [{}] } },
});
declareWrapper<Pick<ArdoJumpingApi, 'exitPopView'>, NoPayloadRecords>({
  member: 'ArdoJumping',
  operations: {
    exitPopView: { form: 'fixed', outcome: 'succeed', params: [] },
    // @ts-expect-error `exitPopup` is not an operation of `ArdoJumpingApi`.
    exitPopup: { form: 'fixed', outcome: 'succeed', params: [] },
  },
});

// Samples have the arguments' types; a fixed outcome is one the result type allows.
declareWrapper<Load, ArdoScriptLoaderPayloads>({
  member: 'ArdoScriptLoader',
  operations: {
    // @ts-expect-error The bundle name is a text.
    load: { form: 'result', target: 'bridge', op: 'load', params: ['bundleName', 'mouldeName'], samples: [1], payload: 'paramsRecord' },
  },
});
declareWrapper<Pick<ArdoJumpingApi, 'openUrl'>, NoPayloadRecords>({
  member: 'ArdoJumping',
  // @ts-expect-error `openUrl` gives a result that never succeeds.
  operations: { openUrl: { form: 'fixed', outcome: 'succeed', params: ['link'] } },
});

// A custom runner has the operation's type.
declareWrapper<Pick<ArdoUtilsApi, 'imageCompression'>, NoPayloadRecords>({
  member: 'ArdoUtils',
  operations: {
    imageCompression: {
      form: 'custom',
      params: ['fileurl', 'compressionQuality'],
      // @ts-expect-error The address is a text, not a number.
      run: (fileurl: number) => Promise.resolve(fileurl),
    },
  },
});

// An example answer has the type of what the host gives back in the operation's form.
declareWrapper<Pick<ArdoJumpingApi, 'jumpToAppHome'>, NoPayloadRecords>({
  member: 'ArdoJumping',
  operations: {
    // @ts-expect-error The result succeeds with nothing, so the host's answer is nothing.
    jumpToAppHome: { form: 'result', target: 'bridge', op: 'jumpToHomepage', params: [], answer: 'home' },
  },
});
declareWrapper<Pick<ArdoDesApi, 'md5Encode'>, NoPayloadRecords>({
  member: 'ArdoDes',
  operations: {
    // @ts-expect-error A callback-form answer lists the values the success callback gets.
    md5Encode: { form: 'callback', target: 'ArdoflowNativeHelperModule', op: 'md5Encode', params: ['value'], answer: 'digest' },
  },
});
declareWrapper<Pick<ArdoElderModeApi, 'getCurrentMode'>, NoPayloadRecords>({
  member: 'ArdoElderMode',
  operations: {
    // @ts-expect-error A direct call returns the host's value: the mode is a number.
    getCurrentMode: { form: 'direct', target: 'ArdoflowElderModeModule', op: 'getCurrentMode', params: [], answer: { mode: '1' } },
  },
});
