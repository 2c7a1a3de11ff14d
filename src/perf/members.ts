import type { MemberFactories } from '../frame/memberFactory';

export const perfMembers = {} satisfies MemberFactories;
