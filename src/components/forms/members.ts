import type { MemberFactories } from '../../frame/memberFactory';

export const formsMembers = {} satisfies MemberFactories;
