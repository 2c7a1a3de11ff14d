import { loadRegistry } from '../../../test/host';
import { dialogsMembers } from '../families/dialogs';
import { familyLines } from '../factories';
import type { FamilyLines } from '../memberFactory';
import { MEMBER_TABLE } from '../memberTable';
import type { LazyRowsFirst } from '../memberTable';
import { nativeViewDeclaration, nativeViewDeclarations } from '../viewCatalogue';
import { wrapperDeclaration, wrapperDeclarations } from '../wrapperCatalogue';

// What the compiler refuses (`npm run typecheck` fails when one of these compiles).
const line = () => null;
/**
 * Leaves a copy of the family's lines that lacks exactly one row, for the missing-line case below.
 */
const { ArdoToast: _toast, ...withoutToast } = dialogsMembers;
/**
 * The unchanged table has to compile, which ties each expected error below to the one change made
 * there.
 */
const _whole: FamilyLines<'dialogs'> = dialogsMembers;
// @ts-expect-error a library row of the family (ArdoToast) without a line
const _rowWithoutLine: FamilyLines<'dialogs'> = withoutToast;
// @ts-expect-error a line without a row
const _lineWithoutRow: FamilyLines<'dialogs'> = { ...dialogsMembers, ArdoNoSuchMember: line };
// @ts-expect-error a line in the wrong family (ArdoButton is a basic member)
const _wrongFamily: FamilyLines<'dialogs'> = { ...dialogsMembers, ArdoButton: line };
// @ts-expect-error a line for a member the host supplies
const _outsideLine: FamilyLines<'dialogs'> = { ...dialogsMembers, ArdoDialog: line };
// @ts-expect-error a line for a placeholder member
const _placeholderLine: FamilyLines<'dialogs'> = { ...dialogsMembers, ArdoKeyboard: line };
type Ordered = readonly [readonly ['ArdoButton', 'lazy', 'basic', ''], readonly ['ArdoText', 'load', 'basic', '']];
/**
 * The accepted order comes first, so the refusal below is due to the swapped rows alone.
 */
const _ordered: LazyRowsFirst<Ordered> = true;
type Misordered = readonly [readonly ['ArdoText', 'load', 'basic', ''], readonly ['ArdoButton', 'lazy', 'basic', '']];
// @ts-expect-error a lazy row after a load-time row
const _misordered: LazyRowsFirst<Misordered> = true;

const registryIndex = new Map(MEMBER_TABLE.map((entry) => [entry.name as string, entry.index]));

describe('the catalogues of declarations', () => {
  test("each member's line declares that member (the verification view sits in ArdoSecurityVerify)", () => {
    // Lines that are plain functions carry no declaration and drop out. The others yield one pair
    // of line name and declared member for their wrapper and for each of their views.
    const declared = Object.entries(familyLines).flatMap(([name, line]) =>
      typeof line === 'function'
        ? []
        : [
            ...('wrapper' in line ? [[name, line.wrapper().member]] : []),
            ...('views' in line ? line.views().map((view) => [name, view.member]) : []),
          ],
    );
    expect(declared.filter(([name, member]) => name !== member)).toEqual([['ArdoSecurityVerify', 'ArdoVerifyView']]);
  });

  test.each([
    ['wrappers', wrapperDeclarations.map((declaration) => declaration.member)],
    ['native views', nativeViewDeclarations.map((declaration) => declaration.member)],
  ])('list the %s in registry order, each once', (_kind, members) => {
    const indices = members.map((member) => registryIndex.get(member === 'ArdoVerifyView' ? 'ArdoSecurityVerify' : member)!);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and would match in any order.
    expect(indices).toEqual([...indices].sort((a, b) => a - b));
    // The order check lets equal neighbours through, such as 3, 3, so duplicates need this
    // separate count.
    expect(new Set(members).size).toBe(members.length);
  });

  test('give a declaration by member name, and say so for a name nothing declares', () => {
    expect(Object.keys(wrapperDeclaration('ArdoJumping').operations)).toContain('jumpToOpenapp');
    expect(nativeViewDeclaration('ArdoVerifyView').member).toBe('ArdoVerifyView');
    expect(() => wrapperDeclaration('ArdoButton')).toThrow('No wrapper member is declared as "ArdoButton".');
    // `ArdoPay` is declared, but as a wrapper, so the native-view lookup must still refuse it.
    expect(() => nativeViewDeclaration('ArdoPay')).toThrow('No native view is declared as "ArdoPay".');
  });
});

test("the lazy address member's module is loaded at its first read, not by the entry", () => {
  // The counter goes up when the module factory runs, and the factory then returns the real
  // module, so the member read below works as usual.
  const loaded = jest.fn();
  const { registry } = loadRegistry(undefined, () => {
    jest.doMock('../../services/address/ArdoAddress', () => {
      loaded();
      return jest.requireActual('../../services/address/ArdoAddress');
    });
  });
  expect(loaded).not.toHaveBeenCalled();
  expect(typeof registry.ArdoAddress.getAddress).toBe('function');
  expect(loaded).toHaveBeenCalledTimes(1);
});
