/*
 * Shows three dialogs with controls for their props, a shared callback log and the toast section.
 * Each dialog section keeps its choices in state, turns them into props, and gets visibility and
 * callbacks from useOwnedDialog: open sets shown, the dialog calls a callback made by report, and
 * that callback writes to the log and, in one hiding mode, sets shown back to false. In the other
 * mode a timer does the hiding. The page component owns the log and passes note down. Many choices
 * that stand for a default pass undefined, leaving the prop to the component.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ArdoLayoutRefreshable } from '../../../src/host';
import { ChoiceRow, ChromeButton, Section, chrome } from '../../chrome/ui';
import type { GalleryPage, GalleryPageProps } from '../types';
import { CallbackLog, useCallbackLog } from './CallbackLog';
import { ToastSection } from './toasts';

/** How the page hides a dialog: in its callbacks, or (ignoring them) three seconds after opening it. */
type Hiding = 'on callbacks' | 'after 3 s only';
/**
 * One list for the three sections, in the order their choice rows offer it.
 */
const HIDING: readonly Hiding[] = ['on callbacks', 'after 3 s only'];

/**
 * A dialog the page owns: `shown` is the page's, and `report(name)` gives a callback that logs
 * and, when the page hides on callbacks, hides the dialog.
 */
function useOwnedDialog(name: string, note: (line: string) => void, hiding: Hiding) {
  // The dialogs get their visibility from this state alone, so a press inside one hides it only if
  // a callback or the timer sets this to false.
  const [shown, setShown] = useState(false);
  // Runs the timed hiding. The three seconds start when the dialog opens in the 'after 3 s only'
  // mode, or when that mode is picked while the dialog is already open.
  useEffect(() => {
    if (!shown || hiding === 'on callbacks') return undefined;
    const timer = setTimeout(() => {
      note(`${name}: the page hides it (3 s)`);
      setShown(false);
    }, 3000);
    // Cancels the timer when the dialog hides, the mode changes or the section unmounts. note is a
    // dependency, so it must keep its identity, as the one from useCallbackLog does: a callback
    // logged in the timed mode re-renders the page, and a new note each time would restart the
    // three seconds.
    return () => clearTimeout(timer);
  }, [shown, hiding, name, note]);
  // Builds a handler in two steps: the outer call fixes the name and detail during render, the
  // inner one runs when the dialog calls it and ignores the arguments it gets. For the alert,
  // report('onButtonClick', 'press event') logs 'ArdoAlertDialog onButtonClick(press event)'; the
  // detail is fixed text, not the real event.
  const report =
    (callback: string, detail = '') =>
    () => {
      note(`${name} ${callback}(${detail})`);
      // In the timed mode the dialog stays after the call, so one opening can log several
      // callbacks.
      if (hiding === 'on callbacks') setShown(false);
    };
  // Calling open while the dialog is shown changes no state, so it does not restart the timer.
  return { shown, open: () => setShown(true), report };
}

/**
 * The forms of the dialog's children: one string, a fragment mixing text and a number, and a view
 * with its own styles.
 */
type ConfirmMessage = 'one text' | 'text with a number' | 'elements';
/**
 * Shared by the confirm and alert sections. 'catalogue' passes undefined for the button texts,
 * 'page texts' passes fixed words.
 */
type Labels = 'catalogue' | 'page texts';
/**
 * Shared by the three sections. 'themed' passes undefined for the style props, so nothing from
 * this page is laid over the component's look.
 */
type Looks = 'themed' | 'page styles';

/**
 * Each choice row sets one state, and the dialog's props are derived from these states in the same
 * render. onDismiss is wired straight to note and not to report, so it is logged without touching
 * shown.
 */
