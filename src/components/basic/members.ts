import type { MemberFactories } from '../../frame/memberFactory';

export const basicMembers = {} satisfies MemberFactories;
