import { cloneElement, createContext, isValidElement, useContext, useState } from 'react';
import { View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, LayoutChangeEvent, StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import type { ComponentType, ReactNode, Ref } from 'react';
import type { NavigationState, SceneHistory } from '../../../host';
import { getDevice } from '../../../host/device';
import { colorText } from '../../../core/colorText';
import { once } from '../../../core/once';
import { concatStyle, mergeStyle } from '../../../core/style';
import { ArdoI18n } from '../../../i18n';
import { getAssetTable } from '../../../Libraries/assets/assetTable';
import { ThemeContext, withColorTheme } from '../../../theme';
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
  /** Background colour of the bar (a colour text; anything else is ignored). */
  titleBgColor?: string;
  /** Added last to the bar's style. */
  navStyle?: StyleProp<ViewStyle>;
  /**
   * Gives the content that replaces the back button. It is called with whether the router has a
   * scene to go back to and the default back button as a component, so that a page can keep
   * that button and give it its own press where there is no scene to go back to:
   * `({ canGoBack, BackButton }) => <BackButton onPress={canGoBack ? undefined : leavePage} />`.
   */
  LeftButton?: (left: NavigationBarLeft) => ReactNode;
  /** Background and pressed colour of the back button (a colour text; anything else is ignored). */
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

/** What `LeftButton` is called with. */
export interface NavigationBarLeft {
  /**
   * Whether the enclosing router shows a scene above its first, so that the default back button
   * takes the top scene off: read from the `navState` the router gives its bar (a page piece that
   * draws the bar passes it on). False on the first scene, and without a `navState`.
   */
  canGoBack: boolean;
  /** The bar's default back button (`NavigationBar.BackButton`), to draw as it is or with a press of the page's own. */
  BackButton: ComponentType<NavBackButtonProps>;
}

/** Properties of the bar's back button (`NavigationBar.BackButton`). */
export interface NavBackButtonProps {
  /** What a press does instead of going back through the enclosing router (which does nothing on the first scene). */
  onPress?: () => void;
  /** The accessibility label; default the catalogue's "back_btn" ("Back button"). */
  accessibilityLabel?: string;
  /** Added after the button's style (44 × 43, the bar's `leftBgColor` as its background). */
  style?: StyleProp<ViewStyle>;
  /** Default "nav-back-button". */
  testID?: string;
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
  // The bar's own colour for its back button, for a back button the page draws through `LeftButton`.
  const LeftColor = createContext<string | undefined>(undefined);

  /**
   * The back button: the packaged arrow in a touchable that goes back through the enclosing
   * router. Outside any router, and on the first scene, a press changes nothing unless the page
   * gives its own `onPress`.
   */
  function BackButton({ onPress, accessibilityLabel, style, testID = 'nav-back-button' }: NavBackButtonProps) {
    const history = useSceneHistory();
    const colorTheme = useContext(ThemeContext);
    const leftBgColor = useContext(LeftColor);
    return (
      <ArdoTouchable
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? ArdoI18n.t('back_btn')}
        onPress={() => (typeof onPress === 'function' ? onPress() : history?.goBack())}
        underlayColor={leftBgColor}
        style={concatStyle<ViewStyle>(styles.back, leftBgColor !== undefined && { backgroundColor: leftBgColor }, style)}
        testID={testID}
      >
        <ArdoImage
          source={back}
          placeholder={false}
          style={mergeStyle(styles, 'backIcon', colorTheme) as StyleProp<ImageStyle>}
          testID="nav-back-icon"
        />
      </ArdoTouchable>
    );
  }

  function NavigationBar(props: NavigationBarProps) {
    const {
      Title,
      titleStyle,
      titleBgColor: givenTitleBgColor,
      navStyle,
      LeftButton,
      leftBgColor: givenLeftBgColor,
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
      navState,
      colorTheme,
      ref,
      ...rest
    } = props;
    // A colour that is not a text (NaN, a record) is none: the bar's own colours stay.
    const titleBgColor = colorText(givenTitleBgColor);
    const leftBgColor = colorText(givenLeftBgColor);
    // The title keeps clear of the wider side, so that it stays centred on the bar.
    const [sides, setSides] = useState({ left: BACK_BUTTON_WIDTH, right: BACK_BUTTON_WIDTH });
    const measure = (side: 'left' | 'right') => (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      setSides((old) => (old[side] === width ? old : { ...old, [side]: width }));
    };

    // A page may hand the bar a state of its own, or null for none.
    const canGoBack = navState != null && navState.index > 0;
    const left = typeof LeftButton === 'function' ? LeftButton({ canGoBack, BackButton }) : <BackButton />;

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
          <LeftColor.Provider value={leftBgColor}>{left}</LeftColor.Provider>
        </View>
        <View style={[styles.titleArea, { paddingHorizontal: Math.max(sides.left, sides.right) }]}>{title}</View>
        <View style={styles.right} onLayout={measure('right')}>
          {buttons}
          {more}
        </View>
      </View>
    );
  }
  /** The bar's default back button, for a `LeftButton` that keeps it. */
  NavigationBar.BackButton = BackButton;
  /** The back arrow the bar draws (10 × 17), for a page's own back button. */
  NavigationBar.backIcon = back as ImageSourcePropType;
  return withColorTheme({ forwardRef: true })(NavigationBar);
}

/** The themed `NavigationBar`, built once. */
export const getNavigationBar = once(createNavigationBar);
