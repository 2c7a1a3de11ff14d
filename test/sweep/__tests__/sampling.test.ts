import { HOSTILE_VALUES } from '../../hostile';
import type { PropertyKind } from '../memberProperties';
import { valuesForKind } from '../propertySweep';

const KINDS: readonly PropertyKind[] = ['component', 'function', 'list', 'text', 'number', 'boolean', 'node', 'style', 'record'];

test('every hostile value but absent is given to properties of some kind', () => {
  const given = new Set(KINDS.flatMap((kind) => valuesForKind(kind).map((hostile) => hostile.name)));
  // Absent is every property's case at once: the member with its sane required properties alone.
  expect(HOSTILE_VALUES.map((hostile) => hostile.name).filter((name) => !given.has(name))).toEqual(['undefined']);
});
