import type { MemberFactories } from '../frame/memberFactory';

export const feedMembers = {} satisfies MemberFactories;
