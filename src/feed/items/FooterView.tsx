import type { Ref } from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { getArdoText } from '../../components/basic/ArdoText/ArdoText';
import { HostLoadingView } from '../../components/basic/HostLoadingView';
import { getArdoTouchable } from '../../components/basic/ArdoTouchable/ArdoTouchable';
import { getDevice } from '../../host/device';
import { once } from '../../core/once';
import { concatStyle, themedStyle } from '../../core/style';
import { hostIsIPhoneX, hostPlatform, hostUserAgent } from '../../host';
import { ArdoI18n } from '../../i18n';
import { withColorTheme } from '../../theme';
import type { ColorThemeProps } from '../../theme';
import type { FeedStatus } from '../logic';
import { getFeedItemStyles } from './shared';

/** Properties of `FooterView`, the feed's status row. */
export interface FooterViewProps extends ColorThemeProps {
  /** The feed's fetch status. */
  data?: Partial<FeedStatus>;
  /** Asks the list to fetch the failed page again; the error row calls it when tapped. */
  reloadRcmData?: () => void;
  /** Test id of the row (default "rcm-footer"). */
  testID?: string;
  /** The row's view. */
  ref?: Ref<View>;
}

/** Whether the footer leaves room for the bottom safe area of the phone. */
function needsSafeArea(): boolean {
  const platform = hostPlatform();
  if (platform === 'ios') return hostIsIPhoneX();
  if (platform !== 'web') return false;
  // The app's own web view on a phone with a bottom safe area reports this height.
  return getDevice().height === 724 && (hostUserAgent() ?? '').toLowerCase().includes('ardoapp');
}

function createFooterView() {
  const styles = getFeedItemStyles();
  const ArdoText = getArdoText();
  const ArdoTouchable = getArdoTouchable();

  function FooterView({ data, reloadRcmData, colorTheme, testID = 'rcm-footer', ref }: FooterViewProps) {
    const row = concatStyle<ViewStyle>(themedStyle(styles, 'footer', colorTheme), needsSafeArea() && styles.footerSafeArea);
    const text = themedStyle(styles, 'footerText', colorTheme);
    const status = data ?? {};
    const failed = status.error !== undefined && status.error !== null;

    if (status.isListFetching || (!failed && status.hasNext)) {
      return (
        <View ref={ref} style={row} testID={testID}>
          <HostLoadingView />
          <ArdoText style={text}>{` ${ArdoI18n.t('loading_')}`}</ArdoText>
        </View>
      );
    }
    if (!failed) {
      return (
        <View ref={ref} style={row} testID={testID}>
          <ArdoText style={text}>{`— · ${ArdoI18n.t('no_more_content')} · —`}</ArdoText>
        </View>
      );
    }
    return (
      <ArdoTouchable
        ref={ref}
        contentContainerStyle={row}
        onPress={() => {
          if (typeof reloadRcmData === 'function') reloadRcmData();
        }}
        accessibilityRole="button"
        testID={testID}
      >
        <ArdoText style={text}>{ArdoI18n.t('load_error_tryagain')}</ArdoText>
      </ArdoTouchable>
    );
  }
  return withColorTheme({ forwardRef: true })(FooterView);
}

/** The themed feed footer, built once. */
export const getFooterView = once(createFooterView);
