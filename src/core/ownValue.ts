/**
 * What `record` holds under `key` as an entry of its own, or undefined (also for no record at
 * all): a key such as "constructor" or "__proto__" never reaches the prototype.
 */
export function ownValue<R extends object>(record: R | null | undefined, key: string): R[keyof R] | undefined {
  if (record == null || !Object.prototype.hasOwnProperty.call(record, key)) return undefined;
  return (record as Record<string, R[keyof R]>)[key];
}
