import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { defineStyles } from './styles';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { HostNativeViewComponent } from '../src/host';
import type { SimStandInKit, SimViewProps } from './standInKit';
import { shown } from './standIn';

/**
 * The host's shadow view: a box of exactly the size it is given, its child at the top left and
 * the rest of the box shaded as the shadow; its name and shadow properties are written under it,
 * outside its layout.
 */
export const simShadowView = (kit: SimStandInKit): HostNativeViewComponent => {
  const SimShadowView = (props: SimViewProps) => {
    kit.useInstance(props);
    return (
      <View
        testID={(props.testID as string | undefined) ?? `native-view-${kit.name}`}
        style={[styles.box, props.style as StyleProp<ViewStyle>]}
        onLayout={props.onLayout as ((event: LayoutChangeEvent) => void) | undefined}
      >
        {props.children as ReactNode}
        <Text style={styles.caption}>
          {kit.name} · shadowRadius {shown(props.shadowRadius)} · shadowOffset {shown(props.shadowOffset)}
        </Text>
      </View>
    );
  };
  return SimShadowView as HostNativeViewComponent;
};

const styles = defineStyles({
  box: { backgroundColor: '#CBD5E1' },
  caption: { position: 'absolute', top: '100%', left: 0, width: 240, marginTop: 4, fontSize: 10, color: '#475569', backgroundColor: '#F8FAFC' },
});
