/*
 * Shows three independent parts of the frame that pages stand on. The theme part wraps one class
 * component in two ways and reaches its instances through references, with counters that tell a
 * re-render from a new instance. The device part reads metrics from the registry's device and
 * refreshes them on orientation changes. The dialog part keeps the open state in the page, passes
 * it down, and closes when a callback asks for it. The device and the dialogs may be missing from
 * the registry, so their absence is handled while rendering.
 */
import { Component, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ArdoLayoutRefreshable } from '../../src/host';
import { concatStyle, isArdoApp } from '../library';
import { PALETTE, ThemeContext, mergeStyle, withColorTheme } from '../../src';
import type { ColorThemeProps, PaletteColour } from '../../src';
import { ChromeButton, Section, chrome } from '../chrome/ui';
import type { GalleryPage, GalleryPageProps } from './types';

/**
 * Kept in the module rather than in a component, so it outlives the cards: opening the page again
 * continues the numbering instead of starting at 1. Both wrapped forms draw from it, so no two
 * cards share a number.
 */
let cardsCreated = 0;

/**
 * The title is also built into the card's testIDs, such as theme-card-plain-focus, so cards shown
 * together need different titles.
 */
interface ThemeCardProps extends ColorThemeProps {
  /** The card's heading. */
  title: string;
}

/**
 * A themed component written the library's way: it receives `colorTheme` and picks its
 * records with `mergeStyle`. It counts its instances and renders, so a theme switch can be
 * seen to re-render it without making a new one.
 */
class ThemeCard extends Component<ThemeCardProps, { focus: string }> {
  // Named here: a production build shortens class names.
  static displayName = 'ThemeCard';
  /**
   * Read back through ForwardingCard in the statics line of the theme section, which shows that a
   * static of the inner class can be reached on the wrapped one.
   */
  static VARIANTS = { PLAIN: 'plain', FORWARDING: 'forwarding' } as const;

  /**
   * Runs once per construction, and the assignment yields the raised value, so the first card is
   * #1. The number holds through re-renders; a different one on screen means that React built a
   * new card.
   */
  private readonly instance = (cardsCreated += 1);
  /**
   * A plain field, not state, because it changes during render: setting state there would ask for
   * another render each time.
   */
  private renders = 0;
  override state = { focus: 'none yet' };

  /**
   * React does not call this by itself. The page's button calls it through the plain card's
   * reference, and the changed text proves that the call passed the wrapper and reached this
   * instance.
   */
  componentDidFocus() {
    this.setState({ focus: 'componentDidFocus' });
  }

  /**
   * Writes the same state field as componentDidFocus, so the card shows whichever of the two was
   * called last.
   */
  componentWillUnfocus() {
    this.setState({ focus: 'componentWillUnfocus' });
  }

  /** An operation of its own that a page reaches through the forwarding form's reference. */
  describe(): string {
    // Gives the number that the card itself prints, so the text beside the button can be matched
    // with the card the reference points to.
    return `instance #${this.instance}`;
  }

  override render() {
    const { title, colorTheme } = this.props;
    // Raised before the texts are built, so the first render shows 1. A focus call raises it too,
    // since it sets state, while the instance number stays.
    this.renders += 1;
    // The key names the base record; its partner in the table carries the same name with Dark
    // added, so renaming one means renaming both. Worked out once here because three lines of text
    // share it.
    const detail = concatStyle(mergeStyle(cardTextStyles, 'detail', colorTheme));
    return (
      <View testID={`theme-card-${title}`} style={concatStyle(mergeStyle(cardStyles, 'card', colorTheme))}>
        <Text testID={`theme-card-${title}-title`} style={concatStyle(mergeStyle(cardTextStyles, 'title', colorTheme))}>
          {title}
        </Text>
        <Text style={detail} testID={`theme-card-${title}-theme`}>
          {`colorTheme "${String(colorTheme)}"`}
        </Text>
        <Text style={detail} testID={`theme-card-${title}-instance`}>
          {`instance #${this.instance} · render ${this.renders}`}
        </Text>
        <Text style={detail} testID={`theme-card-${title}-focus`}>
          {`focus: ${this.state.focus}`}
        </Text>
        <Text style={concatStyle(mergeStyle(cardTextStyles, 'accent', colorTheme))}>accent</Text>
      </View>
    );
  }
}

