import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import type { SimHost } from '../simhost';
import type { Registry } from '../src';
import { currentAddress, formatAddress } from './chrome/address';
import { GallerySettingsProvider, nextAddress, useGallerySettings } from './chrome/GallerySettings';
import { HostConsole } from './chrome/HostConsole';
import { PageAreaContext, PageOverlayContext, useInnerSize } from './chrome/pageArea';
import { PageFrame } from './chrome/PageFrame';
import { resolveRoute } from './chrome/routes';
import type { PageCollection } from './chrome/routes';
import { Switches } from './chrome/Switches';
import { pages as familyPages } from './pages';
import { jumpingPage } from './pages/jumping';
import { registryPage } from './pages/registry';
import type { GalleryPage } from './pages/types';
import { guidesCollection, memberNavGroups, membersCollection, referenceIndexPage } from './reference/routes';

const demoPages: readonly GalleryPage[] = [registryPage, jumpingPage, ...familyPages];
const pages: readonly GalleryPage[] = [referenceIndexPage, ...demoPages];

/** Pages under paths of their own: a reference page per member, and the guides. */
const collections: readonly PageCollection[] = [membersCollection, guidesCollection];

/** One heading of the navigation and the paths of its entries. */
interface NavSection {
  title?: string;
  entries: readonly { path: string; page: GalleryPage }[];
}

const navSections: readonly NavSection[] = [
  { entries: [{ path: referenceIndexPage.id, page: referenceIndexPage }] },
  { title: 'Guides', entries: guidesCollection.pages.map((page) => ({ path: `guides/${page.id}`, page })) },
  { title: 'Demos', entries: demoPages.map((page) => ({ path: page.id, page })) },
  ...memberNavGroups(),
];

/** The path of the page the address shows now, which the host console files each call under. */
const pathShown = () => resolveRoute(currentAddress().path, pages, collections).path;

/** The gallery: navigation, the page in the address's theme and locale, and the host console. */
export function GalleryApp({ registry, sim, loadedLocale }: { registry: Registry; sim: SimHost; loadedLocale: string }) {
  return (
    <GallerySettingsProvider sim={sim} loadedLocale={loadedLocale}>
      <Shell registry={registry} sim={sim} />
    </GallerySettingsProvider>
  );
}

type Panel = 'nav' | 'console';

/** The bar's button that opens and closes a panel (shown on narrow windows only). */
function PanelToggle({
  panel,
  open,
  toggle,
  buttonRef,
  testID,
  children,
}: {
  panel: Panel;
  open: Panel | null;
  toggle: (panel: Panel) => void;
  buttonRef: RefObject<HTMLButtonElement | null>;
  testID: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="g-button g-panel-toggle"
      ref={buttonRef}
      aria-expanded={open === panel}
      aria-controls={`g-${panel}`}
      data-testid={testID}
      onClick={() => toggle(panel)}
    >
      {children}
    </button>
  );
}

/**
 * The gallery's frame. Wide windows show the navigation, the page and the host console side by
 * side; on narrower ones (see theme.css) the navigation and the console are panels that a
 * button in the bar opens over the page, and Escape closes.
 */
