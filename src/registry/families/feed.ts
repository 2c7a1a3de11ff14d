import type { FamilyLines } from '../memberFactory';

// Lazy members: a member's module is loaded at its first read, not when the registry is built
// (see memberFactory.ts).
export const feedMembers = {
  ArdoRecommendedList: () =>
    (
      require('../../feed/ArdoRecommendedList/ArdoRecommendedList') as typeof import('../../feed/ArdoRecommendedList/ArdoRecommendedList')
    ).getArdoRecommendedList(),
} satisfies FamilyLines<'feed'>;
