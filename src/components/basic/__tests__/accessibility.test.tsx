/*
 * Checks pressable members the way assistive technology finds them: by role and accessible name,
 * then by state. Each row holds a function that makes an element of one of the small wrappers
 * below. The wrapper calls its member's getter only while `renderWithHost` renders it, not when
 * the table is built at module load.
 */
import { Text } from 'react-native';
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithHost } from '../../../../test/render';
import { getArdoButton } from '../ArdoButton/ArdoButton';
import { getArdoSwitch } from '../ArdoSwitch/ArdoSwitch';
import { getArdoTouchable } from '../ArdoTouchable/ArdoTouchable';
import { getArdoTouchableWithoutFeedback } from '../ArdoTouchableWithoutFeedback/ArdoTouchableWithoutFeedback';

/**
 * A state key that is left out is not checked: `{}` tests role and name alone, while `{ disabled:
 * false }` demands an enabled element.
 */
type Row = [
  what: string,
  ui: () => ReactElement,
  role: string,
  name: string,
  state: { disabled?: boolean; checked?: boolean },
];

// What a screen reader meets for each pressable member: its role, its name and its state.
const rows: Row[] = [
  ['a touchable', () => <Touchable onPress={() => {}}><Text>Open</Text></Touchable>, 'button', 'Open', { disabled: false }],
  ['a disabled touchable', () => <Touchable disabled><Text>Open</Text></Touchable>, 'button', 'Open', { disabled: true }],
  ['a touchable with a page label', () => <Touchable accessibilityLabel="Share the product"><Text>↗</Text></Touchable>, 'button', 'Share the product', {}],
  ['a touchable the page gives a role', () => <Touchable accessibilityRole="link"><Text>Terms</Text></Touchable>, 'link', 'Terms', {}],
  ['a touchable without feedback', () => <WithoutFeedback onPress={() => {}}><Text>Row</Text></WithoutFeedback>, 'button', 'Row', {}],
  ['a button', () => <Button onPress={() => {}}>Pay now</Button>, 'button', 'Pay now', { disabled: false }],
  ['a disabled button', () => <Button disabled>Pay now</Button>, 'button', 'Pay now', { disabled: true }],
  ['a switch that is on', () => <Switch value accessibilityLabel="Notifications" />, 'switch', 'Notifications', { checked: true, disabled: false }],
  ['a switch that is off', () => <Switch accessibilityLabel="Notifications" />, 'switch', 'Notifications', { checked: false }],
  ['a disabled switch', () => <Switch disabled accessibilityLabel="Notifications" />, 'switch', 'Notifications', { disabled: true }],
];

/**
 * Reads the member inside the render, so the rows above can use it as plain JSX without touching
 * the getter at load time.
 */
function Touchable(props: Parameters<ReturnType<typeof getArdoTouchable>>[0]) {
  const ArdoTouchable = getArdoTouchable();
  return <ArdoTouchable {...props} />;
}
function WithoutFeedback(props: Parameters<ReturnType<typeof getArdoTouchableWithoutFeedback>>[0]) {
  const ArdoTouchableWithoutFeedback = getArdoTouchableWithoutFeedback();
  return <ArdoTouchableWithoutFeedback {...props} />;
}
function Button(props: { onPress?: () => void; disabled?: boolean; children: string }) {
  const ArdoButton = getArdoButton();
  return <ArdoButton {...props} />;
}
function Switch(props: { value?: boolean; disabled?: boolean; accessibilityLabel?: string }) {
  const ArdoSwitch = getArdoSwitch();
  return <ArdoSwitch {...props} />;
}

// `getByRole` throws unless exactly one element has the role and name, so the lookup is itself the
// assertion for both. In the "↗" row it passes only if the page's label is used as the name
// instead of the drawn text.
test.each(rows)('%s is a %s named by its label or text, with its state', (_what, ui, role, name, state) => {
  renderWithHost(ui());
  const element = screen.getByRole(role, { name });
  // Compared with undefined because false is an expectation too; a plain truthiness test would
  // skip the enabled rows.
  if (state.disabled !== undefined) {
    if (state.disabled) expect(element).toBeDisabled();
    else expect(element).not.toBeDisabled();
  }
  // The "off" row passes no `value`, so expecting false here also covers a switch whose value is
  // unset.
  if (state.checked !== undefined) {
    if (state.checked) expect(element).toBeChecked();
    else expect(element).not.toBeChecked();
  }
});
