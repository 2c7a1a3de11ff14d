import { createElement } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { defineStyles } from './styles';
import type { ArdoWebViewProps } from '../src/host';

/** Test id of the simulated web view when the caller gives none. */
export const SIM_WEB_VIEW = 'sim-web-view';

/**
 * The simulated `ArdoWebView`. In a browser it is an `iframe` that runs its page in a sandbox
 * (scripts allowed; no same-origin access, forms, pop-ups or dialogs), an inline document given
 * as `srcdoc`. Elsewhere (under Jest) it is a stand-in box that tells what it was given to show.
 */
export function SimWebView({ source, style, testID = SIM_WEB_VIEW, scrollEnabled = true, opaque = true }: ArdoWebViewProps) {
  const html = 'html' in source ? source.html : undefined;
  const address = 'uri' in source ? source.uri : undefined;
  if (Platform.OS === 'web') {
    const { width, height } = StyleSheet.flatten(style) ?? {};
    return createElement('iframe', {
      title: 'ArdoWebView',
      'data-testid': testID,
      sandbox: 'allow-scripts',
      srcDoc: html,
      src: html === undefined ? address : undefined,
      scrolling: scrollEnabled ? 'auto' : 'no',
      style: { display: 'block', border: 0, width, height, background: opaque ? '#FFFFFF' : 'transparent' },
    });
  }
  return (
    <View testID={testID} style={style}>
      <Text style={styles.note}>
        {html === undefined ? `web view · ${String(address)}` : `web view · inline document, ${html.length} characters`}
      </Text>
    </View>
  );
}

const styles = defineStyles({
  note: { fontSize: 10, color: '#6b7280' },
});
