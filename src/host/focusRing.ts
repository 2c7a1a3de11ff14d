import { Platform } from 'react-native';

/**
 * What draws the keyboard focus ring of an element in a web build:
 * - "ring": a two-tone ring inside the element's edge, drawn above its children (their
 *   backgrounds would cover an outline or a shadow of the element itself);
 * - "field": the same ring on a text field, which has no children to cover it;
 * - "within": the ring on a view while a field inside it has the focus (a field drawn nearly
 *   transparent over the boxes it fills).
 */
export type FocusRingKind = 'ring' | 'field' | 'within';

const STYLE_ID = 'ardoflow-common-focus-ring';

// A dark band at the edge and a white band inside it: whatever the colours around and under the
// element, one of the two differs from them by well over 3:1. The ring lies inside the element so
// that a parent that clips its children (a dialog's rounded box) cannot cut it off.
const RING = 'inset 0 0 0 2px #1F1F1F, inset 0 0 0 4px #FFFFFF';
const CSS = [
  `[data-ardo-focus]:focus-visible { outline: none; }`,
  `[data-ardo-focus="ring"]:focus-visible::after, [data-ardo-focus="within"]:has(:focus-visible)::after {` +
    ` content: ""; position: absolute; inset: 0; border-radius: inherit; box-shadow: ${RING}; pointer-events: none; }`,
  `[data-ardo-focus="field"]:focus-visible { box-shadow: ${RING}; }`,
].join('\n');

interface StyleDocument {
  getElementById(id: string): unknown;
  createElement(tag: 'style'): { id: string; textContent: string | null };
  head: { appendChild(node: unknown): unknown } | null;
}

let installed = false;

/** Adds the focus ring's style sheet to the browser document once. */
function installRingStyle(): boolean {
  if (installed) return true;
  const document = (globalThis as { document?: StyleDocument }).document;
  if (!document?.head || typeof document.createElement !== 'function') return false;
  if (document.getElementById(STYLE_ID) == null) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = CSS;
    document.head.appendChild(style);
  }
  installed = true;
  return true;
}

/** The data attribute that marks an element for the ring, as react-native-web's `dataSet`. */
export interface FocusRingProps {
  dataSet?: { ardoFocus: FocusRingKind };
}

/**
 * Properties that give an element the library's keyboard focus ring in a web build (the style
 * sheet is added to the document at the first call); nothing on a phone, which draws its own
 * focus. Call it where a component is built, and spread the result on the focusable element.
 */
export function focusRingProps(kind: FocusRingKind): FocusRingProps {
  if (Platform.OS !== 'web' || !installRingStyle()) return {};
  return { dataSet: { ardoFocus: kind } };
}
