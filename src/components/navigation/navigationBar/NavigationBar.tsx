import { cloneElement, isValidElement, useState } from 'react';
import { View } from 'react-native';
import type { ImageStyle, LayoutChangeEvent, StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import type { ReactNode, Ref } from 'react';
import type { NavigationState, SceneHistory } from '../../../host';
import { getDevice } from '../../../host/device';
import { once } from '../../../core/once';
import { concatStyle, mergeStyle } from '../../../core/style';
import { ArdoI18n } from '../../../i18n';
import { getAssetTable } from '../../../Libraries/assets/assetTable';
import { withColorTheme } from '../../../theme';
import type { ColorThemeProps } from '../../../theme';
import { getArdoImage } from '../../basic/ArdoImage/ArdoImage';
import { getArdoThemeText } from '../../basic/ArdoThemeText/ArdoThemeText';
import { getArdoTouchable } from '../../basic/ArdoTouchable/ArdoTouchable';
import { getNavMoreButton } from '../navMoreButton/NavMoreButton';
import type { NavMoreButtonProps } from '../navMoreButton/NavMoreButton';
import { useSceneHistory } from '../router/RouterContext';
import { BACK_BUTTON_WIDTH, createNavigationBarStyles } from './styles';

/** Properties of `NavigationBar`; other view properties (`testID`, ...) go to the bar's view. */
export interface NavigationBarProps extends NavMoreButtonProps, ColorThemeProps, Omit<ViewProps, 'style' | 'children'> {
  /** The title: a text shown on one line and centred, or a function giving the page's own title content. */
  Title?: string | (() => ReactNode);
  /** Added to the default title style. */
  titleStyle?: StyleProp<TextStyle>;
  /** Background colour of the bar. */
  titleBgColor?: string;
  /** Added last to the bar's style. */
  navStyle?: StyleProp<ViewStyle>;
  /** Gives the content that replaces the back button. */
  LeftButton?: () => ReactNode;
  /** Background and pressed colour of the back button. */
  leftBgColor?: string;
  /** Gives the page's right-hand buttons: one element or a list of them. */
  RightButton?: () => ReactNode;
  /** Appends the "more" button after the right-hand buttons. */
  showMoreNav?: boolean;
  /** Accepted; has no effect. */
  statusBarBgColor?: string;
  /** Given by the enclosing router; the back button goes back through the router's context. */
  router?: SceneHistory;
  /** Given by the enclosing router: the stack's state now. */
  navState?: NavigationState;
  /** The bar's view. */
  ref?: Ref<View>;
}

/** A list of elements with each one that has no key keyed by its place (one element passes as it is). */
function withIndexKeys(content: ReactNode): ReactNode {
  if (!Array.isArray(content)) return content;
  return content.map((entry: ReactNode, index) =>
    isValidElement(entry) && entry.key == null ? cloneElement(entry, { key: String(index) }) : entry,
  );
}

function createNavigationBar() {
  const styles = createNavigationBarStyles(getDevice());
  const { back } = getAssetTable();
  const ArdoTouchable = getArdoTouchable();
  const ArdoImage = getArdoImage();
  const ArdoThemeText = getArdoThemeText();
  const NavMoreButton = getNavMoreButton();

  function NavigationBar(props: NavigationBarProps) {
    const {
      Title,
      titleStyle,
      titleBgColor,
      navStyle,
      LeftButton,
      leftBgColor,
      RightButton,
      showMoreNav,
      rightBgColor,
      moreNavList,
      renderMoreNavList,
      renderMoreItem,
      onMoreNavClick,
      onMoreNavItemClick,
      statusBarBgColor: _statusBarBgColor,
      router: _router,
      navState: _navState,
      colorTheme,
      ref,
      ...rest
    } = props;
    const history = useSceneHistory();
    // The title keeps clear of the wider side, so that it stays centred on the bar.
    const [sides, setSides] = useState({ left: BACK_BUTTON_WIDTH, right: BACK_BUTTON_WIDTH });
    const measure = (side: 'left' | 'right') => (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      setSides((old) => (old[side] === width ? old : { ...old, [side]: width }));
    };

    const left =
      typeof LeftButton === 'function' ? (
        LeftButton()
      ) : (
        <ArdoTouchable
          accessible
          accessibilityRole="button"
          accessibilityLabel={ArdoI18n.t('back_btn')}
          // Outside any router there is nothing to go back in.
          onPress={() => history?.goBack()}
          underlayColor={leftBgColor}
          style={[styles.back, leftBgColor !== undefined && { backgroundColor: leftBgColor }]}
          testID="nav-back-button"
        >
          <ArdoImage
            source={back}
            placeholder={false}
            style={mergeStyle(styles, 'backIcon', colorTheme) as StyleProp<ImageStyle>}
            testID="nav-back-icon"
          />
        </ArdoTouchable>
      );

    const title =
      typeof Title === 'function' ? (
        Title()
      ) : (
        <ArdoThemeText accessibilityRole="header" numberOfLines={1} style={concatStyle<TextStyle>(mergeStyle(styles, 'title', colorTheme) as StyleProp<TextStyle>, titleStyle)} testID="nav-title">
          {Title}
        </ArdoThemeText>
      );

    const buttons = typeof RightButton === 'function' ? withIndexKeys(RightButton()) : null;
    const more = showMoreNav === true && (
      <NavMoreButton
        key="more"
        rightBgColor={rightBgColor}
        moreNavList={moreNavList}
        renderMoreNavList={renderMoreNavList}
        renderMoreItem={renderMoreItem}
        onMoreNavClick={onMoreNavClick}
        onMoreNavItemClick={onMoreNavItemClick}
      />
    );

    return (
      <View
        ref={ref}
        {...rest}
        style={concatStyle<ViewStyle>(
          mergeStyle(styles, 'bar', colorTheme) as StyleProp<ViewStyle>,
          titleBgColor !== undefined && { backgroundColor: titleBgColor },
          navStyle,
        )}
      >
        <View style={styles.left} onLayout={measure('left')}>
          {left}
        </View>
        <View style={[styles.titleArea, { paddingHorizontal: Math.max(sides.left, sides.right) }]}>{title}</View>
        <View style={styles.right} onLayout={measure('right')}>
          {buttons}
          {more}
        </View>
      </View>
    );
  }
  return withColorTheme({ forwardRef: true })(NavigationBar);
}

/** The themed `NavigationBar`, built once. */
export const getNavigationBar = once(createNavigationBar);
