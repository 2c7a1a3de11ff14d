/*
 * Holds the reference model built from the repository's own sources against the tables and
 * declarations the library itself runs on, so that a member, operation or default present on one
 * side only makes a test fail. The model is built once as the module loads, and the tests of the
 * first group only read it. The second group needs no model: it runs defaultFromDoc on sample doc
 * comments.
 */
import { resolve } from 'node:path';
import { DEFAULT_SETTINGS } from '../../src/host';
import { MEMBER_TABLE } from '../../src';
import { nativeViewDeclarations, wrapperDeclarations } from '../../gallery/library';
import { buildApiModel, defaultFromDoc } from '../apiModel';
import type { EntryDoc } from '../apiModel';

/**
 * Built outside any test, so an error thrown by buildApiModel fails this whole file rather than
 * one test.
 */
const model = buildApiModel(resolve(__dirname, '../..'));
const entryOf = (name: string) => model.members.find((m) => m.name === name);
const library = MEMBER_TABLE.filter((row) => row.source === 'library');

/** Every entry a page shows: the member and the components it holds. */
const withParts = (entry: EntryDoc): EntryDoc[] => [entry, ...(entry.components ?? []).flatMap(withParts)];

describe('the reference model', () => {
  test('describes every registry member in registry order', () => {
    expect(model.members.map((m) => m.name)).toEqual(MEMBER_TABLE.map((row) => row.name));
  });

  test.each(library.map((row) => row.name))('%s is typed and every part of it documented', (name) => {
    const entry = entryOf(name)!;
    expect(entry.kind).not.toBe('unknown');
    for (const part of withParts(entry)) {
      // The description sits in an object keyed by part and property, so a failure prints which
      // one lacks its doc comment.
      for (const prop of part.props ?? []) expect({ [`${part.name}.${prop.name}`]: prop.description }).not.toEqual({ [`${part.name}.${prop.name}`]: '' });
      for (const op of part.operations ?? []) expect({ [`${part.name}.${op.name}`]: op.description }).not.toEqual({ [`${part.name}.${op.name}`]: '' });
    }
  });

  test('every declared wrapper operation is an operation of its member, and the other way round', () => {
    for (const declaration of wrapperDeclarations) {
      // Both lists are sorted because the model orders operations by their place in the source. A
      // member the model lacks counts as having no operations.
      const documented = (entryOf(declaration.member)?.operations ?? []).map((op) => op.name).sort();
      expect({ [declaration.member]: documented }).toEqual({ [declaration.member]: Object.keys(declaration.operations).sort() });
    }
  });

  test('every native-view member is documented as a component', () => {
    // Going through withParts also finds a component that an object member holds, under its own
    // name.
    const members = new Set(model.members.flatMap(withParts).filter((e) => e.kind === 'component').map((e) => e.name));
    expect(nativeViewDeclarations.map((d) => d.member).filter((name) => !members.has(name))).toEqual([]);
  });

  test('each setting’s documented default is the default it has', () => {
    const documented = Object.fromEntries(model.host.settings.map((s) => [s.name, s.defaultValue]));
    // Texts get double quotes because doc comments write them so, while true becomes plain true. A
    // setting with a default but no documented one fails here too.
    const actual = Object.fromEntries(
      Object.entries(DEFAULT_SETTINGS).map(([key, value]) => [key, typeof value === 'string' ? `"${value}"` : String(value)]),
    );
    expect(documented).toEqual(actual);
  });

  test('describes the theme module and Canvas', () => {
    expect(model.theme.map((e) => e.name)).toEqual(expect.arrayContaining(['ThemeProvider', 'ThemeContext', 'withColorTheme', 'mergeStyle']));
    expect(model.canvas.props?.map((p) => p.name)).toEqual(['style', 'context', 'render']);
  });
});

describe('a default read from a doc comment', () => {
  test.each([
    ['The starting quantity. Default "1". Later changes are not taken over.', '"1"'],
    ['Milliseconds to the call of `onHide`. Default 2000 (`SHORT`).', '2000'],
    ['The menu’s entries, in order; default: messages, home, search and cart.', 'messages, home, search and cart'],
    ['Whether a tap on a page is reported; default true.', 'true'],
    ['"linear" (the default) or "coverFlow".', '"linear"'],
    ['Layout: `MODE.TOAST` (0, default) or `MODE.MODAL` (1).', '`MODE.TOAST`'],
    ['Position in the parent: "top", "bottom" (default) or "center".', '"bottom"'],
    ['Font type, any case: "Normal" (default), "Text", "Regular", "Bold" or "Light".', '"Normal"'],
    ['Whether the dialog is drawn. Default false.', 'false'],
    ['Called with the cleaned quantity text after every change.', undefined],
  ])('%s', (doc, expected) => {
    // The captured default stops at a sentence's end or an opening bracket, so "Default 2000
    // (`SHORT`)." gives 2000.
    expect(defaultFromDoc(doc)).toBe(expected);
  });
});
