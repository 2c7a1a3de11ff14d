import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeDevice } from '../../../../test/device';
import { loadRegistry } from '../../../../test/host';
import { renderWithHost } from '../../../../test/render';
import { getArdoPasswordDialog } from '../ArdoPasswordDialog';
import { getArdoPasswordDialog2 } from '../ArdoPasswordDialog2';

/**
 * Each call makes a new mock, so a test's count starts at zero.
 */
const countingDevice = () => fakeDevice({ getRpx: jest.fn((n: number) => n) });

describe('the password members in the registry', () => {
  it('convert nothing until first read, then read as the same set every time', () => {
    const device = countingDevice();
    const { registry } = loadRegistry({ members: { ArdoDevice: device } });
    // Loading alone must not convert sizes; the first read below builds the set, and with it the
    // styles.
    expect(device.getRpx).not.toHaveBeenCalled();
    const first = registry.ArdoPasswordDialog;
    expect(device.getRpx).toHaveBeenCalled();
    // Identity matters because React treats a new component type as a different component and
    // would remount it, losing the typed digits.
    expect(registry.ArdoPasswordDialog).toBe(first);
    expect(registry.ArdoPasswordDialog2).toBe(registry.ArdoPasswordDialog2);
  });

  it('name the members of each set, the second set ending in 2', () => {
    const { registry } = loadRegistry({ members: { ArdoDevice: countingDevice() } });
    const one = registry.ArdoPasswordDialog!;
    const two = registry.ArdoPasswordDialog2!;
    // The comparison covers the order of the keys as well as their names.
    expect(Object.keys(one)).toEqual(['LongPasswordDialog', 'ShortPasswordDialog', 'PasswordInput']);
    expect(Object.keys(two)).toEqual(['LongPasswordDialog2', 'ShortPasswordDialog2', 'PasswordInput2']);
    // The short dialog carries no theme wrapper in its name, unlike the long dialog and the field.
    expect([one.LongPasswordDialog.displayName, one.ShortPasswordDialog.displayName, one.PasswordInput.displayName]).toEqual([
      'WithColorTheme(LongPasswordDialog)',
      'ShortPasswordDialog',
      'WithColorTheme(PasswordInput)',
    ]);
    expect([two.LongPasswordDialog2.displayName, two.ShortPasswordDialog2.displayName, two.PasswordInput2.displayName]).toEqual([
      'WithColorTheme(LongPasswordDialog2)',
      'ShortPasswordDialog2',
      'WithColorTheme(PasswordInput2)',
    ]);
  });
});

describe('each set stands on its own base dialog', () => {
  it.each([
    ['the first set on ArdoDialog', () => getArdoPasswordDialog().LongPasswordDialog, 'sim-dialog'],
    ['the second set on ArdoDialogForPassword', () => getArdoPasswordDialog2().LongPasswordDialog2, 'sim-password-dialog'],
    ['the first short dialog on ArdoDialog', () => getArdoPasswordDialog().ShortPasswordDialog, 'sim-dialog'],
    ['the second short dialog on ArdoDialogForPassword', () => getArdoPasswordDialog2().ShortPasswordDialog2, 'sim-password-dialog'],
  ])('%s', (_, read, base) => {
    // The rows hold functions, so a set is read only when its test runs and not while the table is
    // being collected.
    const Dialog = read();
    renderWithHost(<Dialog show />);
    expect(screen.getByTestId(base)).toBeTruthy();
  });
});

describe('a show or error message that is not the same value each time it is compared (NaN)', () => {
  const longDialogs = [
    ['LongPasswordDialog', () => getArdoPasswordDialog().LongPasswordDialog],
    ['LongPasswordDialog2', () => getArdoPasswordDialog2().LongPasswordDialog2],
  ] as const;

  it.each(longDialogs.flatMap(([name, read]) => [
    [name, 'show', read],
    [name, 'errorMessage', read],
  ] as const))('%s with %s NaN renders without looping and keeps what is typed', (_name, property, read) => {
    const Dialog = read() as ComponentType<Record<string, unknown>>;
    const props = { show: true, testID: 'long', [property]: Number.NaN };
    const { rerender } = renderWithHost(<Dialog {...props} />);
    fireEvent.changeText(screen.getByTestId('long-input'), 'typing');
    rerender(<Dialog {...props} />);
    expect(screen.getByTestId('long-input').props.value).toBe('typing');
  });

  it.each([
    ['ShortPasswordDialog', () => getArdoPasswordDialog().ShortPasswordDialog],
    ['ShortPasswordDialog2', () => getArdoPasswordDialog2().ShortPasswordDialog2],
  ] as const)('%s with errorMessage NaN keeps the digits typed through a render', (_name, read) => {
    const Dialog = read() as ComponentType<Record<string, unknown>>;
    const props = { show: true, testID: 'short', errorMessage: Number.NaN };
    const { rerender } = renderWithHost(<Dialog {...props} />);
    fireEvent.changeText(screen.getByTestId('short-input'), '123');
    rerender(<Dialog {...props} />);
    expect(screen.getByTestId('short-input').props.value).toBe('123');
  });
});