function Shell({ registry, sim }: { registry: Registry; sim: SimHost }) {
  const { address } = useGallerySettings();
  const route = resolveRoute(address.path, pages, collections);
  const [open, setOpen] = useState<Panel | null>(null);
  const [pageElement, setPageElement] = useState<HTMLElement | null>(null);
  const [overlay, setOverlay] = useState<HTMLElement | null>(null);
  const area = useInnerSize(pageElement);
  const navToggle = useRef<HTMLButtonElement>(null);
  const consoleToggle = useRef<HTMLButtonElement>(null);
  const navPanel = useRef<HTMLElement>(null);
  const consolePanel = useRef<HTMLElement>(null);

  const close = useCallback(() => setOpen(null), []);
  const toggle = (panel: Panel) => setOpen((shown) => (shown === panel ? null : panel));

  // A new page starts at its top, with the panels closed.
  useEffect(() => {
    setOpen(null);
    pageElement?.scrollTo(0, 0);
    document.title = `${route.page.title} · ardoflow-common gallery`;
  }, [route.path, route.page.title, pageElement]);

  // An opened panel takes the focus; Escape closes it and gives the focus back to its button.
  const lastOpen = useRef<Panel | null>(null);
  useEffect(() => {
    if (open) {
      lastOpen.current = open;
      const panel = (open === 'nav' ? navPanel : consolePanel).current;
      const first = panel?.querySelector<HTMLElement>('[aria-current="page"]') ?? panel?.querySelector<HTMLElement>('a, button, input');
      (first ?? panel)?.focus();
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') close();
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }
    if (lastOpen.current) {
      const button = (lastOpen.current === 'nav' ? navToggle : consoleToggle).current;
      lastOpen.current = null;
      // Only a button that is shown (a narrow window's) takes the focus back.
      if (button && button.offsetParent !== null) button.focus();
    }
    return undefined;
  }, [open, close]);

  const Page = route.page.Component;
  return (
    <div className="g-app" data-open={open ?? undefined}>
      <nav id="g-nav" className="g-nav" aria-label="Gallery pages" ref={navPanel} tabIndex={-1} data-testid="page-list">
        <div className="g-brand">ardoflow-common</div>
        {navSections.map((section, index) => (
          <div key={section.title ?? index} className="g-nav-section">
            {section.title ? <h2 className="g-nav-heading">{section.title}</h2> : null}
            <ul className="g-nav-list">
              {section.entries.map(({ path, page }) => (
                <li key={path}>
                  <a
                    className="g-nav-link"
                    href={formatAddress(nextAddress(address, { path }))}
                    aria-current={path === route.path ? 'page' : undefined}
                    data-testid={`nav-${path}`}
                    onClick={close}
                  >
                    {page.title}
                  </a>
                </li>
              ))}
            </ul>
          </div>
        ))}
      </nav>
      <header className="g-bar">
        <PanelToggle panel="nav" open={open} toggle={toggle} buttonRef={navToggle} testID="menu-toggle">
          <span aria-hidden="true">☰ </span>Pages
        </PanelToggle>
        <h1 className="g-title" data-testid="page-title">
          {route.page.title}
        </h1>
        <PanelToggle panel="console" open={open} toggle={toggle} buttonRef={consoleToggle} testID="console-toggle">
          Host console
        </PanelToggle>
        <Switches />
      </header>
      <main className="g-page" ref={setPageElement} data-testid="page-area">
        <PageAreaContext.Provider value={area}>
          <PageOverlayContext.Provider value={overlay}>
            {route.page.members && !route.path.startsWith('members/') ? (
              <p className="g-member-links" data-testid="member-links">
                Reference:{' '}
                {route.page.members.map((name, index) => (
                  <span key={name}>
                    {index > 0 ? ' · ' : ''}
                    <a className="g-link" href={formatAddress(nextAddress(address, { path: `members/${name}` }))}>
                      {name}
                    </a>
                  </span>
                ))}
              </p>
            ) : null}
            <PageFrame key={route.path}>
              <Page registry={registry} sim={sim} />
            </PageFrame>
          </PageOverlayContext.Provider>
        </PageAreaContext.Provider>
      </main>
      <div className="g-overlay" ref={setOverlay} />
      <aside id="g-console" className="g-console" aria-label="Host console" ref={consolePanel} tabIndex={-1}>
        <button type="button" className="g-button g-panel-close" onClick={close} data-testid="console-close">
          Close
        </button>
        <HostConsole sim={sim} pageShown={pathShown} />
      </aside>
      <div className="g-scrim" onClick={close} aria-hidden="true" />
    </div>
  );
}
