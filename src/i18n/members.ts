import type { MemberFactories } from '../frame/memberFactory';

export const i18nMembers = {} satisfies MemberFactories;
