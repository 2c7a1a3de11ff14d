import type { MemberFactories } from '../frame/memberFactory';

export const servicesMembers = {} satisfies MemberFactories;
