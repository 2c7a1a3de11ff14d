import type { MemberFactories } from '../frame/memberFactory';

export const nativeMembers = {} satisfies MemberFactories;
