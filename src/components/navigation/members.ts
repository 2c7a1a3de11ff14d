import type { MemberFactories } from '../../frame/memberFactory';
import { createArdoJumping } from './jumping/ArdoJumping';

export const navigationMembers = {
  ArdoJumping: createArdoJumping,
} satisfies MemberFactories;
