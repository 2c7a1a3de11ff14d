/** One section of a guide: the search finds it by its heading. */
export interface GuideSection {
  readonly id: string;
  readonly heading: string;
}

/** A guide page at `#/guides/<id>`. */
export interface Guide {
  readonly id: string;
  readonly title: string;
  /** One line on what the guide is for. */
  readonly summary: string;
  readonly sections: readonly GuideSection[];
}

// The guides and their sections, in reading order. The pages (guides/*.tsx) draw each section
// under its heading; a browser test checks every one here is drawn.
export const guides: readonly Guide[] = [
  {
    id: 'getting-started',
    title: 'Getting started',
    summary: 'Install the package, install the host, write a first page.',
    sections: [
      { id: 'install', heading: 'Install the package' },
      { id: 'host', heading: 'Install the host' },
      { id: 'first-page', heading: 'A first page' },
      { id: 'members', heading: 'Reading members: lazy and load-time' },
    ],
  },
  {
    id: 'testing',
    title: 'Testing a page with the kit',
    summary: 'Render a page against the simulated host, answer the gateway, hold an answer, send host events.',
    sections: [
      { id: 'setup', heading: 'Set up Jest' },
      { id: 'page-test', heading: 'A page test' },
      { id: 'gateway', heading: 'Answering the gateway' },
      { id: 'hold', heading: 'Holding an answer' },
      { id: 'events', heading: 'Host events and act' },
      { id: 'replies', heading: 'Every kind of reply' },
    ],
  },
  {
    id: 'host-integration',
    title: 'Host integration',
    summary: 'Everything a host supplies: bridge operations, registry members, native views and their commands, settings.',
    sections: [
      { id: 'install', heading: 'The host object' },
      { id: 'bridge', heading: 'Bridge and module operations' },
      { id: 'members', heading: 'Registry members the host supplies' },
      { id: 'native-views', heading: 'Native views and their commands' },
      { id: 'settings', heading: 'Settings' },
    ],
  },
  {
    id: 'theming-localisation',
    title: 'Theming and localisation',
    summary: 'Light and dark themes, the catalogue, texts fixed at first read and how a page passes its own.',
    sections: [
      { id: 'theme', heading: 'Following the host’s appearance' },
      { id: 'own-components', heading: 'Theming a page’s own components' },
      { id: 'catalogue', heading: 'The catalogue and the locale' },
      { id: 'first-read', heading: 'Texts fixed at first read' },
    ],
  },
];
