// What the simulated host's special stand-ins (banner, custom pagers, shadow view) are built
// with, in a file of its own so that they and the native views that list them import it, not each other.
import type { Ref } from 'react';
import type { SimViewCommand } from './standIn';

/** A stand-in's own properties: whatever the library hands the native view, and a reference. */
export type SimViewProps = { readonly [property: string]: unknown } & { ref?: Ref<unknown> };

/** The pieces of the simulated host that its views work with. */
export interface SimViewContext {
  /** Records a host call (the custom pagers' instance operations) and answers it. */
  perform(target: string, op: string, args: unknown[]): unknown;
}

/** What a special stand-in adds to its reference. */
export interface SimInstanceOptions {
  /** Instance operations of its own. */
  readonly handle?: object;
  /** Hears each command sent to it. */
  readonly onCommand?: (command: number | string, args: readonly unknown[]) => void;
}

/** What a special stand-in is built with. */
export interface SimStandInKit {
  /** The view's name. */
  readonly name: string;
  /** The simulated host's pieces. */
  readonly context: SimViewContext;
  /**
   * Registers the mounted stand-in so `emit` and `mounted` reach it, and takes commands through
   * its reference (`handle` adds instance operations of its own, `onCommand` hears each
   * command); gives the commands it received.
   */
  useInstance(props: SimViewProps, own?: SimInstanceOptions): readonly SimViewCommand[];
}
