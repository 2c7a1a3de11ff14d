import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';
import type { Text, TextStyle, ViewStyle } from 'react-native';
import { getArdoImage } from '../../components/basic/ArdoImage/ArdoImage';
import { getArdoText } from '../../components/basic/ArdoText/ArdoText';
import { getArdoTouchable } from '../../components/basic/ArdoTouchable/ArdoTouchable';
import { once } from '../../core/once';
import { concatStyle, themedStyle } from '../../core/style';
import { getSetting, hostPlatform } from '../../host';
import { ArdoI18n } from '../../i18n';
import { withColorTheme } from '../../theme';
import type { ColorThemeProps } from '../../theme';
import {
  exposureEntry,
  formatPrice,
  isEmptyValue,
  isRecord,
  isTrimmedEmpty,
  leadingWholeNumber,
  needsShrink,
  secondPriceColor,
  splitPrice,
} from '../logic';
import type { RecommendProduct } from '../logic';
import { pressProduct } from './productPress';
import type { PressContext } from './productPress';
import { getRcmLazyImage } from './RcmLazyImage';
import { getFeedItemStyles } from './shared';
import type { SceneAware } from './shared';

/** Properties of `RecommendItem`, the product cell. */
export interface RecommendItemProps extends ColorThemeProps, PressContext {
  /** The product drawn; without one the cell is an empty box in the feed's ground colour. */
  data?: RecommendProduct | null;
  /** Adds an entry to the list's exposure list when the product comes into view. */
  addRcmExposeData?: (entry: string) => void;
  /**
   * Test id of the cell; its parts get it with "-image", "-name", "-price", "-main-price",
   * "-second-price", "-icon", "-instalment", "-rise" and "-tag" added.
   */
  testID?: string;
  /** Reaches the cell's `onIntoScene` and `onOutofScene`. */
  ref?: Ref<SceneAware>;
}

/** Host class names the web build's stylesheets use for a cell's name. */
const NAME_WRAPPER_CLASS = 'rcm-item-name-wrapper';
const NAME_CLASS = 'item-name';

type WebNode = { classList?: { add(name: string): void } };

/** Adds a class name to a web element (the toolkit's web views take no class names of their own). */
function addWebClass(node: unknown, name: string): void {
  (node as WebNode | null)?.classList?.add(name);
}

const suffixed = (testID: string | undefined, part: string) => (testID === undefined ? undefined : `${testID}-${part}`);

