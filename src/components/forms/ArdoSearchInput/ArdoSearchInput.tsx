import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { focusRingProps } from '../../../host';
import { getDevice } from '../../../host/device';
import { once } from '../../../core/once';
import { concatStyle, themedStyle } from '../../../core/style';
import { getAssetTable } from '../../../Libraries/assets/assetTable';
import { ArdoI18n } from '../../../i18n';
import { CT_DARK_2, withColorTheme } from '../../../theme';
import type { ColorThemeProps } from '../../../theme';
import { getArdoImage } from '../../basic/ArdoImage/ArdoImage';
import { getArdoTouchable } from '../../basic/ArdoTouchable/ArdoTouchable';
import { createSearchInputStyles } from './styles';

/** What a reference on `ArdoSearchInput` reaches. */
export interface ArdoSearchInputApi {
  /** The inner text field, to focus it, blur it or read it. */
  getTextInputRef(): TextInput | null;
}

/**
 * Properties of `ArdoSearchInput`; every other property of the toolkit's text input is passed
 * to the inner field. A page `testID` names the field, and `<testID>-clear` its clear button.
 * Screen readers meet a search field named by `accessibilityLabel` (default the catalogue's
 * "search") and, while there is text, its button "clear".
 */
export interface ArdoSearchInputProps extends Omit<TextInputProps, 'style'>, ColorThemeProps {
  /** Added to the box's style. */
  style?: StyleProp<ViewStyle>;
  /** Added to the field's style. */
  inputStyle?: StyleProp<TextStyle>;
  /** Placeholder colour. Default "#939393", in the dark theme `CT_DARK_2`. */
  placeholderTextColor?: string;
  /** The field's text; a non-empty one shows the clear button when the box is mounted. */
  value?: string;
  /** Called with the text on every change, and with "" when the clear button is pressed. */
  onChangeText?: (text: string) => void;
  /** Reaches `getTextInputRef()`. */
  ref?: Ref<ArdoSearchInputApi>;
}

function createArdoSearchInput() {
  const styles = createSearchInputStyles(getDevice());
  const assets = getAssetTable();
  const ArdoImage = getArdoImage();
  const ArdoTouchable = getArdoTouchable();
  const fieldRing = focusRingProps('field');

  function ArdoSearchInput(props: ArdoSearchInputProps) {
    const { style, inputStyle, onChangeText, placeholderTextColor, colorTheme, ref, ...fieldProps } = props;
    const field = useRef<TextInput>(null);
    // Follows the user's typing and clearing only, not later changes of `value`.
    const [showClearIcon, setShowClearIcon] = useState(() => typeof props.value === 'string' && props.value.length > 0);
    useImperativeHandle(ref, () => ({ getTextInputRef: () => field.current }), []);

    const handleChangeText = (text: string) => {
      const show = text.length > 0;
      if (show !== showClearIcon) setShowClearIcon(show);
      if (typeof onChangeText === 'function') onChangeText(text);
    };
    const clear = () => {
      field.current?.clear();
      if (typeof onChangeText === 'function') onChangeText('');
      setShowClearIcon(false);
    };

    return (
      <View style={concatStyle<ViewStyle>(themedStyle(styles, 'box', colorTheme), style)}>
        <View style={styles.searchIcon} pointerEvents="none">
          <ArdoImage source={assets.search_icon_search} style={styles.searchIconPicture} />
        </View>
        <TextInput
          {...fieldRing}
          role="searchbox"
          accessibilityLabel={ArdoI18n.t('search')}
          {...fieldProps}
          placeholderTextColor={placeholderTextColor ?? (colorTheme === 'light' ? '#939393' : CT_DARK_2)}
          ref={field}
          style={StyleSheet.flatten(concatStyle<TextStyle>(themedStyle(styles, 'field', colorTheme), inputStyle))}
          onChangeText={handleChangeText}
          returnKeyType="search"
          returnKeyLabel="search"
          underlineColorAndroid="transparent"
        />
        <ArdoTouchable
          accessibilityRole="button"
          accessibilityLabel={ArdoI18n.t('clear')}
          // Invisible while the field is empty: no screen reader or Tab key finds it then, though a finger still presses it.
          focusable={showClearIcon}
          aria-hidden={!showClearIcon}
          testID={fieldProps.testID === undefined ? undefined : `${fieldProps.testID}-clear`}
          onPress={clear}
          style={concatStyle<ViewStyle>(styles.clearButton, !showClearIcon && styles.clearHidden)}
        >
          <ArdoImage source={assets.search_icon_clear} style={styles.clearPicture} />
        </ArdoTouchable>
      </View>
    );
  }
  return withColorTheme({ forwardRef: true })(ArdoSearchInput);
}

/** The themed `ArdoSearchInput` export, built once. */
export const getArdoSearchInput = once(createArdoSearchInput);
