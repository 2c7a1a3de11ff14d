import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';

/**
 * The host's reminders (calendar entries that notify the user).
 * Each operation calls host module `ArdoflowNativeReminderModule`: it succeeds with the first value the module passes
 * back and fails with its first failure value, or with the error raised when the module cannot be
 * called.
 */
export interface ArdoRemindersApi {
  /** Sets a reminder (`insertTime` is the second argument): `ArdoflowNativeReminderModule.setReminder` with the eleven as one record; succeeds with the module's answer. */
  setReminder(
    businessType?: unknown,
    insertTime?: unknown,
    showTag?: unknown,
    identificationId?: unknown,
    reminderTitle?: string,
    reminderImgUrl?: string,
    startTimeMillis?: number,
    notificationTimeMillis?: number,
    jump?: unknown,
    extra?: unknown,
    more?: unknown,
  ): BridgeResult;
  /** Cancels the reminder of a business at a start time: `ArdoflowNativeReminderModule.cancelReminder` with `{ businessType, identificationId, startTimeMillis }`; succeeds with the module's answer. */
  cancelReminder(businessType?: unknown, identificationId?: unknown, startTimeMillis?: number): BridgeResult;
  /** Asks whether a reminder is set: `ArdoflowNativeReminderModule.checkReminder` with `{ businessType, identificationId, startTimeMillis }`; succeeds with the answer. */
  checkReminder(businessType?: unknown, identificationId?: unknown, startTimeMillis?: number): BridgeResult;
  /** Lists every reminder of a business: `ArdoflowNativeReminderModule.getAllRemindersByBusinessType` with `{ businessType }`; succeeds with the list. */
  getAllRemindersByBusinessType(businessType?: unknown): BridgeResult;
  /** Lists the reminders of a business from a time on: `ArdoflowNativeReminderModule.getAllRemindersByBusinessType` with `{ businessType, fromTime }`; succeeds with the list. */
  getAllRemindersByBusinessTypeAndTime(businessType?: unknown, fromTime?: number): BridgeResult;
  /** Lists the reminders of a business between two times: `ArdoflowNativeReminderModule.getAllRemindersByBusinessType` with `{ businessType, fromTime, toTime }`; succeeds with the list. */
  getAllRemindersByBusinessTypeDuringTimePeriod(businessType?: unknown, fromTime?: number, toTime?: number): BridgeResult;
}

/** The records host module `ArdoflowNativeReminderModule` receives from `ArdoReminders`, by operation. */
export interface ArdoRemindersPayloads {
  setReminder: {
    businessType: unknown;
    insertTime: unknown;
    showTag: unknown;
    identificationId: unknown;
    reminderTitle: string | undefined;
    reminderImgUrl: string | undefined;
    startTimeMillis: number | undefined;
    notificationTimeMillis: number | undefined;
    jump: unknown;
    extra: unknown;
    more: unknown;
  };
  cancelReminder: { businessType: unknown; identificationId: unknown; startTimeMillis: number | undefined };
  checkReminder: { businessType: unknown; identificationId: unknown; startTimeMillis: number | undefined };
  getAllRemindersByBusinessType: { businessType: unknown };
  getAllRemindersByBusinessTypeAndTime: { businessType: unknown; fromTime: number | undefined };
  getAllRemindersByBusinessTypeDuringTimePeriod: {
    businessType: unknown;
    fromTime: number | undefined;
    toTime: number | undefined;
  };
}

const MODULE = 'ArdoflowNativeReminderModule';
const LIST = 'getAllRemindersByBusinessType';

/** The reminder setReminder's samples set, as the list queries' example answer; the form of reminders is the host's. */
const REMINDER_LIST = [
  {
    businessType: 'flashSale',
    identificationId: 'sku-100012',
    reminderTitle: 'Flash sale starts',
    startTimeMillis: 1767229200000,
    notificationTimeMillis: 1767228900000,
  },
];

/** `ArdoReminders` as data. The three queries share one host operation; the record's fields tell them apart. */
export const ardoRemindersDeclaration = declareWrapper<ArdoRemindersApi, ArdoRemindersPayloads>({
  member: 'ArdoReminders',
  operations: {
    setReminder: {
      form: 'result',
      target: MODULE,
      op: 'setReminder',
      params: [
        'businessType',
        'insertTime',
        'showTag',
        'identificationId',
        'reminderTitle',
        'reminderImgUrl',
        'startTimeMillis',
        'notificationTimeMillis',
        'jump',
        'extra',
        'more',
      ],
      samples: ['flashSale', 1767225600000, 'sale', 'sku-100012', 'Flash sale starts', '', 1767229200000, 1767228900000, '', '', ''],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: 'paramsRecord',
    },
    cancelReminder: {
      form: 'result',
      target: MODULE,
      op: 'cancelReminder',
      params: ['businessType', 'identificationId', 'startTimeMillis'],
      samples: ['flashSale', 'sku-100012', 1767229200000],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: 'paramsRecord',
    },
    checkReminder: {
      form: 'result',
      target: MODULE,
      op: 'checkReminder',
      params: ['businessType', 'identificationId', 'startTimeMillis'],
      samples: ['flashSale', 'sku-100012', 1767229200000],
      answer: true,
      doc: `Whether the reminder is set. ${HOSTS_OWN_ANSWER}`,
      payload: 'paramsRecord',
    },
    getAllRemindersByBusinessType: {
      form: 'result',
      target: MODULE,
      op: LIST,
      params: ['businessType'],
      samples: ['flashSale'],
      answer: REMINDER_LIST,
      doc: HOSTS_OWN_ANSWER,
      payload: 'paramsRecord',
    },
    getAllRemindersByBusinessTypeAndTime: {
      form: 'result',
      target: MODULE,
      op: LIST,
      params: ['businessType', 'fromTime'],
      samples: ['flashSale', 1767225600000],
      answer: REMINDER_LIST,
      doc: HOSTS_OWN_ANSWER,
      payload: 'paramsRecord',
    },
    getAllRemindersByBusinessTypeDuringTimePeriod: {
      form: 'result',
      target: MODULE,
      op: LIST,
      params: ['businessType', 'fromTime', 'toTime'],
      samples: ['flashSale', 1767225600000, 1767312000000],
      answer: REMINDER_LIST,
      doc: HOSTS_OWN_ANSWER,
      payload: 'paramsRecord',
    },
  },
});

/** Builds the `ArdoReminders` member. */
export const getArdoReminders = once((): ArdoRemindersApi => buildWrapper(ardoRemindersDeclaration));
