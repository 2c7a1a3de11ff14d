import type { ComponentType } from 'react';
import { outsideMember } from '../../host';

/**
 * A component the host supplies as a registry member, or undefined where it supplies none (or
 * something that cannot be rendered). Function and class components are functions; memo and
 * forwardRef components are records.
 */
export function outsideComponent<P extends object>(name: string): ComponentType<P> | undefined {
  const member = outsideMember(name);
  const renderable = typeof member === 'function' || (typeof member === 'object' && member !== null);
  return renderable ? (member as ComponentType<P>) : undefined;
}
