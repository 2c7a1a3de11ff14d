import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';

/** The host's reminders (calendar entries that notify the user). */
export interface ArdoRemindersApi {
  /** Sets a reminder; `insertTime` is the second argument. */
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
  /** Cancels the reminder of a business at a start time. */
  cancelReminder(businessType?: unknown, identificationId?: unknown, startTimeMillis?: number): BridgeResult;
  /** Succeeds with whether the reminder is set. */
  checkReminder(businessType?: unknown, identificationId?: unknown, startTimeMillis?: number): BridgeResult;
  /** Succeeds with every reminder of a business. */
  getAllRemindersByBusinessType(businessType?: unknown): BridgeResult;
  /** Succeeds with the reminders of a business from a time on. */
  getAllRemindersByBusinessTypeAndTime(businessType?: unknown, fromTime?: number): BridgeResult;
  /** Succeeds with the reminders of a business between two times. */
  getAllRemindersByBusinessTypeDuringTimePeriod(businessType?: unknown, fromTime?: number, toTime?: number): BridgeResult;
}

const MODULE = 'ArdoflowNativeReminderModule';
const LIST = 'getAllRemindersByBusinessType';

/** `ArdoReminders` as data. The three queries share one host operation; the record's fields tell them apart. */
export const ardoRemindersDeclaration = declareWrapper<ArdoRemindersApi>({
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
      payload: 'paramsRecord',
    },
    cancelReminder: {
      form: 'result',
      target: MODULE,
      op: 'cancelReminder',
      params: ['businessType', 'identificationId', 'startTimeMillis'],
      samples: ['flashSale', 'sku-100012', 1767229200000],
      payload: 'paramsRecord',
    },
    checkReminder: {
      form: 'result',
      target: MODULE,
      op: 'checkReminder',
      params: ['businessType', 'identificationId', 'startTimeMillis'],
      samples: ['flashSale', 'sku-100012', 1767229200000],
      payload: 'paramsRecord',
    },
    getAllRemindersByBusinessType: {
      form: 'result',
      target: MODULE,
      op: LIST,
      params: ['businessType'],
      samples: ['flashSale'],
      payload: 'paramsRecord',
    },
    getAllRemindersByBusinessTypeAndTime: {
      form: 'result',
      target: MODULE,
      op: LIST,
      params: ['businessType', 'fromTime'],
      samples: ['flashSale', 1767225600000],
      payload: 'paramsRecord',
    },
    getAllRemindersByBusinessTypeDuringTimePeriod: {
      form: 'result',
      target: MODULE,
      op: LIST,
      params: ['businessType', 'fromTime', 'toTime'],
      samples: ['flashSale', 1767225600000, 1767312000000],
      payload: 'paramsRecord',
    },
  },
});

/** Builds the `ArdoReminders` member. */
export const getArdoReminders = once((): ArdoRemindersApi => buildWrapper(ardoRemindersDeclaration));
