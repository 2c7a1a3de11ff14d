/** The optional share fields, in the order the positional share operations take them. */
export const OPTIONAL_SHARE_FIELDS = [
  'mpId',
  'mpPath',
  'mpIconUrl',
  'logoUrl',
  'slogan',
  'productUrl',
  'productPath',
  'productTitle',
  'productDesc',
  'directUrl',
  'directPath',
  'keyShareJsonStr',
  'miniProgramType',
] as const;

export type OptionalShareField = (typeof OPTIONAL_SHARE_FIELDS)[number];

/** The optional fields as the host receives them: each given value, or "" where none is given. */
export type OptionalShareFields = Record<OptionalShareField, unknown>;

/** The host reads a missing optional field as an empty text, never as absent, false or 0. */
export const orEmptyText = (value: unknown): unknown => (value ? value : '');

/** The optional fields from values in `OPTIONAL_SHARE_FIELDS` order, each defaulted. */
export function optionalShareFields(values: readonly unknown[]): OptionalShareFields {
  const record = {} as OptionalShareFields;
  OPTIONAL_SHARE_FIELDS.forEach((field, i) => {
    record[field] = orEmptyText(values[i]);
  });
  return record;
}
