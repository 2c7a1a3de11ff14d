import type { MemberFactories } from '../../frame/memberFactory';
import { getArdoJumping } from './jumping/ArdoJumping';

export const navigationMembers = {
  ArdoJumping: getArdoJumping,
} satisfies MemberFactories;
