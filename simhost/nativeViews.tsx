import { StyleSheet, Text, View } from 'react-native';
import type { HostNativeViewComponent } from '../src/host';

/** Shows a property's value in a stand-in: functions by name, everything else as JSON. */
function shown(value: unknown): string {
  if (typeof value === 'function') return 'ƒ';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The simulated host's native views: each name gets one stand-in component that draws a box with
 * the view's name and the properties it was given (children drawn inside), so a test or the
 * gallery can see what the library handed to the native side.
 */
export function createSimNativeViews(): (name: string) => HostNativeViewComponent {
  const made = new Map<string, HostNativeViewComponent>();
  return (name) => {
    let view = made.get(name);
    if (!view) {
      const SimNativeView: HostNativeViewComponent = ({ style, children, ...properties }) => (
        <View testID={`native-view-${name}`} style={[styles.box, style as object]}>
          <Text style={styles.name}>{name}</Text>
          {Object.entries(properties).map(([key, value]) => (
            <Text key={key} style={styles.property} numberOfLines={2}>
              {key}: {shown(value)}
            </Text>
          ))}
          {children as never}
        </View>
      );
      SimNativeView.displayName = `SimNativeView(${name})`;
      view = SimNativeView;
      made.set(name, view);
    }
    return view;
  };
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#94A3B8', borderStyle: 'dashed', padding: 4 },
  name: { fontSize: 11, fontWeight: '600', color: '#334155' },
  property: { fontSize: 10, color: '#475569' },
});
