import type { MemberFactories } from '../../frame/memberFactory';

export const passwordMembers = {} satisfies MemberFactories;