function createRecommendItem() {
  const styles = getFeedItemStyles();
  const ArdoText = getArdoText();
  const ArdoImage = getArdoImage();
  const ArdoTouchable = getArdoTouchable();
  const RcmLazyImage = getRcmLazyImage();

  function RecommendItem(props: RecommendItemProps) {
    const { data, colorTheme, testID, ref } = props;
    const latest = useRef(props);
    latest.current = props;
    // Set while the product is in view and its exposure is reported, cleared when it leaves.
    const reported = useRef(false);
    const image = useRef<SceneAware>(null);
    const icon = useRef<SceneAware>(null);
    const nameArea = useRef<View>(null);
    const name = useRef<Text>(null);
    const [doublePrice, setDoublePrice] = useState(true);
    const web = hostPlatform() === 'web';

    useImperativeHandle(
      ref,
      () => ({
        onIntoScene() {
          const { data: product, addRcmExposeData } = latest.current;
          if (isRecord(product) && !reported.current) {
            reported.current = true;
            if (typeof addRcmExposeData === 'function') addRcmExposeData(exposureEntry(Date.now(), product));
          }
          // The web build keeps its pictures: its browser already drops what is off screen.
          if (hostPlatform() !== 'web') for (const lazy of [image.current, icon.current]) lazy?.onIntoScene();
        },
        onOutofScene() {
          reported.current = false;
          if (hostPlatform() !== 'web') for (const lazy of [image.current, icon.current]) lazy?.onOutofScene();
        },
      }),
      [],
    );

    // Re-added after every render: the web view rewrites its class attribute when its style changes.
    useLayoutEffect(() => {
      if (!web) return;
      addWebClass(nameArea.current, NAME_WRAPPER_CLASS);
      addWebClass(name.current, NAME_CLASS);
    });

    if (!isRecord(data)) return <View style={themedStyle(styles, 'emptyCell', colorTheme)} testID={testID} />;
    /** A picture of the cell that it hides while off screen, in a grey box of the picture's size. */
    const lazyPicture = (
      ref: Ref<SceneAware>,
      uri: unknown,
      size: 'image' | 'priceIcon',
      part: string,
      onError?: () => void,
    ) => (
      <RcmLazyImage
        ref={ref}
        source={{ uri: String(uri) }}
        resizeMode="contain"
        style={styles[size]}
        hiddenStyle={size === 'image' ? styles.hiddenImage : styles.hiddenPriceIcon}
        onError={onError}
        testID={suffixed(testID, part)}
      />
    );
    const product = data as RecommendProduct;
    const red = themedStyle(styles, 'priceRed', colorTheme);
    const t = (key: string) => ArdoI18n.t(key);

    const instalmentLine = (kinds: number): ReactNode => (
      <View style={styles.instalment} testID={suffixed(testID, 'instalment')}>
        <ArdoText style={[red, styles.small]}>/{t('period')}</ArdoText>
        {kinds > 1 ? (
          <ArdoText numberOfLines={1} style={[styles.small, themedStyle(styles, 'rise', colorTheme)]} testID={suffixed(testID, 'rise')}>
            {t('rise')}
          </ArdoText>
        ) : null}
        <View style={styles.tag} testID={suffixed(testID, 'tag')}>
          <ArdoImage
            source={{ uri: getSetting('instalmentTagTailImageUrl') }}
            placeholder={false}
            resizeMode="stretch"
            style={styles.tagTail}
          />
          <View style={themedStyle(styles, 'tagBox', colorTheme)}>
            <ArdoText style={themedStyle(styles, 'tagText', colorTheme)}>{product.stageDescription}</ArdoText>
          </View>
        </View>
      </View>
    );

    const morePriceInfo = (): ReactNode => {
      if (product.icon3Price === undefined || product.icon3Price === null) {
        if (product.stagesKinds !== undefined && product.stagesKinds !== null) {
          const kinds = leadingWholeNumber(product.stagesKinds);
          // An instalment tag without text shows no instalment line at all.
          return kinds >= 1 && !isEmptyValue(product.stageDescription) ? instalmentLine(kinds) : null;
        }
        if (isTrimmedEmpty(product.popUnit)) return null;
        return <ArdoText style={[red, styles.popUnit]}>{product.popUnit}</ArdoText>;
      }
      if (isTrimmedEmpty(product.icon3Price) || isTrimmedEmpty(product.priceIcon) || !doublePrice) return null;
      const second = formatPrice(product.icon3Price);
      if (second === undefined) return null;
      const colour = secondPriceColor(product.priceColor);
      return (
        <>
          <ArdoText
            style={concatStyle<TextStyle>(themedStyle(styles, 'secondPrice', colorTheme), colour && { color: colour })}
            testID={suffixed(testID, 'second-price')}
          >
            ¥{second}
          </ArdoText>
          {lazyPicture(icon, product.priceIcon, 'priceIcon', 'icon', () => setDoublePrice(false))}
        </>
      );
    };

    let price: ReactNode;
    let shrink = false;
    if (!isEmptyValue(product.presaleText)) {
      price = <ArdoText style={[red, styles.presale]}>{product.presaleText}</ArdoText>;
    } else {
      shrink = needsShrink(product);
      const formatted = formatPrice(product.ardoPrice);
      if (formatted === undefined) {
        price = <ArdoText style={[red, styles.presale]}>{t('no_price')}</ArdoText>;
      } else {
        const { whole, decimals } = splitPrice(formatted);
        price = (
          <>
            <ArdoText style={red} testID={suffixed(testID, 'main-price')}>
              <ArdoText style={styles.yen}>¥</ArdoText>
              <ArdoText style={styles.whole}>{whole}</ArdoText>
              <ArdoText style={styles.decimals}>.{decimals}</ArdoText>
            </ArdoText>
            {morePriceInfo()}
          </>
        );
      }
    }

    return (
      <View style={themedStyle(styles, 'cell', colorTheme)} testID={testID}>
        <ArdoTouchable onPress={() => pressProduct(product, latest.current)} testID={suffixed(testID, 'press')}>
          {isTrimmedEmpty(product.imageurl) ? (
            // A product without a picture keeps the picture's square, so its row stays in line.
            <View style={styles.hiddenImage} testID={suffixed(testID, 'image')} />
          ) : (
            lazyPicture(image, product.imageurl, 'image', 'image')
          )}
          <View ref={nameArea} style={concatStyle<ViewStyle>(styles.nameArea, web && styles.nameAreaWeb)}>
            <ArdoText ref={name} numberOfLines={2} style={themedStyle(styles, 'name', colorTheme)} testID={suffixed(testID, 'name')}>
              {product.wname}
            </ArdoText>
          </View>
          <View style={concatStyle<ViewStyle>(styles.priceBlock, shrink && styles.priceBlockShrunk)} testID={suffixed(testID, 'price')}>
            {price}
          </View>
        </ArdoTouchable>
      </View>
    );
  }
  return withColorTheme({ forwardRef: true })(RecommendItem);
}

/** The themed product cell, built once. */
export const getRecommendItem = once(createRecommendItem);
