import { once } from '../../core/once';
import { buildWrapper, declareWrapper } from '../declare';
import type { ArdoPayApi, ArdoPayPayloads } from './ArdoPay';
import { jumpToNativePaySuccessDeclaration, jumpToPayDeclaration } from './ArdoPay';

/** The two payment jumps older pages reach under this name; they behave as `ArdoPay`'s. */
export type ArdoNativeModulesApi = Pick<ArdoPayApi, 'jumpToPay' | 'jumpToNativePaySuccess'>;

/** `ArdoNativeModules` as data: the very declarations of `ArdoPay`. */
export const ardoNativeModulesDeclaration = declareWrapper<ArdoNativeModulesApi, Pick<ArdoPayPayloads, 'jumpToPay'>>({
  member: 'ArdoNativeModules',
  operations: {
    jumpToPay: jumpToPayDeclaration,
    jumpToNativePaySuccess: jumpToNativePaySuccessDeclaration,
  },
});

/** Builds the `ArdoNativeModules` member. */
export const getArdoNativeModules = once((): ArdoNativeModulesApi => buildWrapper(ardoNativeModulesDeclaration));
