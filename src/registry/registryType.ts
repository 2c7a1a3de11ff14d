import type { KnownOutsideMembers } from '../host/types';
import type { LibraryMembers } from './factories';
import type { MemberName } from './memberTable';
import type { placeholderMembers } from './placeholders';

type Placeholders = typeof placeholderMembers;

/** The registry: every member by name, typed by what the member is. */
export type Registry = {
  readonly [K in MemberName]: K extends keyof LibraryMembers
    ? ReturnType<LibraryMembers[K]>
    : K extends keyof Placeholders
      ? ReturnType<Placeholders[K]>
      : K extends keyof KnownOutsideMembers
        ? KnownOutsideMembers[K] | undefined
        : unknown;
};
