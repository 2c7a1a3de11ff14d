// Reads the library's public declarations with the TypeScript compiler and describes them for
// the reference pages: every registry member's properties or operations with their types,
// defaults and doc comments, and the exports of the theme module and `Canvas`. The gallery's
// build calls it (see referencePlugin.ts); its test checks the result is complete.
import ts from 'typescript';
import { relative, resolve } from 'node:path';

/** What a property holds, as far as a caller choosing a value for it needs to know. */
export type PropertyKind = 'component' | 'function' | 'list' | 'text' | 'number' | 'boolean' | 'node' | 'style' | 'record';

/** One property of a component member. */
export interface PropDoc {
  readonly name: string;
  /** What the property holds: a component, a function, a list, a text, a number, ... */
  readonly kind: PropertyKind;
  /** The type as written in the declaration. */
  readonly type: string;
  /** The default, from an `@default` tag or the doc comment's "Default …" sentence. */
  readonly defaultValue?: string;
  readonly required: boolean;
  readonly description: string;
  /** The interface or type the property is declared in. */
  readonly declaredIn: string;
}

/** One operation (a function-valued property) of a member or module. */
export interface OperationDoc {
  readonly name: string;
  /** `name(param: Type, ...): Result`. */
  readonly signature: string;
  readonly description: string;
}

/** One value of an object member that is not an operation (a constant, a component). */
export interface FieldDoc {
  readonly name: string;
  readonly type: string;
  readonly description: string;
}

/** What a member or module entry is. */
export type EntryKind = 'component' | 'operations' | 'function' | 'object' | 'constant' | 'unknown';

/** One reference page's declarations. */
export interface EntryDoc {
  readonly name: string;
  readonly kind: EntryKind;
  /** The family folder the declaration lives in ("basic", "forms", "native", ...). */
  readonly family: string;
  /** The doc comment of the member's own type (its properties' or operations' interface). */
  readonly summary: string;
  /** The file that declares the member's type, from the repository root. */
  readonly source?: string;
  /** The type's name (`ArdoQuantityProps`, `ArdoPayApi`). */
  readonly typeName?: string;
  /** Components: the library's own properties, in declaration order. */
  readonly props?: readonly PropDoc[];
  /** Components: the toolkit types whose other properties pass through (`TextInputProps`, ...). */
  readonly inherits?: readonly string[];
  /** Functions: the call signature. */
  readonly signature?: string;
  /** Operations of a wrapper or functions of an object member. */
  readonly operations?: readonly OperationDoc[];
  /** Other values of an object member, and statics of a component. */
  readonly fields?: readonly FieldDoc[];
  /** Components an object member holds (the router's `Router`, `Route`, ...). */
  readonly components?: readonly EntryDoc[];
}

/** The reference model: registry members in registry order, then the modules beside them. */
export interface ApiModel {
  readonly members: readonly EntryDoc[];
  /** The theme module's exports, each an entry of its own. */
  readonly theme: readonly EntryDoc[];
  /** `Canvas`, the QR-code canvas the host's QR-code view draws through. */
  readonly canvas: EntryDoc;
  /** What a host supplies: the pieces of `Host` and the library's settings. */
  readonly host: {
    readonly pieces: readonly PropDoc[];
    readonly settings: readonly PropDoc[];
  };
}

// Properties every themed component takes from its wrapper.
const THEME_PROPS = new Set(['ColorThemeProps', 'ColorThemedProps']);
// React's own statics of a component, not the member's.
const REACT_STATICS = new Set(['displayName', 'propTypes', 'defaultProps', 'contextType', 'WrappedComponent']);

const FORMAT = ts.TypeFormatFlags.NoTruncation | ts.TypeFormatFlags.UseAliasDefinedOutsideCurrentScope;

