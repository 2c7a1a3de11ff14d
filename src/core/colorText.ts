/**
 * A colour a page gave as text, or undefined for anything else (NaN, a record, a list), so that
 * what reaches a style's colour is a colour or nothing.
 */
export function colorText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
