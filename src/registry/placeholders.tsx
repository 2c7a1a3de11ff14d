/*
 * Gives each placeholder row of the member table a factory, which the registry runs at the
 * member's first read; the closing type check fails when a row lacks one.
 */
import type { ComponentType } from 'react';
import type { MemberNameBy } from './memberTable';

/**
 * Every call creates a distinct component type; pages see one stable type because the registry
 * keeps the first result.
 */
function placeholder(name: string): ComponentType<Record<string, unknown>> {
  const Placeholder = () => null;
  Placeholder.displayName = name;
  return Placeholder;
}

/** The members that accept any properties and render nothing. */
export const placeholderMembers = {
  ArdoKeyboard: () => placeholder('ArdoKeyboard'),
  ArdoModuleChecker: () => placeholder('ArdoModuleChecker'),
  ArdoNavigationBar: () => placeholder('ArdoNavigationBar'),
  ArdoSecurity: () => placeholder('ArdoSecurity'),
} as const satisfies { readonly [Name in MemberNameBy<'placeholder'>]: () => ComponentType<Record<string, unknown>> };
