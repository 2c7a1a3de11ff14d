import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import type { NavigationState } from '../../../src/host';
import type { NavigationBarProps, Registry, RouterBarProps } from '../../../src';
import { CT_DARK_1, ThemeContext } from '../../../src';
import { SAMPLE_RED } from '../sampleColours';

export const LONG_TITLE = 'Winter sale: every jacket, boot and scarf at half price until Sunday';

/** How the router's bar shows its title. */
export type TitleMode = 'text' | 'function' | 'long';

/** The title of the scene on top, from the state the router hands its bar. */
function sceneTitle(navState: NavigationState | undefined): string {
  const top = navState?.routes[navState.index];
  if (!top) return 'Shop';
  if (top.routeName === 'detail') return `Detail ${String((top.params as { id?: number } | undefined)?.id ?? 1)}`;
  return top.routeName === 'settings' ? 'Settings' : 'Products';
}

/** The page's bar pieces, built once from the registry's members. */
export function makeBars(registry: Registry) {
  const { NavigationBar } = registry.ArdoRouter;
  const { ArdoImage, ArdoThemeText, ArdoTouchable } = registry;

  /** A title of the page's own: a text and a badge. */
  function OwnTitle({ text, badge }: { text: string; badge?: string }) {
    return (
      <View style={styles.ownTitle}>
        <ArdoThemeText style={styles.ownTitleText}>{text}</ArdoThemeText>
        {badge ? (
          <View style={styles.badge}>
            <ArdoThemeText style={styles.badgeText}>{badge}</ArdoThemeText>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The bar the router draws: its title follows the scene on top, and it shows the page the
   * state the router hands it. It keeps the bar's back button, which on the first scene leaves
   * the page through the host (`jumpBack`) instead of doing nothing.
   */
  function RouterBar({
    navState,
    titleMode,
    onNavState,
    ...bar
  }: RouterBarProps & Partial<NavigationBarProps> & { titleMode: TitleMode; onNavState: (state?: NavigationState) => void }) {
    useEffect(() => onNavState(navState), [navState, onNavState]);
    const title = titleMode === 'long' ? LONG_TITLE : sceneTitle(navState);
    return (
      <NavigationBar
        testID="router-bar"
        navState={navState}
        LeftButton={({ canGoBack, BackButton }) => (
          <BackButton onPress={canGoBack ? undefined : () => void registry.ArdoJumping.jumpBack().catch(() => undefined)} />
        )}
        {...bar}
        Title={titleMode === 'function' ? () => <OwnTitle text={title} badge="new" /> : title}
        showMoreNav
      />
    );
  }

  /**
   * A 44 × 43 icon button for the bar's right area. The packaged icons are drawn dark: on the
   * dark bar they take the dark theme's main colour, as the bar's own back and more icons do.
   */
  function IconButton({ label, source, onPress }: { label: string; source?: ImageSourcePropType; onPress: () => void }) {
    const dark = useContext(ThemeContext) !== 'light';
    return (
      <ArdoTouchable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.iconButton} testID="right-button">
        <ArdoImage source={source} placeholder={false} style={[styles.icon, dark && styles.iconDark]} />
      </ArdoTouchable>
    );
  }

  return { RouterBar, OwnTitle, IconButton };
}

const styles = StyleSheet.create({
  ownTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ownTitleText: { fontSize: 16, fontWeight: '600' },
  badge: { backgroundColor: SAMPLE_RED, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { color: '#FFFFFF', fontSize: 11 },
  iconButton: { width: 44, height: 43, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  iconDark: { tintColor: CT_DARK_1 },
});
