import { View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { concatStyle, themedStyle } from '../../../core/style';
import { getDevice } from '../../../host/device';
import { once } from '../../../core/once';
import { ArdoI18n } from '../../../i18n';
import { getAssetTable } from '../../../Libraries/assets/assetTable';
import { withColorTheme } from '../../../theme';
import type { ColorThemeProps } from '../../../theme';
import { getArdoImage } from '../../basic/ArdoImage/ArdoImage';
import { getArdoThemeText } from '../../basic/ArdoThemeText/ArdoThemeText';
import { getArdoTouchable } from '../../basic/ArdoTouchable/ArdoTouchable';
import { createNoDataStyles } from './styles';

/** Properties of `ArdoNoDataView`; other view properties go to the outer view. */
export interface ArdoNoDataViewProps extends ViewProps, ColorThemeProps {
  /** The line under the picture. Default: the catalogue's "no data", in the locale of the first read. */
  message?: string;
  /** Label of the action button; the button shows only with `buttonOnClick` too. */
  buttonText?: string;
  /** Called when the action button is pressed. */
  buttonOnClick?: () => void;
  /** Added to the outer view's style. */
  style?: StyleProp<ViewStyle>;
}

function createArdoNoDataView() {
  const styles = createNoDataStyles(getDevice());
  const picture = getAssetTable().wrong_pip;
  const defaultMessage = ArdoI18n.t('nodata');
  const ArdoImage = getArdoImage();
  const ArdoThemeText = getArdoThemeText();
  const ArdoTouchable = getArdoTouchable();

  function ArdoNoDataView(props: ArdoNoDataViewProps) {
    const { message = defaultMessage, buttonText, buttonOnClick, style, colorTheme, ...rest } = props;
    return (
      <View {...rest} style={concatStyle<ViewStyle>(themedStyle(styles, 'container', colorTheme), style)}>
        <ArdoImage source={picture} style={styles.picture} />
        <ArdoThemeText style={themedStyle(styles, 'message', colorTheme)}>{message}</ArdoThemeText>
        {buttonText && typeof buttonOnClick === 'function' ? (
          <ArdoTouchable
            accessibilityRole="button"
            style={styles.button}
            contentContainerStyle={themedStyle(styles, 'buttonBody', colorTheme)}
            onPress={buttonOnClick}
          >
            <ArdoThemeText style={themedStyle(styles, 'buttonText', colorTheme)}>{buttonText}</ArdoThemeText>
          </ArdoTouchable>
        ) : null}
      </View>
    );
  }
  return withColorTheme()(ArdoNoDataView);
}

/** The themed `ArdoNoDataView` export, built once. */
export const getArdoNoDataView = once(createArdoNoDataView);
