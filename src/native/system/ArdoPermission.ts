import { once } from '../../core/once';
import type { HostCallback } from '../../host';
import { invokeHost } from '../bridgeCall';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';

/** Permission requests to the user, through the host. */
export interface ArdoPermissionApi {
  /**
   * Asks for permissions, handing the three arguments to the host as they are, and returns what
   * the host returns. A raise while calling goes to `failure` (when it is a function), never to the caller.
   */
  requestPermission(options?: unknown, success?: HostCallback, failure?: HostCallback): unknown;
  /** Asks for permissions; succeeds or fails with the host's answer. */
  newRequestPermission(options?: unknown): BridgeResult;
}

const MODULE = 'ArdoflowPermissionModule';

function requestPermission(options?: unknown, success?: unknown, failure?: unknown): unknown {
  try {
    return invokeHost(MODULE, 'requestPermission', [options, success, failure]);
  } catch (error) {
    if (typeof failure === 'function') failure(error);
    return undefined;
  }
}

/** `ArdoPermission` as data. */
export const ardoPermissionDeclaration = declareWrapper<ArdoPermissionApi>({
  member: 'ArdoPermission',
  operations: {
    requestPermission: {
      form: 'custom',
      params: ['options', 'success', 'failure'],
      samples: [{ permissions: ['camera'] }],
      calls: [{ target: MODULE, op: 'requestPermission' }],
      doc: 'Direct call with the three arguments unchanged; a raise goes to the failure callback.',
      run: requestPermission,
    },
    newRequestPermission: {
      form: 'result',
      target: MODULE,
      op: 'newRequestPermission',
      params: ['options'],
      samples: [{ permissions: ['camera'] }],
      payload: ([options]) => [options],
    },
  },
});

/** Builds the `ArdoPermission` member. */
export const getArdoPermission = once((): ArdoPermissionApi => buildWrapper(ardoPermissionDeclaration));