// Records of one kind per table, so each record's twin types as the same kind of style.
const cardStyles = StyleSheet.create({
  card: { padding: 12, borderRadius: 8, gap: 4, minWidth: 230, backgroundColor: PALETTE.BG_LIGHT_2 },
  cardDark: { backgroundColor: PALETTE.BG_DARK_2 },
});

/**
 * A Dark record holds just the colour that differs. titleDark, for example, has no size or weight,
 * and those stay in title.
 */
const cardTextStyles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: '600', color: PALETTE.CT_LIGHT_1 },
  titleDark: { color: PALETTE.CT_DARK_1 },
  // The palette's secondary light colour is too faint for small text on white: the main one.
  detail: { fontSize: 12, color: PALETTE.CT_LIGHT_1 },
  detailDark: { color: PALETTE.CT_DARK_2 },
  // Large enough for the red to read on white.
  accent: { fontSize: 19, fontWeight: '700', color: PALETTE.RED_LIGHT },
  accentDark: { color: PALETTE.RED_DARK },
});

/**
 * Wrapped once, at module level. Wrapping inside a component would produce a new type on each
 * render, and React would then discard the card and build another, raising its instance number.
 */
const PlainCard = withColorTheme()(ThemeCard);
/**
 * With forwardRef a reference leads to the ThemeCard itself, so describe() can be called on it. A
 * reference to PlainCard holds the wrapper's own instance, through which the page calls the two
 * focus methods.
 */
const ForwardingCard = withColorTheme({ forwardRef: true })(ThemeCard);

/**
 * Reads the theme from the context for the status line and the palette, but does not hand it to
 * the cards, which get theirs from the wrapper. The plain card is given a colorTheme of "ignored"
 * on purpose: the card prints the value it receives, so the screen shows which of the two reached
 * it.
 */
function ThemeSection() {
  const theme = useContext(ThemeContext);
  const plain = useRef<InstanceType<typeof PlainCard>>(null);
  const forwarding = useRef<ThemeCard>(null);
  // Filled at the moment of the press, so it stays empty until then and does not follow later
  // changes. A reference without a card gives "no instance".
  const [described, setDescribed] = useState('');
  return (
    <Section title="Colour theme">
      <Text style={[chrome.muted, styles.note]} testID="theme-status">
        {`ThemeContext "${theme}" · isArdoApp() ${String(isArdoApp())} · the provider follows the host appearance only inside the app host`}
      </Text>
      <View style={styles.cards}>
        <View style={styles.cardColumn}>
          <PlainCard ref={plain} title="plain" colorTheme="ignored" />
          <View style={chrome.row}>
            <ChromeButton label="componentDidFocus()" testID="plain-did-focus" onPress={() => plain.current?.componentDidFocus()} />
            <ChromeButton
              label="componentWillUnfocus()"
              testID="plain-will-unfocus"
              onPress={() => plain.current?.componentWillUnfocus()}
            />
          </View>
        </View>
        <View style={styles.cardColumn}>
          <ForwardingCard ref={forwarding} title="forwarding" />
          <View style={chrome.row}>
            <ChromeButton
              label="ref.describe()"
              testID="forwarding-describe"
              onPress={() => setDescribed(forwarding.current?.describe() ?? 'no instance')}
            />
            <Text style={[chrome.mono, styles.body]} testID="forwarding-described">
              {described}
            </Text>
          </View>
        </View>
      </View>
      <Text style={[chrome.mono, styles.body]} testID="theme-statics">
        {`${PlainCard.displayName} · ${ForwardingCard.displayName} · VARIANTS ${JSON.stringify(ForwardingCard.VARIANTS)}`}
      </Text>
      <Palette theme={theme} />
    </Section>
  );
}

/**
 * Both rows list their colours in the same order, so a light colour and its dark counterpart stand
 * at the same position. The PaletteColour type makes a misspelt name a compile error.
 */