function ConfirmSection({ registry, note }: GalleryPageProps & { note: (line: string) => void }) {
  const { ArdoConfirmDialog } = registry;
  const [message, setMessage] = useState<ConfirmMessage>('one text');
  const [labels, setLabels] = useState<Labels>('catalogue');
  const [looks, setLooks] = useState<Looks>('themed');
  // 'host default' passes undefined rather than true, which leaves the decision to the component;
  // only 'false' sets the prop.
  const [clickable, setClickable] = useState<'host default' | 'false'>('host default');
  // The second choice leaves onCancel undefined while onClose is passed in both cases, so the log
  // line tells which of the two the cancel button called.
  const [cancel, setCancel] = useState<'onCancel' | 'onClose (no onCancel)'>('onCancel');
  const [hiding, setHiding] = useState<Hiding>('on callbacks');
  const dialog = useOwnedDialog('ArdoConfirmDialog', note, hiding);
  // A number beside text makes the children several pieces ('Remove ', 3, ' items from the cart?')
  // instead of one string, which is the case this message option tries.
  const count = 3;
  // The registry may lack this component. The test stands after the hooks because React needs the
  // same hooks in the same order on every render; an earlier return would break that if the
  // component appeared later.
  if (!ArdoConfirmDialog) return null;
  // One flag switches six props together: four styles and the two underlay colours.
  const pageStyles = looks === 'page styles';
  return (
    <Section title="ArdoConfirmDialog">
      <Text style={[chrome.muted, styles.note]}>
        Cancel and confirm report to the page, which decides when the dialog hides. Without onCancel the cancel
        button calls onClose. The default labels are fixed in the locale of the member&apos;s first read.
      </Text>
      <ChoiceRow label="message" options={['one text', 'text with a number', 'elements'] as const} value={message} onChange={setMessage} testID={(o) => `confirm-message-${o}`} />
      <ChoiceRow label="labels" options={['catalogue', 'page texts'] as const} value={labels} onChange={setLabels} testID={(o) => `confirm-labels-${o}`} />
      <ChoiceRow label="styles" options={['themed', 'page styles'] as const} value={looks} onChange={setLooks} testID={(o) => `confirm-styles-${o}`} />
      <ChoiceRow label="overlayClickable" options={['host default', 'false'] as const} value={clickable} onChange={setClickable} testID={(o) => `confirm-clickable-${o}`} />
      <ChoiceRow label="cancel calls" options={['onCancel', 'onClose (no onCancel)'] as const} value={cancel} onChange={setCancel} testID={(o) => `confirm-cancel-${o}`} />
      <ChoiceRow label="page hides it" options={HIDING} value={hiding} onChange={setHiding} testID={(o) => `confirm-hiding-${o}`}>
        <ChromeButton label="open" testID="open-confirm" onPress={dialog.open} />
      </ChoiceRow>
      <ArdoConfirmDialog
        show={dialog.shown}
        onConfirm={dialog.report('onConfirm')}
        onCancel={cancel === 'onCancel' ? dialog.report('onCancel') : undefined}
        onClose={dialog.report('onClose')}
        onDismiss={() => note('ArdoConfirmDialog onDismiss()')}
        overlayClickable={clickable === 'false' ? false : undefined}
        cancelText={labels === 'page texts' ? 'Keep it' : undefined}
        confirmText={labels === 'page texts' ? 'Remove' : undefined}
        cancelStyle={pageStyles ? styles.pageCancel : undefined}
        confirmStyle={pageStyles ? styles.pageConfirm : undefined}
        cancelTextStyle={pageStyles ? styles.pageCancelText : undefined}
        confirmTextStyle={pageStyles ? styles.pageConfirmText : undefined}
        confirmUnderlayColor={pageStyles ? '#065f46' : undefined}
        cancelUnderlayColor={pageStyles ? '#d1d5db' : undefined}
      >
        {message === 'one text' ? 'Remove this item from the cart?' : null}
        {message === 'text with a number' ? <>Remove {count} items from the cart?</> : null}
        {message === 'elements' ? (
          <View style={styles.elements} testID="confirm-elements">
            <Text style={styles.elementTitle}>Elements, drawn unchanged</Text>
            <Text style={styles.elementBody}>Running shoes · size 42 · ¥399</Text>
          </View>
        ) : null}
      </ArdoConfirmDialog>
    </Section>
  );
}

/**
 * The names are also the keys of the title table in AlertSection, so a new form needs an entry
 * there and in TITLE_FORMS.
 */
type TitleForm = 'text' | 'empty text' | 'element' | 'function' | 'function giving nothing' | 'none';
/**
 * 'empty text' and 'none' are separate cases, '' against undefined, as are a function that returns
 * a text and one that returns undefined.
 */
const TITLE_FORMS: readonly TitleForm[] = ['text', 'empty text', 'element', 'function', 'function giving nothing', 'none'];

/**
 * The message is fixed here; what varies is the title, the button label, the styles, the overlay
 * and which handler the button gets.
 */
