/**
 * Types of the registry members a host supplies, for those the library's own components rely
 * on. A host may supply any other outside member too; those read as `unknown`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in member by member
export interface KnownOutsideMembers {}

/** The outside members a host hands to `installHost`. */
export type OutsideMemberTable = Partial<KnownOutsideMembers> & { readonly [memberName: string]: unknown };
