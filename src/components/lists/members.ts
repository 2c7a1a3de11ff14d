import type { MemberFactories } from '../../frame/memberFactory';

export const listsMembers = {} satisfies MemberFactories;
