import type { ReactNode } from 'react';

/** What an alert dialog's `title` may be: a text, an element, or a function that gives one. */
export type AlertTitle = ReactNode | (() => ReactNode);

/**
 * The title to draw, from `title` called with no arguments when it is a function; undefined for
 * no title row. A text, the empty one included, gets a row; so does any other present value,
 * except a true/false, which the toolkit draws as nothing (`title={edited && 'Saved'}`).
 */
export function resolveTitle(title: AlertTitle): ReactNode | undefined {
  const value = typeof title === 'function' ? title() : title;
  if (value === null || value === undefined || typeof value === 'boolean') return undefined;
  return value;
}

/**
 * Whether the message goes right under the title: the property is given (a function counts,
 * whatever it gives) and is not the empty text.
 */
export function messageUnderTitle(title: AlertTitle): boolean {
  return title !== undefined && title !== null && typeof title !== 'boolean' && title !== '';
}
