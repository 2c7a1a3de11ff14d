import { once } from '../../core/once';
import { getSetting } from '../../host';
import type { HostCallback } from '../../host';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';
import type { NoPayloadRecords } from '../declare';

/**
 * Contact picking from the phone's address book, by host module `ArdoflowNativeHelperModule`.
 * Each operation succeeds with the first value the module passes back and fails with its first
 * failure value, or with the error raised when the module cannot be called. It also takes an
 * optional success and failure callback, called with all the values the host passes.
 */
export interface ArdoContactPickerApi {
  /** Picks a contact: `ArdoflowNativeHelperModule.pickContact` with the caller tag (setting `contactPickerCallerTag`) as a plain value; succeeds with the contact. */
  pickContact(success?: HostCallback, failure?: HostCallback): BridgeResult;
  /** Picks a contact with the host's newer picker: `ArdoflowNativeHelperModule.pickContact2` with the callbacks alone; succeeds with the contact. */
  pickContact2(success?: HostCallback, failure?: HostCallback): BridgeResult;
}

const MODULE = 'ArdoflowNativeHelperModule';

/** A picked contact as the examples show one; its form is the host's. */
const CONTACT_ANSWER = { name: 'Lin Wei', phone: '13800000000' };

/** `ArdoContactPicker` as data. The caller tag is a setting the host must recognise, read at each call. */
export const ardoContactPickerDeclaration = declareWrapper<ArdoContactPickerApi, NoPayloadRecords>({
  member: 'ArdoContactPicker',
  operations: {
    pickContact: {
      form: 'resultAndCallback',
      target: MODULE,
      op: 'pickContact',
      params: [],
      answer: CONTACT_ANSWER,
      doc: `Sends the caller tag (setting contactPickerCallerTag) as a plain value. ${HOSTS_OWN_ANSWER}`,
      payload: () => [getSetting('contactPickerCallerTag')],
    },
    pickContact2: {
      form: 'resultAndCallback',
      target: MODULE,
      op: 'pickContact2',
      params: [],
      answer: CONTACT_ANSWER,
      doc: HOSTS_OWN_ANSWER,
    },
  },
});

/** Builds the `ArdoContactPicker` member. */
export const getArdoContactPicker = once((): ArdoContactPickerApi => buildWrapper(ardoContactPickerDeclaration));
