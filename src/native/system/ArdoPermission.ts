import { once } from '../../core/once';
import type { HostCallback } from '../../host';
import { invokeHost } from '../bridgeCall';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';
import type { NoPayloadRecords } from '../declare';

/** Permission requests to the user, through host module `ArdoflowPermissionModule`. */
export interface ArdoPermissionApi {
  /** Asks for permissions: `ArdoflowPermissionModule.requestPermission` with the three arguments as they are; returns what the module returns, a raise going to `failure` (when a function), never to the caller. */
  requestPermission(options?: unknown, success?: HostCallback, failure?: HostCallback): unknown;
  /** Asks for permissions: `ArdoflowPermissionModule.newRequestPermission` with the options unchanged; succeeds or fails with the module's answer, or fails with the error raised when it cannot be called. */
  newRequestPermission(options?: unknown): BridgeResult;
}

const MODULE = 'ArdoflowPermissionModule';

/** The module's answer to the sample request, as the examples show one; its form is the host's. */
const GRANTED = { camera: 'granted' };

function requestPermission(options?: unknown, success?: unknown, failure?: unknown): unknown {
  try {
    return invokeHost(MODULE, 'requestPermission', [options, success, failure]);
  } catch (error) {
    if (typeof failure === 'function') failure(error);
    return undefined;
  }
}

/** `ArdoPermission` as data. */
export const ardoPermissionDeclaration = declareWrapper<ArdoPermissionApi, NoPayloadRecords>({
  member: 'ArdoPermission',
  operations: {
    requestPermission: {
      form: 'custom',
      params: ['options', 'success', 'failure'],
      samples: [{ permissions: ['camera'] }],
      calls: [{ target: MODULE, op: 'requestPermission' }],
      answer: GRANTED,
      doc: `Direct call with the three arguments unchanged, returning what the module returns; a raise goes to the failure callback. ${HOSTS_OWN_ANSWER}`,
      run: requestPermission,
    },
    newRequestPermission: {
      form: 'result',
      target: MODULE,
      op: 'newRequestPermission',
      params: ['options'],
      samples: [{ permissions: ['camera'] }],
      answer: GRANTED,
      doc: HOSTS_OWN_ANSWER,
      payload: ([options]) => [options],
    },
  },
});

/** Builds the `ArdoPermission` member. */
export const getArdoPermission = once((): ArdoPermissionApi => buildWrapper(ardoPermissionDeclaration));
