import { once } from '../../core/once';
import { getSetting } from '../../host';
import type { HostCallback } from '../../host';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';

/**
 * Contact picking from the phone's address book. Both operations also take an optional
 * success and failure callback, called with all the values the host passes.
 */
export interface ArdoContactPickerApi {
  /** Picks a contact; the host is told which script framework asks. */
  pickContact(success?: HostCallback, failure?: HostCallback): BridgeResult;
  /** Picks a contact through the host's newer picker. */
  pickContact2(success?: HostCallback, failure?: HostCallback): BridgeResult;
}

const MODULE = 'ArdoflowNativeHelperModule';

/** `ArdoContactPicker` as data. The caller tag is a setting the host must recognise, read at each call. */
export const ardoContactPickerDeclaration = declareWrapper<ArdoContactPickerApi>({
  member: 'ArdoContactPicker',
  operations: {
    pickContact: {
      form: 'resultAndCallback',
      target: MODULE,
      op: 'pickContact',
      params: [],
      doc: 'Sends the caller tag (setting contactPickerCallerTag) as a plain value.',
      payload: () => [getSetting('contactPickerCallerTag')],
    },
    pickContact2: { form: 'resultAndCallback', target: MODULE, op: 'pickContact2', params: [] },
  },
});

/** Builds the `ArdoContactPicker` member. */
export const getArdoContactPicker = once((): ArdoContactPickerApi => buildWrapper(ardoContactPickerDeclaration));
