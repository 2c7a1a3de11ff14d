import type { MemberFactories } from '../../frame/memberFactory';
import { getArdoButton } from './ArdoButton/ArdoButton';
import { getArdoImage } from './ArdoImage/ArdoImage';
import { getArdoImage2 } from './ArdoImage2/ArdoImage2';
import { getArdoSwitch } from './ArdoSwitch/ArdoSwitch';
import { getArdoText } from './ArdoText/ArdoText';
import { getArdoTextCarousel } from './ArdoTextCarousel/ArdoTextCarousel';
import { getArdoThemeText } from './ArdoThemeText/ArdoThemeText';
import { getArdoTouchable } from './ArdoTouchable/ArdoTouchable';
import { getArdoTouchableWithoutFeedback } from './ArdoTouchableWithoutFeedback/ArdoTouchableWithoutFeedback';

export const basicMembers = {
  ArdoImage: getArdoImage,
  ArdoButton: getArdoButton,
  ArdoTouchable: getArdoTouchable,
  ArdoSwitch: getArdoSwitch,
  ArdoText: getArdoText,
  ArdoThemeText: getArdoThemeText,
  ArdoTextCarousel: getArdoTextCarousel,
  ArdoTouchableWithoutFeedback: getArdoTouchableWithoutFeedback,
  ArdoImage2: getArdoImage2,
} satisfies MemberFactories;