function AlertSection({ registry, note }: GalleryPageProps & { note: (line: string) => void }) {
  const { ArdoAlertDialog } = registry;
  const [titleForm, setTitleForm] = useState<TitleForm>('text');
  const [labels, setLabels] = useState<Labels>('catalogue');
  const [looks, setLooks] = useState<Looks>('themed');
  // Here the default is passed as a real false: the prop is the comparison with 'true', so this
  // section sends a boolean on every render, where the other two send undefined for their default.
  const [clickable, setClickable] = useState<'false (default)' | 'true'>('false (default)');
  // 'onClose only' leaves onButtonClick undefined; onClose is passed in both cases.
  const [handler, setHandler] = useState<'onButtonClick' | 'onClose only'>('onButtonClick');
  const [hiding, setHiding] = useState<Hiding>('on callbacks');
  const dialog = useOwnedDialog('ArdoAlertDialog', note, hiding);
  // Counted in a ref because the title function runs during a render, where setting state would
  // ask for another render and so another call. The count goes on across openings and starts again
  // from 0 when the section is mounted anew.
  const titleCalls = useRef(0);
  const ref = useRef<ArdoLayoutRefreshable>(null);
  // Placed after the last hook, for the same reason as in the confirm section.
  if (!ArdoAlertDialog) return null;
  // Builds all the forms and picks the one titleForm names. For the two function forms the
  // function itself is passed on, not its result, so calling it is up to the dialog.
  const title = {
    text: 'Order placed',
    'empty text': '',
    element: (
      <Text style={styles.elementTitle} testID="alert-title-element">
        ★ An element title
      </Text>
    ),
    // Gives a different text on each call, so the title shows how often it has been asked for:
    // 'Title function, call 1', then 'Title function, call 2'.
    function: () => {
      titleCalls.current += 1;
      return `Title function, call ${titleCalls.current}`;
    },
    'function giving nothing': () => undefined,
    none: undefined,
  }[titleForm];
  return (
    <Section title="ArdoAlertDialog">
      <Text style={[chrome.muted, styles.note]}>
        A title (text, element, or a function called on every render), a message and one button. The alert hands
        its base dialog overlayClickable false unless the page says true.
      </Text>
      <ChoiceRow label="title" options={TITLE_FORMS} value={titleForm} onChange={setTitleForm} testID={(o) => `alert-title-${o}`} />
      <ChoiceRow label="label" options={['catalogue', 'page texts'] as const} value={labels} onChange={setLabels} testID={(o) => `alert-labels-${o}`} />
      <ChoiceRow label="styles" options={['themed', 'page styles'] as const} value={looks} onChange={setLooks} testID={(o) => `alert-styles-${o}`} />
      <ChoiceRow label="overlayClickable" options={['false (default)', 'true'] as const} value={clickable} onChange={setClickable} testID={(o) => `alert-clickable-${o}`} />
      <ChoiceRow label="button calls" options={['onButtonClick', 'onClose only'] as const} value={handler} onChange={setHandler} testID={(o) => `alert-handler-${o}`} />
      <ChoiceRow label="page hides it" options={HIDING} value={hiding} onChange={setHiding} testID={(o) => `alert-hiding-${o}`}>
        <ChromeButton label="open" testID="open-alert" onPress={dialog.open} />
      </ChoiceRow>
      <ArdoAlertDialog
        ref={ref}
        show={dialog.shown}
        title={title}
        okText={labels === 'page texts' ? 'Got it' : undefined}
        okStyle={looks === 'page styles' ? styles.pageOk : undefined}
        footerStyle={looks === 'page styles' ? styles.pageFooter : undefined}
        overlayClickable={clickable === 'true'}
        onButtonClick={handler === 'onButtonClick' ? dialog.report('onButtonClick', 'press event') : undefined}
        onClose={dialog.report('onClose')}
      >
        Your order has been placed. We will tell you when it ships.
      </ArdoAlertDialog>
    </Section>
  );
}

/**
 * The buttons in the box belong to the page, and 'page: hide' goes through report like the
 * dialog's own callbacks. It logs 'ArdoDialog2 (page button)()' and hides the dialog in the
 * callback mode; in the timed mode it is just logged.
 */
