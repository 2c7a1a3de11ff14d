import type { MemberFactories } from '../../frame/memberFactory';

export const dialogsMembers = {} satisfies MemberFactories;
