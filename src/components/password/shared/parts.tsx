import { ActivityIndicator, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { concatStyle, mergeStyle } from '../../../core/style';
import { getAssetTable } from '../../../Libraries/assets/assetTable';
import { getArdoImage } from '../../basic/ArdoImage/ArdoImage';
import { getArdoThemeText } from '../../basic/ArdoThemeText/ArdoThemeText';
import { getArdoTouchable } from '../../basic/ArdoTouchable/ArdoTouchable';
import { callIfFunction } from '../../../core/callbacks';
import { HostLoadingView } from '../../basic/HostLoadingView';
import { getSharedPasswordStyles } from './styles';

/** The test id of a part of a component whose test id is `testID`, or none without one. */
export const part = (testID: string | undefined, name: string): string | undefined =>
  testID === undefined ? undefined : `${testID}-${name}`;

/** The link for a forgotten password: its icon and `label`, at the right; a press calls `onPress`. */
export function ForgotRow(props: {
  label: string;
  onPress: unknown;
  colorTheme: string | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { label, onPress, colorTheme, style, testID } = props;
  const { views, texts } = getSharedPasswordStyles();
  const ArdoTouchable = getArdoTouchable();
  const ArdoImage = getArdoImage();
  const ArdoThemeText = getArdoThemeText();
  return (
    <ArdoTouchable
      style={concatStyle<ViewStyle>(views.forgotRow, style)}
      contentContainerStyle={views.forgotContent}
      accessibilityRole="link"
      testID={testID}
      onPress={() => callIfFunction(onPress)}
    >
      <ArdoImage source={getAssetTable().forget_pwd_icon} placeholder={false} style={views.forgotIcon} resizeMode="contain" />
      <ArdoThemeText style={mergeStyle(texts, 'forgot', colorTheme)}>{label}</ArdoThemeText>
    </ArdoTouchable>
  );
}

/** The layer over the whole dialog while the page checks the password, the host's loading view in its centre. */
export function LoadingCover({ colorTheme, testID }: { colorTheme: string | undefined; testID?: string }) {
  const { views } = getSharedPasswordStyles();
  return (
    <View style={mergeStyle(views, 'cover', colorTheme)} testID={testID}>
      <HostLoadingView spinner={<ActivityIndicator size="small" color="#8C8C8C" />} />
    </View>
  );
}
