import fs from 'fs';
import path from 'path';
import { MEMBER_TABLE } from '../../src/registry/memberTable';
import { buildApiModel } from '../../tools/apiModel';
import type { EntryDoc, PropertyKind } from '../../tools/apiModel';

export type { PropertyKind };

/** One property a component member declares in the library's own sources. */
export interface DeclaredProperty {
  readonly name: string;
  /** Whether the property type makes it required. */
  readonly required: boolean;
  readonly kind: PropertyKind;
}

/** A component member (or a component inside a member, `ArdoPasswordDialog.LongPasswordDialog`) and its properties. */
export interface MemberProperties {
  /** The registry member, then the names leading to the component inside it. */
  readonly path: string;
  readonly properties: readonly DeclaredProperty[];
}

/** The table the property sweep runs over. */
export interface MemberPropertyTable {
  readonly members: readonly MemberProperties[];
}

const ROOT = path.resolve(__dirname, '../..');

/** Where the table is kept; the sweep reads it, and a test checks it against the types. */
export const MEMBER_PROPERTIES_FILE = path.join(__dirname, 'memberProperties.json');

/** React's own properties: every element takes them, and they are React's to check. */
const REACT_PROPERTIES = new Set(['key', 'ref', 'forwardRef']);

/**
 * Every component of every library member and the properties it declares itself (those it
 * inherits from the toolkit's primitives are the toolkit's), from the reference model of the
 * library's declarations, so the sweep and the reference read the types the same way.
 */
export function readMemberProperties(): MemberPropertyTable {
  const model = buildApiModel(ROOT);
  const library = new Set(MEMBER_TABLE.filter((entry) => entry.source !== 'outside').map((entry) => entry.name as string));
  const members: MemberProperties[] = [];
  const visit = (memberPath: string, entry: EntryDoc, depth: number) => {
    if (entry.kind === 'component') {
      const properties = (entry.props ?? [])
        .filter((prop) => !REACT_PROPERTIES.has(prop.name))
        .map((prop) => ({ name: prop.name, required: prop.required, kind: prop.kind }))
        .sort((a, b) => a.name.localeCompare(b.name));
      members.push({ path: memberPath, properties });
    }
    // Components inside a member: a family record (`ArdoPasswordDialog.LongPasswordDialog`) or a
    // component's own statics (`ArdoPicker.Item`).
    if (depth === 0) for (const inner of entry.components ?? []) visit(`${memberPath}.${inner.name}`, inner, depth + 1);
  };
  for (const entry of model.members) if (library.has(entry.name)) visit(entry.name, entry, 0);
  return { members };
}

/** The table as kept in `memberProperties.json`. */
export function memberPropertiesText(table: MemberPropertyTable): string {
  return `${JSON.stringify(table, null, 2)}\n`;
}

/** Writes the table read from the types to `memberProperties.json`. */
export function writeMemberProperties(): void {
  fs.writeFileSync(MEMBER_PROPERTIES_FILE, memberPropertiesText(readMemberProperties()));
}
