import fs from 'fs';
import path from 'path';
import ts from 'typescript';
import { MEMBER_TABLE } from '../../src/registry/memberTable';

/** What a property holds, as far as the sweep needs to know: what a sane value of it is. */
export type PropertyKind = 'component' | 'function' | 'list' | 'text' | 'number' | 'boolean' | 'node' | 'style' | 'record';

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
const REGISTRY_TYPE = path.join(ROOT, 'src/registry/registryType.ts');

/** Where the table is kept; the sweep reads it, and a test checks it against the types. */
export const MEMBER_PROPERTIES_FILE = path.join(__dirname, 'memberProperties.json');

/** React's own properties: every element takes them, and they are React's to check. */
const REACT_PROPERTIES = new Set(['key', 'ref', 'forwardRef']);
/**
 * Statics of components that are not components of their own: React's, and the themed wrapper's
 * inner component, which the sweep reaches through the wrapper.
 */
const SKIPPED_STATICS = new Set(['contextType', 'defaultProps', 'propTypes', 'displayName', '$$typeof', 'WrappedComponent']);

function declaredInLibrary(symbol: ts.Symbol): boolean {
  return (symbol.declarations ?? []).some((declaration) => {
    const file = path.relative(ROOT, declaration.getSourceFile().fileName);
    return !file.startsWith('node_modules') && !file.startsWith('..');
  });
}

/**
 * Reads, from the library's types, every component of every library member and the properties
 * it declares itself (those it inherits from the toolkit's primitives are the toolkit's).
 */
export function readMemberProperties(): MemberPropertyTable {
  const config = ts.getParsedCommandLineOfConfigFile(path.join(ROOT, 'tsconfig.json'), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!config) throw new Error('tsconfig.json could not be read');
  const program = ts.createProgram([REGISTRY_TYPE], { ...config.options, noEmit: true });
  const checker = program.getTypeChecker();
  const file = program.getSourceFile(REGISTRY_TYPE)!;
  const alias = file.statements.find(
    (statement): statement is ts.TypeAliasDeclaration => ts.isTypeAliasDeclaration(statement) && statement.name.text === 'Registry',
  )!;
  const registry = checker.getTypeAtLocation(alias.name);

  let react = checker.resolveName('React', file, ts.SymbolFlags.Namespace | ts.SymbolFlags.Alias, false)!;
  if (react.flags & ts.SymbolFlags.Alias) react = checker.getAliasedSymbol(react);
  const reactNode = checker.getDeclaredTypeOfSymbol(checker.getExportsOfModule(react).find((s) => s.name === 'ReactNode')!);
  const drawable = checker.getNonNullableType(reactNode);

  const isComponentResult = (type: ts.Type) =>
    checker.isTypeAssignableTo(type, reactNode) && checker.getPropertyOfType(type, 'then') === undefined;

  /** The props type of a component type, or undefined for anything else. */
  const propsOf = (type: ts.Type): ts.Type | undefined => {
    // A component type written as a union (`ComponentType<P>`): its first component part says.
    if (type.isUnion()) return type.types.map(propsOf).find((props) => props !== undefined);
    for (const signature of type.getConstructSignatures()) {
      const [props] = signature.getParameters();
      if (props) return checker.getTypeOfSymbol(props);
    }
    for (const signature of type.getCallSignatures()) {
      const [props] = signature.getParameters();
      if (!props || !isComponentResult(signature.getReturnType())) continue;
      const propsType = checker.getTypeOfSymbol(props);
      if (propsType.flags & ts.TypeFlags.Object || propsType.isIntersection()) return propsType;
    }
    return undefined;
  };

  const parts = (type: ts.Type) => (type.isUnion() ? type.types : [type]);
  const every = (type: ts.Type, flags: ts.TypeFlags) => parts(type).every((part) => (part.flags & flags) !== 0);

  const kindOf = (property: ts.Symbol): PropertyKind => {
    const type = checker.getNonNullableType(checker.getTypeOfSymbol(property));
    // A component type (`ComponentType<P>`, a class); a render function stays a function.
    const component = type.isUnion() ? propsOf(type) !== undefined : type.getConstructSignatures().length > 0;
    if (component) return 'component';
    if (type.getCallSignatures().length > 0) return 'function';
    if (parts(type).every((part) => checker.isArrayType(part) || checker.isTupleType(part))) return 'list';
    // A text, or a text or something else (a title that is a text or a function): drawn as text.
    if (parts(type).some((part) => part.flags & ts.TypeFlags.StringLike)) return 'text';
    if (every(type, ts.TypeFlags.NumberLike)) return 'number';
    if (every(type, ts.TypeFlags.BooleanLike)) return 'boolean';
    if (checker.isTypeAssignableTo(drawable, type)) return 'node';
    const written = (property.declarations ?? []).map((d) => (ts.isPropertySignature(d) && d.type ? d.type.getText() : ''));
    if (written.some((text) => /Style/.test(text))) return 'style';
    return 'record';
  };

  const members: MemberProperties[] = [];
  const visit = (memberPath: string, type: ts.Type, depth: number) => {
    const props = propsOf(type);
    if (props) {
      const properties = checker
        .getPropertiesOfType(props)
        .filter((property) => declaredInLibrary(property) && !REACT_PROPERTIES.has(property.name))
        .map((property) => ({
          name: property.name,
          required: (property.flags & ts.SymbolFlags.Optional) === 0,
          kind: kindOf(property),
        }))
        .sort((a, b) => a.name.localeCompare(b.name));
      members.push({ path: memberPath, properties });
    }
    if (depth > 0) return;
    // Components inside a member: a family record (`ArdoPasswordDialog.LongPasswordDialog`) or a
    // component's own statics (`ArdoPicker.Item`).
    for (const inner of checker.getPropertiesOfType(type)) {
      if (SKIPPED_STATICS.has(inner.name)) continue;
      visit(`${memberPath}.${inner.name}`, checker.getNonNullableType(checker.getTypeOfSymbol(inner)), depth + 1);
    }
  };

  const library = new Set(MEMBER_TABLE.filter((entry) => entry.source !== 'outside').map((entry) => entry.name as string));
  for (const member of checker.getPropertiesOfType(registry)) {
    if (!library.has(member.name)) continue;
    visit(member.name, checker.getNonNullableType(checker.getTypeOfSymbol(member)), 0);
  }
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
