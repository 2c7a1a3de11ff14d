import { View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewProps, ViewStyle } from 'react-native';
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
import { createNetworkErrorStyles } from './styles';

/** Properties of `ArdoNetworkErrorView`; other view properties go to the outer view. */
export interface ArdoNetworkErrorViewProps extends ViewProps, ColorThemeProps {
  /** 0 (`UIStyleError`): a failed request; 1 (`UIStyleEmpty`): an empty result. Default 0. */
  uiStyle?: number;
  /** First line; in the error style the catalogue's "network request failed" when empty. */
  title?: string;
  /** Second line; in the error style the catalogue's "check the network" when empty. */
  subTitle?: string;
  /** Label of the reload button; the catalogue's "reload" when empty. */
  retryText?: string;
  /** Called when the reload button is pressed. */
  onRetry?: () => void;
  /** Added to the outer view's style. */
  style?: StyleProp<ViewStyle>;
}

/** What the view shows for a style: its texts (empty for none) and its pictures by theme. */
interface StyleContent {
  title: string;
  subTitle: string;
  retryText: string;
  picture?: ImageSourcePropType;
}

const UI_STYLE_ERROR = 0;
const UI_STYLE_EMPTY = 1;

function createArdoNetworkErrorView() {
  const styles = createNetworkErrorStyles(getDevice());
  const assets = getAssetTable();
  const ArdoImage = getArdoImage();
  const ArdoThemeText = getArdoThemeText();
  const ArdoTouchable = getArdoTouchable();

  /** The page's non-empty texts win; the catalogue is read at each render. */
  function contentOf(props: ArdoNetworkErrorViewProps, light: boolean): StyleContent {
    const { uiStyle = UI_STYLE_ERROR, title, subTitle, retryText } = props;
    const retry = retryText || ArdoI18n.t('reload');
    if (uiStyle === UI_STYLE_ERROR) {
      return {
        title: title || ArdoI18n.t('network_request_fail'),
        subTitle: subTitle || ArdoI18n.t('network_check'),
        retryText: retry,
        picture: light ? assets.network_error_light : assets.network_error_dark,
      };
    }
    if (uiStyle === UI_STYLE_EMPTY) {
      return {
        title: title || '',
        subTitle: subTitle || '',
        retryText: retry,
        picture: light ? assets.network_empty_light : assets.network_empty_dark,
      };
    }
    return { title: '', subTitle: '', retryText: '' };
  }

  function ArdoNetworkErrorView(props: ArdoNetworkErrorViewProps) {
    const { uiStyle: _uiStyle, title: _title, subTitle: _subTitle, retryText: _retryText, onRetry, style, colorTheme, ...rest } = props;
    const content = contentOf(props, colorTheme === 'light');
    return (
      <View {...rest} style={concatStyle<ViewStyle>(themedStyle(styles, 'container', colorTheme), style)}>
        <ArdoImage source={content.picture} placeholder={assets.networkError} style={styles.picture} />
        {content.title ? (
          <ArdoThemeText numberOfLines={1} style={themedStyle(styles, 'title', colorTheme)}>
            {content.title}
          </ArdoThemeText>
        ) : null}
        {content.subTitle ? (
          <ArdoThemeText numberOfLines={1} style={themedStyle(styles, 'subTitle', colorTheme)}>
            {content.subTitle}
          </ArdoThemeText>
        ) : null}
        {content.retryText ? (
          <ArdoTouchable
            accessibilityRole="button"
            style={styles.button}
            contentContainerStyle={themedStyle(styles, 'pill', colorTheme)}
            onPress={onRetry}
          >
            <ArdoThemeText style={themedStyle(styles, 'retryText', colorTheme)}>{content.retryText}</ArdoThemeText>
          </ArdoTouchable>
        ) : null}
      </View>
    );
  }
  ArdoNetworkErrorView.UIStyleError = UI_STYLE_ERROR;
  ArdoNetworkErrorView.UIStyleEmpty = UI_STYLE_EMPTY;
  return withColorTheme()(ArdoNetworkErrorView);
}

/** The themed `ArdoNetworkErrorView` export, built once. */
export const getArdoNetworkErrorView = once(createArdoNetworkErrorView);
