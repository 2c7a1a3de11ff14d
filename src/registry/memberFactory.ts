import type { WrapperDeclaration } from '../native/declare';
import type { NativeViewDeclaration } from '../native/views/nativeView';
import type { Family, MemberNameBy } from './memberTable';

/**
 * Registry members by name, each with the factory that initialises its module.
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

/**
 * A member that declares itself as data: its factory, and its declarations for the catalogues
 * (the gallery's pages and the declaration tests read them). The declarations are handed over
 * by functions so that a lazy member's module is loaded only when a catalogue is read.
 */
export interface DeclaringLine<Value = unknown> {
  /** Initialises the member's module and gives the member. */
  readonly build: () => Value;
  /** The member's operations as data (see `declareWrapper`). */
  readonly wrapper?: () => WrapperDeclaration<object>;
  /** The native views the member places, as data (see `declareNativeView`). */
  readonly views?: () => readonly NativeViewDeclaration[];
}

/** One member's line in its family: its factory, or its factory with its declarations. */
export type FamilyLine = (() => unknown) | DeclaringLine;

/**
 * A family's lines: one for each member table row of the family and no other, so a row without
 * a line, a line without a row, a line in the wrong family and a line for an outside or a
 * placeholder member each fail to compile.
 */
export type FamilyLines<F extends Family> = { readonly [Name in MemberNameBy<F>]: FamilyLine };

/** What a family line gives the registry when its member is built. */
export type LineValue<Line> = Line extends DeclaringLine<infer Value> ? Value : Line extends () => infer Value ? Value : never;

/** The factory of a family line. */
export function lineFactory(line: FamilyLine): () => unknown {
  return typeof line === 'function' ? line : line.build;
}
