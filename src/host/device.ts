// Contracts of the registry members the host supplies and the library sizes, themes and draws
// with: the device metrics, the appearance facility, the base dialogs, the modal and the
// loading indicator. The library relies on exactly what is declared here and nothing more.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { HostSubscription } from './types';

/** Screen metrics and design-length conversions (`ArdoDevice`). */
export interface ArdoDeviceApi {
  /** Converts rpx (any sign) to layout units. */
  getRpx(n: number): number;
  /** Converts dpx to layout units. */
  getDpx(n: number): number;
  /** Converts a design font size to a font size in layout units. */
  getFontSize(n: number): number;
  /** The screen width in layout units, as measured when the device was made. */
  readonly width: number;
  /** The screen height in layout units, as measured when the device was made. */
  readonly height: number;
  /** Physical pixels per layout unit. */
  readonly dpr: number;
  /** The screen width in layout units, measured now. */
  screenWidth(): number;
  /** Calls `listener` whenever the screen orientation changes; `remove()` stops it. */
  addOrientationChangeListener(listener: () => void): HostSubscription;
}

/** What the appearance facility reports: the theme name ("light" or "dark" in practice). */
export interface ArdoUIMode {
  /** The theme name. */
  uiModeName: string;
}

/** The host's light/dark appearance (`ArdoAppearance`). */
export interface ArdoAppearanceApi {
  /** The appearance now, answered at once. */
  getCurrentUIMode(): ArdoUIMode;
  /** Calls `handler` with the new appearance on every change; `remove()` stops it. */
  addChangeListener(handler: (mode: ArdoUIMode) => void): HostSubscription;
}

/** Operations of a mounted dialog or modal. */
export interface ArdoLayoutRefreshable {
  /** Measures the screen again and lays the box out anew. */
  refreshLayout(): void;
}

/** Properties of the base dialogs `ArdoDialog` and `ArdoDialogForPassword`. */
export interface ArdoDialogProps {
  /** The dialog shows its children in a modal box while true and nothing while false. */
  show?: boolean;
  /** Called when the dialog asks to be closed (for instance by a press on the overlay). */
  onClose?: () => void;
  /** Style of the dimmed overlay. */
  overlayStyle?: StyleProp<ViewStyle>;
  /** Style of the box. */
  dialogStyle?: StyleProp<ViewStyle>;
  /** Whether a press on the overlay asks to close. Default true. */
  overlayClickable?: boolean;
  /** Called on the system back action while the dialog is shown. */
  onRequestClose?: () => void;
  /** Called once the dialog has been hidden. */
  onDismiss?: () => void;
  /** Handed through from the page; the host decides what it means. */
  dismiss?: unknown;
  /** Lifts the box towards the top of the screen, clear of the keyboard. */
  onFocusUp?: boolean;
  /** The dialog's content. */
  children?: ReactNode;
  /** Reaches the dialog's operations. */
  ref?: Ref<ArdoLayoutRefreshable>;
}

/** Properties of the full-screen modal `ArdoModal`. */
export interface ArdoModalProps {
  /** The modal shows its children over the whole screen while true. */
  visible?: boolean;
  /** How the modal appears; the library passes "none". */
  animationType?: 'none' | 'slide' | 'fade';
  /** Whether what lies below stays visible; the library passes true. */
  transparent?: boolean;
  /** Handed through from the page; the host decides what it means. */
  dismiss?: unknown;
  /** Called once the modal has been hidden. */
  onDismiss?: () => void;
  /** Called on the system back action while the modal is shown. */
  onRequestClose?: () => void;
  /** Colour laid over the screen below the modal's content. */
  overlaycolor?: string;
  /** The modal's content. */
  children?: ReactNode;
  /** Reaches the modal's operations. */
  ref?: Ref<ArdoLayoutRefreshable>;
}

/**
 * The base dialog component the host supplies. The library draws themed content in its box
 * (dark texts and buttons in the dark theme), so the box should follow the app's appearance.
 */
export type ArdoDialogComponent = ComponentType<ArdoDialogProps>;
/** The modal component the host supplies. */
export type ArdoModalComponent = ComponentType<ArdoModalProps>;
/** The loading indicator the host supplies: no properties; it fits the box it is centred in. */
export type ArdoLoadingViewComponent = ComponentType<Record<string, never>>;
