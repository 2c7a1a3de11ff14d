import { once } from '../../core/once';
import { hostEvents, hostModule } from '../../host';
import type { HostSubscription } from '../../host';
import { ArdoI18n } from '../../i18n';
import { directCall, invokeOn } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';
import type { NoPayloadRecords } from '../declare';

export const ELDER_MODE_MODULE = 'ArdoflowElderModeModule';

/** The device event the host sends when the user switches elder mode on or off. */
export const ELDER_MODE_CHANGED = 'Ardoflow.elderModeChanged';

/** The current mode as the host gives it; 0 is the normal mode, the others are the host's. */
export interface ElderModeState {
  readonly mode: number;
}

/** The colours of the current mode; their form is the host's. */
export interface ElderModeColors {
  readonly colors: unknown;
}

/** A text size of the current mode. */
export interface ElderModeTextSize {
  readonly textSize: number;
}

/** Called with the text the mode-switch dialog has to say, or with what went wrong saying it. */
export type ElderModeDialogCallback = (answer: unknown) => void;

/**
 * The host's elder mode: larger texts and other colours for older users. The reads call host
 * module `ArdoflowElderModeModule` directly, looked up at each call, and return its answer at
 * once; a host without the module gets the fixed answers below, and a module without the
 * operation raises.
 */
export interface ArdoElderModeApi {
  /** Reads the current mode: `ArdoflowElderModeModule.getCurrentMode`; returns the module's answer, `{ mode: 0 }` on a host without elder mode. */
  getCurrentMode(): ElderModeState;
  /** Reads the colours of the current mode: `ArdoflowElderModeModule.getCurrentColors`; returns the module's answer, `{ colors: '' }` on a host without elder mode. */
  getCurrentColors(): ElderModeColors;
  /** Reads the text size the host uses in place of `size`: `ArdoflowElderModeModule.getTextSize` with the size unchanged; returns the answer, `{ textSize: 20 }` on a host without elder mode. */
  getTextSize(size?: unknown): ElderModeTextSize;
  /** `getTextSize` under another name: `ArdoflowElderModeModule.getTextSize` with the size unchanged; returns the same answer. */
  getCurrentSize(size?: unknown): ElderModeTextSize;
  /** Asks whether to offer the elder-mode dialog: `ArdoflowElderModeModule.isNeedShowElderModeDialog`; returns its number (non-zero: offer it), 0 where the host cannot say. */
  isNeedShowElderModeDialog(): number;
  /** Listens for mode changes: the host's device event "Ardoflow.elderModeChanged" calls `listener` with its payload; returns the subscription, which the caller removes when done (normally when its component unmounts). */
  addChangeListener(listener?: (payload: unknown) => void): HostSubscription;
  /** The switch to elder mode is not offered to pages: no host call; `callback` gets the localised "not supported" text. */
  showElderModeDialog(options?: unknown, callback?: ElderModeDialogCallback): void;
  /** The switch to normal mode is not offered to pages: no host call; `callback` gets the localised "not supported" text. */
  showNormalModeDialog(options?: unknown, callback?: ElderModeDialogCallback): void;
}

/**
 * Reads one value from the module, looked up now. A host without the module has no elder mode,
 * so it gets `fallback`; a module without the operation raises, as a direct call does.
 */
function read<T>(op: string, args: readonly unknown[], fallback: () => T): T {
  const module = hostModule(ELDER_MODE_MODULE);
  if (module == null) return fallback();
  return directCall(() => invokeOn(module, ELDER_MODE_MODULE, op, args) as T);
}

const textSize = (size?: unknown): ElderModeTextSize => read('getTextSize', [size], () => ({ textSize: 20 }));

function isNeedShowElderModeDialog(): number {
  const module = hostModule(ELDER_MODE_MODULE);
  if (module == null || typeof module.isNeedShowElderModeDialog !== 'function') return 0;
  return directCall(() => invokeOn(module, ELDER_MODE_MODULE, 'isNeedShowElderModeDialog', []) as number);
}

