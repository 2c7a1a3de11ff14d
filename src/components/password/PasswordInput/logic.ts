/** The number of digits of a payment password. */
export const PASSWORD_DIGITS = 6;

/** The longest text either password input takes. */
export const PASSWORD_MAX_LENGTH = 20;

const DIGITS_ONLY = /^[0-9]*$/;

/** What one new text of the six-box field's input does. */
interface PasswordStep {
  /** The field's value from now on. */
  value: string;
  /** Whether the page is to be handed `value` now. */
  submit: boolean;
}

/**
 * The field's value after its input sends `text`. Anything but decimal digits, and more than six
 * of them (a paste), is ignored. Six digits are handed to the page once, when the value becomes
 * them: an input that sends the same six again submits nothing more.
 */
export function nextPasswordValue(current: string, text: string): PasswordStep {
  if (typeof text !== 'string' || !DIGITS_ONLY.test(text) || text.length > PASSWORD_DIGITS) {
    return { value: current, submit: false };
  }
  return { value: text, submit: text.length === PASSWORD_DIGITS && text !== current };
}

/**
 * The width of each of the six boxes in a field `width` wide, where `inset` is the field's
 * side insets and borders together (78 rpx) and five 1-wide gaps separate the boxes.
 */
export function passwordBoxWidth(width: number, inset: number): number {
  const each = Math.floor((width - inset - (PASSWORD_DIGITS - 1)) / PASSWORD_DIGITS);
  return Number.isFinite(each) && each > 0 ? each : 0;
}
