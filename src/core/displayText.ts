/**
 * `value` as text, as `String` writes it, for values that `String` cannot write: a record without
 * a prototype (or whose own conversion raises) reads as "[object Object]", and one that even
 * that raises for reads as "". For log lines and keys made from what a page or host handed over.
 */
export function displayText(value: unknown): string {
  try {
    return String(value);
  } catch {
    try {
      return Object.prototype.toString.call(value);
    } catch {
      return '';
    }
  }
}