/** The default a doc comment gives: an `@default` tag, else its "Default …" sentence. */
export function defaultFromDoc(description: string, tags: readonly ts.JSDocTagInfo[] = []): string | undefined {
  const tag = tags.find((t) => t.name === 'default' || t.name === 'defaultValue');
  if (tag) return ts.displayPartsToString(tag.text).trim() || undefined;
  const text = description.replace(/\s+/g, ' ');
  const end = '(?:\\.(?=\\s|$)|;(?= )| \\(|\\)|$)';
  const sentence =
    new RegExp(`(?:^|[\\s(])Default(?:s to)?:? (.+?)${end}`).exec(text) ??
    new RegExp(`(?:[;(]|, ) ?default:? (.+?)${end}`).exec(text);
  if (sentence) return sentence[1].trim();
  const marked = /("[^"]+"|`[^`]+`|[\w.-]+) \((?:the |\w+, )?default\)/i.exec(text);
  return marked ? marked[1] : undefined;
}

function familyOf(file: string): string {
  const parts = file.split('/');
  const at = parts.indexOf('src');
  if (at < 0) return 'outside';
  const layer = parts[at + 1];
  return layer === 'components' ? parts[at + 2] : layer;
}

/** Builds the model from the package entry's declarations. */
export function buildApiModel(repoRoot: string): ApiModel {
  const configFile = ts.getParsedCommandLineOfConfigFile(resolve(repoRoot, 'tsconfig.json'), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  });
  if (!configFile) throw new Error('apiModel: tsconfig.json could not be read');
  const entryFile = resolve(repoRoot, 'src/index.ts');
  const program = ts.createProgram({ rootNames: [entryFile], options: configFile.options });
  const checker = program.getTypeChecker();
  const entry = program.getSourceFile(entryFile);
  if (!entry) throw new Error('apiModel: src/index.ts is not in the program');
  const entrySymbol = checker.getSymbolAtLocation(entry);
  if (!entrySymbol) throw new Error('apiModel: src/index.ts has no exports');
  const exports = new Map(checker.getExportsOfModule(entrySymbol).map((s) => [s.name, s]));

  const own = (file: string) => !file.includes('/node_modules/');
  const rel = (file: string) => relative(repoRoot, file);
  const resolveAlias = (symbol: ts.Symbol) =>
    symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  const docOf = (symbol: ts.Symbol) => ts.displayPartsToString(symbol.getDocumentationComment(checker)).trim();
  const typeText = (symbol: ts.Symbol): string => {
    const decl = symbol.valueDeclaration ?? symbol.declarations?.[0];
    if (decl && (ts.isPropertySignature(decl) || ts.isPropertyDeclaration(decl)) && decl.type) {
      return decl.type.getText().replace(/\s+/g, ' ');
    }
    if (decl && ts.isMethodSignature(decl)) {
      return checker.typeToString(checker.getTypeOfSymbolAtLocation(symbol, decl), decl, FORMAT);
    }
    return checker.typeToString(checker.getTypeOfSymbolAtLocation(symbol, entry), entry, FORMAT);
  };
  const position = (symbol: ts.Symbol) => {
    const decl = symbol.declarations?.[0];
    return decl ? [decl.getSourceFile().fileName, decl.getStart()] as const : ['', 0] as const;
  };
  const byPosition = (a: ts.Symbol, b: ts.Symbol) => {
    const [fa, pa] = position(a);
    const [fb, pb] = position(b);
    return fa === fb ? pa - pb : fa < fb ? -1 : 1;
  };

  const signatureText = (name: string, signature: ts.Signature) =>
    `${name}${checker.signatureToString(signature, entry, FORMAT | ts.TypeFormatFlags.WriteArrowStyleSignature)
      .replace(/ => /, ': ')}`;

  const partsOf = (type: ts.Type) => (type.isUnion() ? type.types : [type]);
  // A component type is often a union (`ComponentType` is a class or a function component).
  const signaturesOf = (type: ts.Type): readonly ts.Signature[] => {
    for (const part of partsOf(type)) {
      const found = [...part.getCallSignatures(), ...part.getConstructSignatures()];
      if (found.length > 0) return found;
    }
    return [];
  };
  const propsParameter = (name: string, type: ts.Type): ts.Type | undefined => {
    if (!/^[A-Z]/.test(name)) return undefined;
    const param = signaturesOf(type)[0]?.getParameters()[0];
    if (!param) return undefined;
    const paramType = checker.getTypeOfSymbolAtLocation(param, entry);
    return paramType.flags & (ts.TypeFlags.Object | ts.TypeFlags.Intersection) ? paramType : undefined;
  };

  // React's node type: what a property must accept to count as content.
  let react = checker.resolveName('React', entry, ts.SymbolFlags.Namespace | ts.SymbolFlags.Alias, false);
  if (react && react.flags & ts.SymbolFlags.Alias) react = checker.getAliasedSymbol(react);
  const reactNodeSymbol = react && checker.getExportsOfModule(react).find((s) => s.name === 'ReactNode');
  if (!reactNodeSymbol) throw new Error('apiModel: React\'s ReactNode type is not in the program');
  const drawable = checker.getNonNullableType(checker.getDeclaredTypeOfSymbol(reactNodeSymbol));

  const kindOf = (property: ts.Symbol): PropertyKind => {
    const type = checker.getNonNullableType(checker.getTypeOfSymbolAtLocation(property, entry));
    const parts = partsOf(type);
    // A component type (`ComponentType<P>`, a class); a render function stays a function.
    const component = type.isUnion()
      ? parts.some((part) => part.getConstructSignatures().length > 0 || propsParameter('C', part) !== undefined)
      : type.getConstructSignatures().length > 0;
    if (component) return 'component';
    if (type.getCallSignatures().length > 0) return 'function';
    if (parts.every((part) => checker.isArrayType(part) || checker.isTupleType(part))) return 'list';
    // A text, or a text or something else (a title that is a text or a function): drawn as text.
    if (parts.some((part) => part.flags & ts.TypeFlags.StringLike)) return 'text';
    if (parts.every((part) => part.flags & ts.TypeFlags.NumberLike)) return 'number';
    if (parts.every((part) => part.flags & ts.TypeFlags.BooleanLike)) return 'boolean';
    if (checker.isTypeAssignableTo(drawable, type)) return 'node';
    const written = (property.declarations ?? []).map((d) => (ts.isPropertySignature(d) && d.type ? d.type.getText() : ''));
    return written.some((text) => /Style/.test(text)) ? 'style' : 'record';
  };

  const operationsOf = (
    type: ts.Type,
  ): { operations: OperationDoc[]; fields: FieldDoc[]; components: EntryDoc[] } => {
    const operations: OperationDoc[] = [];
    const fields: FieldDoc[] = [];
    const components: EntryDoc[] = [];
    const properties = checker.getPropertiesOfType(type).filter((p) => (p.declarations ?? []).some((d) => own(d.getSourceFile().fileName)));
    for (const property of properties.sort(byPosition)) {
      if (REACT_STATICS.has(property.name)) continue;
      const propertyType = checker.getTypeOfSymbolAtLocation(property, entry);
      const calls = propertyType.getCallSignatures();
      if (propsParameter(property.name, propertyType)) {
        const component = describe(property.name, propertyType);
        components.push({ ...component, summary: docOf(property) || component.summary });
      } else if (calls.length > 0) {
        operations.push({
          name: property.name,
          signature: calls.map((s) => signatureText(property.name, s)).join('\n'),
          description: docOf(property),
        });
      } else {
        fields.push({ name: property.name, type: typeText(property), description: docOf(property) });
      }
    }
    return { operations, fields, components };
  };

  // The interface or type alias a property is declared in (a type literal's own alias).
  const containerOf = (decl: ts.Declaration): ts.InterfaceDeclaration | ts.TypeAliasDeclaration | undefined => {
    const parent = decl.parent;
    if (ts.isInterfaceDeclaration(parent) || ts.isTypeAliasDeclaration(parent)) return parent;
    return ts.isTypeLiteralNode(parent) && ts.isTypeAliasDeclaration(parent.parent) ? parent.parent : undefined;
  };

  const propsOf = (memberName: string, propsType: ts.Type): { props: PropDoc[]; inherits: string[]; typeName?: string; summary: string; source?: string } => {
    const properties = checker.getPropertiesOfType(propsType);
    const props: PropDoc[] = [];
    for (const property of properties) {
      const declarations = (property.declarations ?? []).filter((d) => own(d.getSourceFile().fileName));
      if (declarations.length === 0 || property.name === 'ref' || property.name === 'key') continue;
      const declaredIn = containerOf(declarations[0])?.name.text ?? '';
      const description = docOf(property);
      props.push({
        name: property.name,
        kind: kindOf(property),
        type: typeText(property),
        defaultValue: defaultFromDoc(description, property.getJsDocTags(checker)),
        required: (property.flags & ts.SymbolFlags.Optional) === 0,
        description,
        declaredIn,
      });
    }
    // The member's own interface (`<Member>Props`, else the one that declares most of the
    // properties) comes first, then those it builds on, the theme's last.
    const counts = new Map<string, number>();
    for (const prop of props) counts.set(prop.declaredIn, (counts.get(prop.declaredIn) ?? 0) + 1);
    const principalName = counts.has(`${memberName}Props`)
      ? `${memberName}Props`
      : [...counts.entries()].filter(([name]) => name !== '' && !THEME_PROPS.has(name)).sort((a, b) => b[1] - a[1])[0]?.[0];
    const rank = (prop: PropDoc) => (prop.declaredIn === principalName ? 0 : THEME_PROPS.has(prop.declaredIn) || prop.declaredIn === '' ? 2 : 1);
    const symbolOf = new Map(properties.map((p) => [p.name, p]));
    props.sort((a, b) => rank(a) - rank(b) || byPosition(symbolOf.get(a.name)!, symbolOf.get(b.name)!));
    // The principal interface, found through one of its properties' declarations.
    const principalProp = props.find((prop) => prop.declaredIn === principalName);
    const principalDecl = principalProp && symbolOf.get(principalProp.name)?.declarations?.find((d) => own(d.getSourceFile().fileName));
    const declaration = principalDecl && containerOf(principalDecl);
    const alias = declaration ? checker.getSymbolAtLocation(declaration.name) : undefined;
    const inherits: string[] = [];
    if (declaration && ts.isInterfaceDeclaration(declaration)) {
      for (const clause of declaration.heritageClauses ?? []) {
        for (const base of clause.types) {
          const baseDecl = checker.getTypeAtLocation(base.expression).getSymbol()?.declarations?.[0];
          const text = base.getText().replace(/\s+/g, ' ');
          // The toolkit's and React's types pass through; the library's own bases are listed above.
          if (!baseDecl || !own(baseDecl.getSourceFile().fileName) || /^Omit</.test(text)) inherits.push(text);
        }
      }
    }
    // A member whose properties are all the toolkit's (a plain view) passes every one through.
    if (props.length === 0 && inherits.length === 0) inherits.push(checker.typeToString(propsType, entry, FORMAT));
    return {
      props,
      inherits,
      typeName: alias && declaration ? alias.name : undefined,
      summary: alias && declaration ? docOf(alias) : '',
      source: declaration ? rel(declaration.getSourceFile().fileName) : undefined,
    };
  };

  const describe = (name: string, type: ts.Type): EntryDoc => {
    const calls = signaturesOf(type);
    const ownSymbol = (t: ts.Type) => {
      const symbol = t.aliasSymbol ?? t.getSymbol();
      return symbol?.declarations?.some((d) => own(d.getSourceFile().fileName)) ? symbol : undefined;
    };
    const typeSymbol = ownSymbol(type) ?? (type.isIntersection() ? type.types.map(ownSymbol).find(Boolean) : undefined);
    const typeDecl = typeSymbol?.declarations?.find((d) => own(d.getSourceFile().fileName));
    if (type.flags & (ts.TypeFlags.StringLike | ts.TypeFlags.NumberLike | ts.TypeFlags.BooleanLike)) {
      return { name, kind: 'constant', family: 'theme', summary: '', signature: checker.typeToString(type, entry, FORMAT) };
    }
    if (calls.length > 0) {
      const first = calls[0];
      const paramType = propsParameter(name, type);
      if (paramType) {
        const described = propsOf(name, paramType);
        const statics = type.isUnion() ? { operations: [], fields: [], components: [] } : operationsOf(type);
        return {
          name,
          kind: 'component',
          family: described.source ? familyOf(described.source) : 'theme',
          summary: described.summary,
          source: described.source,
          typeName: described.typeName,
          props: described.props,
          inherits: described.inherits,
          ...(statics.fields.length > 0 ? { fields: statics.fields } : {}),
          ...(statics.operations.length > 0 ? { operations: statics.operations } : {}),
          ...(statics.components.length > 0 ? { components: statics.components } : {}),
        };
      }
      const declaration = first.getDeclaration();
      const source = declaration ? rel(declaration.getSourceFile().fileName) : undefined;
      const docSymbol = declaration && 'symbol' in declaration ? (declaration as unknown as { symbol?: ts.Symbol }).symbol : undefined;
      return {
        name,
        kind: 'function',
        family: source ? familyOf(source) : 'outside',
        summary: docSymbol ? docOf(docSymbol) : '',
        source,
        signature: calls.map((s) => signatureText(name, s)).join('\n'),
      };
    }
    const { operations, fields, components } = operationsOf(type);
    const source = typeDecl ? rel(typeDecl.getSourceFile().fileName) : undefined;
    return {
      name,
      kind: fields.length === 0 && components.length === 0 ? 'operations' : 'object',
      family: source ? familyOf(source) : 'outside',
      summary: typeSymbol && typeDecl ? docOf(typeSymbol) : '',
      source,
      typeName: typeSymbol && typeDecl ? typeSymbol.name : undefined,
      operations,
      fields,
      ...(components.length > 0 ? { components } : {}),
    };
  };

  const registrySymbol = exports.get('Registry');
  if (!registrySymbol) throw new Error('apiModel: the entry exports no Registry type');
  const registryType = checker.getDeclaredTypeOfSymbol(resolveAlias(registrySymbol));
  const members = checker.getPropertiesOfType(registryType).map((member) => {
    const type = checker.getNonNullableType(checker.getTypeOfSymbolAtLocation(member, entry));
    if (type.flags & ts.TypeFlags.Unknown) return { name: member.name, kind: 'unknown' as const, family: 'outside', summary: '' };
    return describe(member.name, type);
  });

  const valueOf = (name: string): EntryDoc => {
    const symbol = exports.get(name);
    if (!symbol) throw new Error(`apiModel: the entry does not export ${name}`);
    const target = resolveAlias(symbol);
    const decl = target.valueDeclaration ?? target.declarations?.[0];
    const type = checker.getTypeOfSymbolAtLocation(target, decl ?? entry);
    const entryDoc = describe(name, type);
    const summary = docOf(target) || entryDoc.summary;
    const source = decl ? rel(decl.getSourceFile().fileName) : entryDoc.source;
    return { ...entryDoc, summary, source, family: 'theme' };
  };

  const themeFile = program.getSourceFile(resolve(repoRoot, 'src/theme/index.ts'));
  const themeSymbol = themeFile && checker.getSymbolAtLocation(themeFile);
  if (!themeSymbol) throw new Error('apiModel: src/theme/index.ts is not in the program');
  const theme = checker
    .getExportsOfModule(themeSymbol)
    .filter((s) => resolveAlias(s).flags & ts.SymbolFlags.Value)
    .map((s) => valueOf(s.name));

  const canvas = { ...valueOf('Canvas'), family: 'forms' };

  const hostFile = program.getSourceFile(resolve(repoRoot, 'src/host/index.ts'));
  const hostSymbol = hostFile && checker.getSymbolAtLocation(hostFile);
  if (!hostSymbol) throw new Error('apiModel: src/host/index.ts is not in the program');
  const hostExports = new Map(checker.getExportsOfModule(hostSymbol).map((s) => [s.name, s]));
  const interfaceProps = (name: string) => {
    const symbol = hostExports.get(name);
    if (!symbol) throw new Error(`apiModel: the host entry does not export ${name}`);
    return propsOf(name, checker.getDeclaredTypeOfSymbol(resolveAlias(symbol))).props;
  };
  const host = { pieces: interfaceProps('Host'), settings: interfaceProps('LibrarySettings') };
  return { members, theme, canvas, host };
}