const PALETTE_ROWS: readonly { theme: 'light' | 'dark'; names: readonly PaletteColour[] }[] = [
  {
    theme: 'light',
    names: ['BG_LIGHT_1', 'BG_LIGHT_2', 'BG_LIGHT_3', 'CT_LIGHT_1', 'CT_LIGHT_2', 'CT_LIGHT_3', 'RED_LIGHT'],
  },
  { theme: 'dark', names: ['BG_DARK_1', 'BG_DARK_2', 'BG_DARK_3', 'CT_DARK_1', 'CT_DARK_2', 'CT_DARK_3', 'RED_DARK'] },
];

function Palette({ theme }: { theme: string }) {
  return (
    <View style={styles.palette} testID="palette">
      {PALETTE_ROWS.map((row) => {
        // Compares two yes-or-no answers instead of the names, so exactly one row is marked
        // whatever the theme is called. For "dark", the light row gives false === true and is not
        // in use, while the dark row gives false === false and is. A theme with some other name
        // counts as dark.
        const inUse = (theme === 'light') === (row.theme === 'light');
        return (
          <View key={row.theme} style={[styles.paletteRow, inUse && styles.paletteRowInUse]} testID={`palette-${row.theme}`}>
            <Text style={[chrome.mono, styles.paletteLabel]}>{`${row.theme}${inUse ? ' · in use' : ''}`}</Text>
            {row.names.map((name) => (
              <View key={name} style={styles.swatch}>
                <View testID={`swatch-${name}`} style={[styles.chip, { backgroundColor: PALETTE[name] }]} />
                <Text style={[chrome.mono, styles.swatchName]}>{name}</Text>
                <Text style={[chrome.mono, styles.swatchValue]}>{PALETTE[name]}</Text>
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

function DeviceSection({ registry }: GalleryPageProps) {
  const device = registry.ArdoDevice;
  const [turns, setTurns] = useState(0);
  // The function form measures on the first render only; afterwards the value changes through the
  // orientation listener. Without a device it is undefined, which is never shown, because the
  // section returns early.
  const [measured, setMeasured] = useState(() => device?.screenWidth());

  useEffect(() => {
    if (!device) return undefined;
    // Subscribes once per device, and the cleanup removes the listener when the section goes away
    // or the device changes, so old listeners do not pile up or set state after unmounting.
    const subscription = device.addOrientationChangeListener(() => {
      // The updater form is needed because this closure belongs to the render that subscribed:
      // with turns + 1 the count would stop at 1.
      setTurns((count) => count + 1);
      setMeasured(device.screenWidth());
    });
    return () => subscription.remove();
  }, [device]);

  // Has to stay below the hooks, since React requires the same hooks in the same order on every
  // render. That is why the code above allows for a missing device.
  if (!device) return <Text style={chrome.muted}>The host supplies no ArdoDevice.</Text>;
  // Rebuilt on each render, so the state set by an orientation change also brings fresh readings
  // of the other metrics. The name serves as key and testID and must be unique. Numbers are
  // rounded to three decimals for display: a third becomes 333.33, then 333, then 0.333.
  const rows: readonly [string, unknown][] = [
    ['width', device.width],
    ['height', device.height],
    ['dpr', device.dpr],
    ['getRpx(750)', device.getRpx(750)],
    ['getRpx(100)', device.getRpx(100)],
    ['getRpx(-20)', device.getRpx(-20)],
    ['getDpx(1)', device.getDpx(1)],
    ['getFontSize(28)', device.getFontSize(28)],
    ['screenWidth()', measured],
    ['orientation changes', turns],
  ];
  return (
    <Section title="Device metrics (ArdoDevice)">
      <Text style={[chrome.muted, styles.note]}>
        The simulated device converts on a 750 rpx (375 dpx) wide design over the screen width it was made with;
        here that is the gallery&apos;s phone-sized simulated screen, not the browser window.
      </Text>
      <View style={styles.metrics}>
        {rows.map(([name, value]) => (
          <View key={name} style={styles.metric}>
            <Text style={[chrome.mono, styles.metricName]}>{name}</Text>
            <Text style={[chrome.mono, styles.body]} testID={`device-${name}`}>
              {typeof value === 'number' ? String(Math.round(value * 1000) / 1000) : String(value)}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.boxes}>
        {[50, 100].map((rpx) => (
          <View key={rpx} testID={`rpx-box-${rpx}`} style={[styles.box, { width: device.getRpx(rpx), height: device.getRpx(rpx) }]}>
            <Text style={[chrome.mono, styles.boxLabel]}>{`${rpx} rpx`}</Text>
          </View>
        ))}
        <View style={styles.hairlineBox}>
          <View style={[styles.hairline, { height: device.getDpx(1) }]} />
          <Text style={[chrome.mono, styles.hairlineLabel]}>1 dpx line</Text>
        </View>
      </View>
    </Section>
  );
}

/**
 * The page owns the open state of the dialog, the modal and the loading view. None of them closes
 * unless a handler here changes that state, so each callback that should close something must both
 * log and reset it.
 */
function DialogsSection({ registry }: GalleryPageProps) {
  const { ArdoDialog, ArdoDialogForPassword, ArdoModal, ArdoLoadingView, ArdoDevice } = registry;
  // One value for both dialogs instead of two flags, so they cannot be open together.
  const [dialog, setDialog] = useState<'none' | 'dialog' | 'password'>('none');
  const [clickable, setClickable] = useState(true);
  const [modal, setModal] = useState(false);
  const [loading, setLoading] = useState(false);
  const [log, setLog] = useState<string[]>([]);
  // Shared by the two dialog types, which works because a single Dialog element is rendered at a
  // time.
  const dialogRef = useRef<ArdoLayoutRefreshable>(null);
  // Puts the newest line first and keeps eight, so a ninth pushes out the oldest. Building on the
  // previous list matters when two callbacks arrive together, such as onClose and onDismiss: both
  // lines are kept.
  const note = (line: string) => setLog((old) => [line, ...old].slice(0, 8));

  // "none" also selects ArdoDialog, so a closed dialog is still rendered, with show false, rather
  // than left out. If the selected type is not supplied, a line of text takes its place.
  const Dialog = dialog === 'password' ? ArdoDialogForPassword : ArdoDialog;
  // Used for the password dialog's width, nine tenths of the screen. The fallback keeps that a
  // number without a device: 375 gives 337.5.
  const screenWidth = ArdoDevice?.width ?? 375;

  return (
    <Section title="Dialog, modal and loading view (host-supplied)">
      <View style={chrome.row}>
        <ChromeButton label="open ArdoDialog" testID="open-dialog" onPress={() => setDialog('dialog')} />
        <ChromeButton label="open ArdoDialogForPassword" testID="open-password-dialog" onPress={() => setDialog('password')} />
        <ChromeButton
          label={`overlayClickable ${String(clickable)}`}
          testID="toggle-overlay-clickable"
          active={clickable}
          onPress={() => setClickable((value) => !value)}
        />
        <ChromeButton label="open ArdoModal" testID="open-modal" onPress={() => setModal(true)} />
        <ChromeButton
          label={loading ? 'hide ArdoLoadingView' : 'show ArdoLoadingView'}
          testID="toggle-loading"
          active={loading}
          onPress={() => setLoading((value) => !value)}
        />
      </View>
      <View style={[chrome.card, styles.loadingBox]} testID="loading-box">
        {loading && ArdoLoadingView ? <ArdoLoadingView /> : <Text style={chrome.muted}>loading view hidden</Text>}
      </View>
      <Text style={[chrome.mono, styles.body]} testID="dialog-log">
        {log.length ? log.join('\n') : 'no callbacks yet'}
      </Text>

      {Dialog ? (
        <Dialog
          ref={dialogRef}
          show={dialog !== 'none'}
          overlayClickable={clickable}
          onFocusUp={dialog === 'password'}
          dialogStyle={dialog === 'password' ? { width: screenWidth * 0.9 } : { paddingVertical: ArdoDevice?.getRpx(20) }}
          onClose={() => {
            note('onClose');
            setDialog('none');
          }}
          onRequestClose={() => {
            note('onRequestClose');
            // Closes just as onClose does, but is logged under its own name, so the log tells
            // which of the two callbacks arrived. The dialog's own close button writes no such
            // line, because it sets the state directly.
            setDialog('none');
          }}
          onDismiss={() => note('onDismiss')}
        >
          <View style={styles.dialogContent} testID="dialog-content">
            <Text style={styles.dialogTitle}>{dialog === 'password' ? 'ArdoDialogForPassword' : 'ArdoDialog'}</Text>
            <Text style={chrome.muted}>
              {clickable ? 'A press on the overlay calls onClose.' : 'The overlay does not close; use the button.'}
            </Text>
            <View style={chrome.row}>
              <ChromeButton
                label="refreshLayout()"
                testID="dialog-refresh"
                onPress={() => {
                  // Calls the dialog directly rather than through a property, since this is a
                  // single action and not a state to hold. The optional call covers an empty
                  // reference.
                  dialogRef.current?.refreshLayout();
                  note('refreshLayout()');
                }}
              />
              <ChromeButton label="close" testID="dialog-close" onPress={() => setDialog('none')} />
            </View>
          </View>
        </Dialog>
      ) : (
        <Text style={chrome.muted}>The host supplies no ArdoDialog.</Text>
      )}

      {ArdoModal ? (
        <ArdoModal
          visible={modal}
          animationType="none"
          transparent
          overlaycolor="rgba(0, 0, 0, 0.4)"
          onRequestClose={() => {
            note('modal onRequestClose');
            // The modal has its own flag, separate from the dialogs' value, so closing it leaves
            // them as they are.
            setModal(false);
          }}
          onDismiss={() => note('modal onDismiss')}
        >
          <View style={styles.sheet} testID="modal-content">
            <Text style={styles.dialogTitle}>ArdoModal</Text>
            <Text style={chrome.muted}>Over the whole screen; Escape (the back action) calls onRequestClose.</Text>
            <ChromeButton label="close" testID="modal-close" onPress={() => setModal(false)} />
          </View>
        </ArdoModal>
      ) : null}
    </Section>
  );
}

/** The frame pieces pages stand on: theme wrapper and palette, device metrics, host dialogs. */
function FramePage(props: GalleryPageProps) {
  // The theme section takes no props because it works with imported library pieces; the other two
  // need the registry to find what the host supplies.
  return (
    <View>
      <ThemeSection />
      <DeviceSection {...props} />
      <DialogsSection {...props} />
    </View>
  );
}

/**
 * The var(--g-...) colours are CSS custom properties, resolved by the browser, so these styles
 * depend on running on the web. In sheet, the automatic top margin takes up the free height and
 * pushes the panel to the bottom edge, which is why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  note: { marginBottom: 10, maxWidth: 760 },
  body: { color: 'var(--g-text)' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginBottom: 12 },
  cardColumn: { gap: 8 },
  palette: { gap: 8, marginTop: 12 },
  paletteRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, padding: 8, borderRadius: 8 },
  paletteRowInUse: { backgroundColor: 'var(--g-hover)' },
  paletteLabel: { width: 110, color: 'var(--g-text-soft)' },
  swatch: { alignItems: 'center', width: 84, gap: 2 },
  chip: { width: 44, height: 28, borderRadius: 6, borderWidth: 1, borderColor: '#d1d5db' },
  swatchName: { fontSize: 10, lineHeight: 14, color: 'var(--g-text-soft)', marginTop: 2 },
  swatchValue: { fontSize: 10, lineHeight: 14, color: 'var(--g-text-muted)' },
  metrics: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, maxWidth: 900 },
  metric: { width: 200, flexDirection: 'row', gap: 8, paddingVertical: 2 },
  metricName: { width: 120, color: 'var(--g-text-muted)' },
  boxes: { flexDirection: 'row', alignItems: 'flex-end', gap: 16, marginTop: 10 },
  box: { backgroundColor: '#dbeafe', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxLabel: { fontSize: 10, color: '#1e3a8a' },
  hairlineLabel: { fontSize: 10 },
  hairlineBox: { width: 120, gap: 4 },
  hairline: { backgroundColor: 'var(--g-text)' },
  loadingBox: { width: 160, height: 64, marginVertical: 10, alignItems: 'center', justifyContent: 'center' },
  dialogContent: { padding: 20, gap: 10 },
  dialogTitle: { fontSize: 16, fontWeight: '600', color: '#111827' },
  sheet: { marginTop: 'auto', backgroundColor: '#fff', padding: 20, gap: 10, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});

export const framePage: GalleryPage = { id: 'frame', title: 'Frame: theme, device, dialogs', members: ['theme'], Component: FramePage };