function addChangeListener(listener?: (payload: unknown) => void): HostSubscription {
  return hostEvents().addListener(ELDER_MODE_CHANGED, (payload) => {
    if (typeof listener === 'function') listener(payload);
  });
}

const ignore: ElderModeDialogCallback = () => {};

/**
 * The host offers no mode-switch dialog to pages, so the answer is the "not supported" text. A
 * lookup or a first callback call that raises hands the callback the error instead; a raise of
 * that second call reaches the caller.
 */
function dialogAnswer(_options?: unknown, callback?: ElderModeDialogCallback): void {
  const answer = typeof callback === 'function' ? callback : ignore;
  try {
    answer(ArdoI18n.t('unsupported_android'));
  } catch (error) {
    answer(error);
  }
}

/** What the module answers the text-size reads with for the sample size, as the examples show it. */
const TEXT_SIZE_ANSWER = { textSize: 18 } satisfies ElderModeTextSize;

const dialog = (doc: string) =>
  ({ form: 'custom', params: ['options', 'callback'], doc, run: dialogAnswer }) as const;

/** `ArdoElderMode` as data. The module is looked up at each call. */
export const ardoElderModeDeclaration = declareWrapper<ArdoElderModeApi, NoPayloadRecords>({
  member: 'ArdoElderMode',
  operations: {
    getCurrentMode: {
      form: 'custom',
      params: [],
      calls: [{ target: ELDER_MODE_MODULE, op: 'getCurrentMode' }],
      answer: { mode: 1 } satisfies ElderModeState,
      doc: `Direct call; { mode: 0 } without the module. The modes other than 0 are the host's own.`,
      run: () => read('getCurrentMode', [], (): ElderModeState => ({ mode: 0 })),
    },
    getCurrentColors: {
      form: 'custom',
      params: [],
      calls: [{ target: ELDER_MODE_MODULE, op: 'getCurrentColors' }],
      answer: { colors: { text: '#000000', background: '#FFFBE6' } } satisfies ElderModeColors,
      doc: `Direct call; { colors: "" } without the module. The form of colors is the host's own.`,
      run: () => read('getCurrentColors', [], (): ElderModeColors => ({ colors: '' })),
    },
    getTextSize: {
      form: 'custom',
      params: ['size'],
      samples: [14],
      calls: [{ target: ELDER_MODE_MODULE, op: 'getTextSize' }],
      answer: TEXT_SIZE_ANSWER,
      doc: `Direct call with the size unchanged; { textSize: 20 } without the module. ${HOSTS_OWN_ANSWER}`,
      run: textSize,
    },
    getCurrentSize: {
      form: 'custom',
      params: ['size'],
      samples: [14],
      calls: [{ target: ELDER_MODE_MODULE, op: 'getTextSize' }],
      answer: TEXT_SIZE_ANSWER,
      doc: 'The same as getTextSize, host operation included.',
      run: textSize,
    },
    isNeedShowElderModeDialog: {
      form: 'custom',
      params: [],
      calls: [{ target: ELDER_MODE_MODULE, op: 'isNeedShowElderModeDialog' }],
      answer: 1,
      doc: 'Direct call; 0 without the module or without the operation. Non-zero: offer the dialog.',
      run: isNeedShowElderModeDialog,
    },
    addChangeListener: {
      form: 'custom',
      params: ['listener'],
      doc: `Subscribes to the device event "${ELDER_MODE_CHANGED}" and returns the subscription.`,
      run: addChangeListener,
    },
    showElderModeDialog: dialog('No host call: the callback gets the localised "unsupported_android" text.'),
    showNormalModeDialog: dialog('As showElderModeDialog.'),
  },
});

/** Builds the `ArdoElderMode` member. */
export const getArdoElderMode = once((): ArdoElderModeApi => buildWrapper(ardoElderModeDeclaration));
