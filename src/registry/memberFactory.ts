/**
 * A family's registry members: member name to the factory that initialises its module.
 * A factory runs once, at registry build for a load-time member and at the first read for a
 * lazy one; importing the file that declares it initialises nothing.
 *
 * A lazy member's factory also loads its module at the first read: it is written as
 * `() => (require('../../components/basic/X/X') as typeof import('../../components/basic/X/X')).getArdoX()`,
 * a literal path that the toolkit's bundler, Vite and Jest all resolve, so a page pays only for
 * the members it reads.
 * Each member module exports one memoised `getArdoX`, which other modules of the library call
 * to share the same member.
 */
export type MemberFactories = { readonly [memberName: string]: () => unknown };

