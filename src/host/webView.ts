// Contract of the web view the host supplies (`ArdoWebView`): what the QR-code canvas hands it.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Insets of a web view's content. */
export interface ArdoWebViewInsets {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

/** Properties the library passes to the host's web view. */
export interface ArdoWebViewProps {
  /** The page: an inline HTML document, or an address. */
  source: { html: string; baseUrl?: string } | { uri: string };
  /** Style of the web view. */
  style?: StyleProp<ViewStyle>;
  /** Whether the content insets follow the screen's bars (iOS). */
  automaticallyAdjustContentInsets?: boolean;
  /** Whether the page is scaled to fit the view. */
  scalesPageToFit?: boolean;
  /** Insets of the content. */
  contentInset?: ArdoWebViewInsets;
  /** False lets what lies below show through the page's transparent parts. */
  opaque?: boolean;
  /** Colour shown while the view is pressed. */
  underlayColor?: string;
  /** Whether the page's scripts run. */
  javaScriptEnabled?: boolean;
  /** Whether the page scrolls. */
  scrollEnabled?: boolean;
  /** Test id of the view. */
  testID?: string;
}

/** The web view component the host supplies. */
export type ArdoWebViewComponent = ComponentType<ArdoWebViewProps>;