function Dialog2Section({ registry, note }: GalleryPageProps & { note: (line: string) => void }) {
  const { ArdoDialog2 } = registry;
  // 'true (default)' passes undefined and lets the component decide; false is the one value this
  // section sends.
  const [clickable, setClickable] = useState<'true (default)' | 'false'>('true (default)');
  const [looks, setLooks] = useState<Looks>('themed');
  const [hiding, setHiding] = useState<Hiding>('on callbacks');
  const dialog = useOwnedDialog('ArdoDialog2', note, hiding);
  // Gives the button inside the box a way to call refreshLayout on the dialog around it.
  const ref = useRef<ArdoLayoutRefreshable>(null);
  if (!ArdoDialog2) return null;
  return (
    <Section title="ArdoDialog2">
      <Text style={[chrome.muted, styles.note]}>
        A bare frame on the host&apos;s modal: a dimmed overlay and a box four fifths of the screen wide. A press on
        the overlay calls onClose unless overlayClickable is false.
      </Text>
      <ChoiceRow label="overlayClickable" options={['true (default)', 'false'] as const} value={clickable} onChange={setClickable} testID={(o) => `dialog2-clickable-${o}`} />
      <ChoiceRow label="styles" options={['themed', 'page styles'] as const} value={looks} onChange={setLooks} testID={(o) => `dialog2-styles-${o}`} />
      <ChoiceRow label="page hides it" options={HIDING} value={hiding} onChange={setHiding} testID={(o) => `dialog2-hiding-${o}`}>
        <ChromeButton label="open" testID="open-dialog2" onPress={dialog.open} />
      </ChoiceRow>
      <ArdoDialog2
        ref={ref}
        testID="dialog2"
        show={dialog.shown}
        overlayClickable={clickable === 'false' ? false : undefined}
        overlayStyle={looks === 'page styles' ? styles.pageOverlay : undefined}
        dialogStyle={looks === 'page styles' ? styles.pageBox : undefined}
        onClose={dialog.report('onClose')}
        onRequestClose={dialog.report('onRequestClose')}
      >
        <View style={styles.frameContent}>
          <Text style={styles.elementTitle}>Any content</Text>
          <Text style={styles.elementBody}>The frame draws whatever the page puts in its box.</Text>
          <View style={chrome.row}>
            <ChromeButton
              label="refreshLayout()"
              testID="dialog2-refresh"
              onPress={() => {
                // ref.current is null while no dialog instance is attached, hence the optional
                // call. It is read at the press and not during render, so the button reaches the
                // instance attached at that moment.
                ref.current?.refreshLayout();
                note('ArdoDialog2 refreshLayout()');
              }}
            />
            <ChromeButton label="page: hide" testID="dialog2-hide" onPress={dialog.report('(page button)')} />
          </View>
        </View>
      </ArdoDialog2>
    </Section>
  );
}

/** The dialog family and the toast, each owned by the page, with every callback logged. */
function DialogsPage(props: GalleryPageProps) {
  // The log is kept above the sections, so one list collects the lines of all three dialogs in
  // order of arrival. Each new line re-renders the page with its sections, which can bring a
  // further call of the alert's title function.
  const { lines, note, clear } = useCallbackLog();
  return (
    <View style={styles.page}>
      <View style={styles.controls}>
        <ConfirmSection {...props} note={note} />
        <AlertSection {...props} note={note} />
        <Dialog2Section {...props} note={note} />
        <CallbackLog lines={lines} clear={clear} testID="dialogs-log" />
      </View>
      <ToastSection {...props} />
    </View>
  );
}

/**
 * The styles from pageCancel to pageBox are handed to the dialogs under 'page styles'; the others
 * lay out the page and the content it puts into them. A minWidth of 0 lets the controls column
 * shrink below the width of its content.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', gap: 24, alignItems: 'flex-start' },
  controls: { flexBasis: 520, flexGrow: 1, flexShrink: 1, minWidth: 0, maxWidth: 760 },
  note: { marginBottom: 8 },
  elements: { padding: 20, gap: 4 },
  elementTitle: { fontSize: 15, fontWeight: '600', color: '#7c3aed' },
  elementBody: { fontSize: 13, color: '#6b7280' },
  frameContent: { padding: 20, gap: 8 },
  pageCancel: { backgroundColor: '#f3f4f6' },
  pageConfirm: { backgroundColor: '#047857' },
  pageCancelText: { color: '#374151', fontWeight: '600' },
  pageConfirmText: { color: '#ecfdf5', fontWeight: '600' },
  pageOk: { color: '#2563eb', fontWeight: '700' },
  pageFooter: { borderTopColor: '#2563eb', borderTopWidth: 2 },
  pageOverlay: { backgroundColor: 'rgba(37, 99, 235, 0.35)' },
  pageBox: { borderRadius: 16, borderColor: '#2563eb', borderWidth: 2 },
});

/**
 * ArdoToast is listed here because ToastSection is drawn as part of this page.
 */
export const dialogsPage: GalleryPage = { id: 'dialogs', title: 'Dialogs and toast', members: ['ArdoConfirmDialog', 'ArdoAlertDialog', 'ArdoDialog2', 'ArdoToast'], Component: DialogsPage };
