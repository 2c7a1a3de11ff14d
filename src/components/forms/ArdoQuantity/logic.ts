// The stepper keeps its quantity as a text of digits. Every rule works on that text, so a long
// run of digits stays exact: it never passes through a floating-point number.

/** A quantity text: digits without leading zeros ("0" for zero), or "" for none. */
type QuantityText = string;

/** The decimal digits of `text` without leading zeros; "" when it has none. */
export function digitsOf(text: string): QuantityText {
  const digits = text.trim().replace(/[^0-9]/g, '');
  if (digits === '') return '';
  return digits.replace(/^0+(?=\d)/, '');
}

/**
 * The exact whole number just below or at `bound` (its floor), or undefined when `bound` is
 * not a finite number. A digit text `d` exceeds `bound` exactly when it exceeds this floor.
 */
function floorOf(bound: number): bigint | undefined {
  return Number.isFinite(bound) ? BigInt(Math.floor(bound)) : undefined;
}

/**
 * Compares a quantity text with a number: negative, zero or positive as the quantity is below,
 * equal to or above it; NaN for an empty quantity or a bound that is not a number, so that any
 * comparison with it is false (as with the integer of an empty text).
 */
function compareQuantity(quantity: QuantityText, bound: number): number {
  if (quantity === '' || Number.isNaN(bound)) return NaN;
  if (bound === Infinity) return -1;
  if (bound === -Infinity) return 1;
  const value = BigInt(quantity);
  const floor = floorOf(bound)!;
  if (value > floor) return 1;
  if (value < floor || bound !== Math.floor(bound)) return -1;
  return 0;
}

/** The text of a bound as the quantity takes it when capped: its whole part, in plain digits. */
function boundText(bound: number): QuantityText {
  return digitsOf(BigInt(Math.trunc(bound)).toString());
}

/** Options of `cleanQuantity`. */
interface CleanOptions {
  /** Cap the result at `maxValue`. */
  autoLimitValue: boolean;
  /** Upper bound; absent, 0 or not a number means none. */
  maxValue?: number;
}

/** Whether `maxValue` is a bound the stepper uses: set and not 0. */
function hasMax(maxValue: number | undefined | null): maxValue is number {
  return typeof maxValue === 'number' && maxValue !== 0 && !Number.isNaN(maxValue);
}

/**
 * Cleans what was typed or computed into a quantity: surrounding white space and every
 * character that is not a decimal digit are dropped ("1.5" becomes "15", "0a12" becomes "12"),
 * leading zeros are dropped, and with `autoLimitValue` a quantity above `maxValue` becomes
 * `maxValue`.
 */
export function cleanQuantity(text: string, { autoLimitValue, maxValue }: CleanOptions): QuantityText {
  const digits = digitsOf(text);
  if (digits !== '' && autoLimitValue && hasMax(maxValue) && compareQuantity(digits, maxValue) > 0) {
    return maxValue < 0 ? '0' : boundText(maxValue);
  }
  return digits;
}

/** The step as a whole number: its fraction dropped, 1 when it is not a finite number. */
export function wholeStep(step: number | undefined): bigint {
  return typeof step === 'number' && Number.isFinite(step) ? BigInt(Math.trunc(step)) : 1n;
}

/** The text a plus press computes: `step` for an empty quantity, else the quantity plus `step`. */
export function plusText(quantity: QuantityText, step: bigint): string {
  const sum = quantity === '' ? step : BigInt(quantity) + step;
  return (sum < 0n ? 0n : sum).toString();
}

/**
 * The text a minus press computes, or undefined when the press changes nothing: for an empty
 * quantity, and where the step would take the quantity below 0.
 */
export function minusText(quantity: QuantityText, step: bigint): string | undefined {
  if (quantity === '') return undefined;
  const difference = BigInt(quantity) - step;
  return difference < 0n ? undefined : difference.toString();
}

/** Which buttons a quantity dims: minus unless it is above `minValue`, plus at `maxValue` or beyond. */
export function boundStates(
  quantity: QuantityText,
  minValue: number | undefined | null,
  maxValue: number | undefined | null,
): { minusDisabled: boolean; plusDisabled: boolean } {
  // Only an absent lower bound counts as unset: 0 is a real one.
  const aboveMin = typeof minValue === 'number' && compareQuantity(quantity, minValue) > 0;
  const atMax = hasMax(maxValue) && compareQuantity(quantity, maxValue) >= 0;
  return { minusDisabled: !aboveMin, plusDisabled: atMax };
}
