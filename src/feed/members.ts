import type { MemberFactories } from '../frame/memberFactory';

// Lazy members: a member's module is loaded at its first read, not when the registry is built
// (see memberFactory.ts).
export const feedMembers = {
  ArdoRecommendedList: () =>
    (
      require('./ArdoRecommendedList/ArdoRecommendedList') as typeof import('./ArdoRecommendedList/ArdoRecommendedList')
    ).getArdoRecommendedList(),
} satisfies MemberFactories;
