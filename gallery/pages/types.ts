import type { ComponentType } from 'react';
import type { SimHost } from '../../simhost';
import type { Registry } from '../../src';

/** What every gallery page receives. */
export interface GalleryPageProps {
  /** The registry of the library, built against the gallery's simulated host. */
  registry: Registry;
  /** The gallery's simulated host: script its answers, read its calls. */
  sim: SimHost;
}

export interface GalleryPage {
  /** Short id, used in the address (#/id) and by browser tests. */
  id: string;
  /** Title in the page list. */
  title: string;
  Component: ComponentType<GalleryPageProps>;
  /** The members the page demonstrates; their reference pages link here and it links to them. */
  members?: readonly string[];
}
