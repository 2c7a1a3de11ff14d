import { useMemo } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { hostMember } from '../../../host';
import type { ArdoWebViewInsets } from '../../../host';
import { canvasDocument } from './document';
import type { CanvasContext } from './document';

/** Properties of `Canvas`. */
export interface CanvasProps {
  /** Style of the outer view and of the web view; give it the code's size. */
  style?: StyleProp<ViewStyle>;
  /** The drawing record: the matrix, its colours and sizes, and the centre picture. */
  context: CanvasContext;
  /** Required by the declaration; the drawing is fixed and does not call it. */
  render: unknown;
}

const NO_INSETS: ArdoWebViewInsets = Object.freeze({ top: 0, left: 0, bottom: 0, right: 0 });

/**
 * Draws a QR code's matrix inside a small page in the host's web view (`ArdoWebView`). Where
 * the host supplies no web view only the outer view is drawn.
 */
export function Canvas({ style, context }: CanvasProps) {
  const WebView = hostMember('ArdoWebView');
  const html = useMemo(() => canvasDocument(context), [context]);
  return (
    <View style={style}>
      {WebView ? (
        <WebView
          automaticallyAdjustContentInsets={false}
          scalesPageToFit
          contentInset={NO_INSETS}
          opaque={false}
          underlayColor="transparent"
          style={style}
          javaScriptEnabled
          scrollEnabled={false}
          source={{ html }}
        />
      ) : null}
    </View>
  );
}
