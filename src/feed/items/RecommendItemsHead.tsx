import type { Ref } from 'react';
import { View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { getArdoImage } from '../../components/basic/ArdoImage/ArdoImage';
import { once } from '../../core/once';
import { concatStyle } from '../../core/style';
import { getSetting } from '../../host';
import { withColorTheme } from '../../theme';
import type { ColorThemeProps } from '../../theme';
import { isEmptyValue, isRecord } from '../logic';
import { getFeedItemStyles } from './shared';

/** Properties of `RecommendItemsHead`, the feed's title. */
export interface RecommendItemsHeadProps extends ColorThemeProps {
  /** The head element; its `title` is the address of the title picture. */
  data?: unknown;
  /** Extra style of the title picture; not applied to the default picture. */
  rcmTitleStyle?: StyleProp<ImageStyle>;
  /** Test id of the title row; the picture gets it with "-image" added. */
  testID?: string;
  /** The title row's view. */
  ref?: Ref<View>;
}

function createRecommendItemsHead() {
  const styles = getFeedItemStyles();
  const ArdoImage = getArdoImage();

  function RecommendItemsHead({ data, rcmTitleStyle, colorTheme, testID, ref }: RecommendItemsHeadProps) {
    const title = isRecord(data) ? data.title : undefined;
    const given = !isEmptyValue(title);
    return (
      <View
        ref={ref}
        style={colorTheme === 'light' ? styles.head : concatStyle<ViewStyle>(styles.head, styles.headDark)}
        testID={testID}
      >
        <ArdoImage
          source={{ uri: given ? String(title) : getSetting('feedTitleImageUrl') }}
          placeholder={false}
          resizeMode="stretch"
          style={given ? concatStyle<ImageStyle>(styles.headImage, rcmTitleStyle) : styles.headImage}
          testID={testID === undefined ? undefined : `${testID}-image`}
        />
      </View>
    );
  }
  return withColorTheme({ forwardRef: true })(RecommendItemsHead);
}

/** The themed feed title, built once. */
export const getRecommendItemsHead = once(createRecommendItemsHead);
