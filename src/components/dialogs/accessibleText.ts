import { Children } from 'react';
import type { ReactNode } from 'react';
import { isTextContent } from '../basic/ArdoButton/ArdoButton';

/** The text of content that is text only (a title, a message), as a screen reader reads it; none for other content. */
export function accessibleText(content: ReactNode): string | undefined {
  if (!isTextContent(content)) return undefined;
  return Children.toArray(content).join('');
}
