import { useContext, useEffect, useRef, useState } from 'react';
import { Modal, StatusBar, View } from 'react-native';
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { hostMember } from '../../../host';
import type { ArdoModalComponent, ArdoModalProps } from '../../../host';
import { getDevice } from '../../../host/device';
import { colorText } from '../../../core/colorText';
import { once } from '../../../core/once';
import { mergeStyle } from '../../../core/style';
import { ThemeContext } from '../../../theme';
import { ArdoI18n } from '../../../i18n';
import { getAssetTable } from '../../../Libraries/assets/assetTable';
import { getArdoImage } from '../../basic/ArdoImage/ArdoImage';
import { getArdoText } from '../../basic/ArdoText/ArdoText';
import { getArdoTouchable } from '../../basic/ArdoTouchable/ArdoTouchable';
import { useEscapeKey } from '../../accessibility/useEscapeKey';
import { createDefaultMoreNavList } from './moreNavList';
import type { MoreNavItem } from './moreNavList';
import { MENU_TOP, createNavMoreButtonStyles } from './styles';

/** What `renderMoreNavList` receives. */
export interface MoreNavListControls {
  /** Closes the menu. */
  hide(): void;
}

/**
 * Properties of `NavMoreButton`, the "more" button of the navigation bar and its menu. Screen
 * readers meet a button "more" that says whether the menu is open; in a web build Escape
 * closes the menu as the system back does.
 */
export interface NavMoreButtonProps {
  /** The menu's entries, in order; default: messages, home, search and cart. */
  moreNavList?: readonly MoreNavItem[];
  /** Called when the button is pressed, before the menu opens. */
  onMoreNavClick?: () => void;
  /** Called with the entry's index when an entry is pressed; a true answer keeps the menu open and skips the entry's handler. */
  onMoreNavItemClick?: (index: number) => unknown;
  /** Background and pressed colour of the button. */
  rightBgColor?: string;
  /** Replaces the whole menu content. */
  renderMoreNavList?: (controls: MoreNavListControls) => ReactNode;
  /** Replaces the button's "more" icon. */
  renderMoreItem?: () => ReactNode;
}

/** The toolkit's modal in the host modal's place: the menu hands it only what both take. */
function ToolkitModal({ visible, animationType, transparent, onRequestClose, children }: ArdoModalProps) {
  return (
    <Modal visible={visible} animationType={animationType} transparent={transparent} onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}

/** The host's modal; the toolkit's own where the host supplies none. */
function resolveModal(): ArdoModalComponent {
  return hostMember('ArdoModal') ?? ToolkitModal;
}

function createNavMoreButton() {
  const styles = createNavMoreButtonStyles(getDevice());
  const assets = getAssetTable();
  const defaultList = createDefaultMoreNavList();
  const ArdoTouchable = getArdoTouchable();
  const ArdoImage = getArdoImage();
  const ArdoText = getArdoText();

  function NavMoreButton(props: NavMoreButtonProps) {
    const { moreNavList = defaultList, onMoreNavClick, onMoreNavItemClick, renderMoreNavList, renderMoreItem } = props;
    const rightBgColor = colorText(props.rightBgColor);
    const theme = useContext(ThemeContext);
    const [visible, setVisible] = useState(false);
    const hide = () => setVisible(false);
    useEscapeKey(visible, hide);
    // A chosen entry's handler runs once the menu has closed.
    const chosen = useRef<(() => void) | undefined>(undefined);
    useEffect(() => {
      const handler = chosen.current;
      chosen.current = undefined;
      if (!visible) handler?.();
    }, [visible]);

    const open = () => {
      if (typeof onMoreNavClick === 'function') onMoreNavClick();
      setVisible(true);
    };
    const choose = (item: MoreNavItem | undefined, index: number) => {
      if (typeof onMoreNavItemClick === 'function' && onMoreNavItemClick(index)) return;
      const handler = item?.handler;
      if (typeof handler === 'function') chosen.current = () => handler();
      hide();
    };

    const entries = Array.isArray(moreNavList) ? moreNavList : [];
    const menu =
      typeof renderMoreNavList === 'function' ? (
        renderMoreNavList({ hide })
      ) : (
        <>
          <View style={styles.arrowRow}>
            <ArdoImage source={assets.popupwindow_arrow_up} placeholder={false} style={styles.arrow} />
          </View>
          <View style={styles.box} testID="nav-more-list">
            {entries.map((item, index) => (
              <ArdoTouchable
                key={index}
                onPress={() => choose(item, index)}
                contentContainerStyle={[styles.row, index > 0 && styles.rowAfterFirst]}
                testID={`nav-more-item-${index}`}
              >
                <ArdoImage source={item?.icon} placeholder={false} style={styles.rowIcon} />
                <ArdoText style={styles.rowText}>{item?.text}</ArdoText>
              </ArdoTouchable>
            ))}
          </View>
        </>
      );

    const ArdoModal = resolveModal();
    const modalProps: ArdoModalProps = { visible, animationType: 'none', transparent: true, onRequestClose: hide };
    // The toolkit reports a status bar height on android only; elsewhere the menu sits just under the bar.
    const top = MENU_TOP + (StatusBar.currentHeight ?? 0);
    return (
      <>
        {/* The name is the button's, not its icon's, so that it is read with the button's role and state, and with a page's own icon too. */}
        <ArdoTouchable
          accessibilityRole="button"
          accessibilityLabel={ArdoI18n.t('more_btn')}
          accessibilityState={{ expanded: visible }}
          onPress={open}
          underlayColor={rightBgColor}
          style={[styles.button, rightBgColor !== undefined && { backgroundColor: rightBgColor }]}
          testID="nav-more-button"
        >
          {typeof renderMoreItem === 'function' ? (
            renderMoreItem()
          ) : (
            <ArdoImage
              source={assets.common_navigator_more}
              placeholder={false}
              style={mergeStyle(styles, 'icon', theme) as StyleProp<ImageStyle>}
              testID="nav-more-icon"
            />
          )}
        </ArdoTouchable>
        <ArdoModal {...modalProps}>
          {/* A screen reader can close the menu from the overlay; the keyboard has Escape, and the invisible overlay no Tab stop. */}
          <ArdoTouchable
            style={styles.overlay}
            onPress={hide}
            accessibilityLabel={ArdoI18n.t('close')}
            focusable={false}
            testID="nav-more-overlay"
          />
          <View style={[styles.menu, { top }]} testID="nav-more-menu">
            {menu}
          </View>
        </ArdoModal>
      </>
    );
  }
  return NavMoreButton;
}

/** The `NavMoreButton` component, built once; its default menu's labels are fixed then. */
export const getNavMoreButton = once(createNavMoreButton);
