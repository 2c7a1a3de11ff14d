/*
 * Checks that the dialog members of the registry are built lazily: describing the registry leaves
 * a member unread, the first read builds it, and a second read returns the same component without
 * another initialisation.
 */
import { loadRegistry } from '../../../../test/host';

const DIALOGS = ['ArdoConfirmDialog', 'ArdoAlertDialog', 'ArdoDialog2', 'ArdoToast'] as const;

describe('the dialog members in the registry', () => {
  it.each(DIALOGS)('%s is built at its first read, once, as its themed component', (name) => {
    const { registry, entry } = loadRegistry();
    const report = () => entry.describeRegistry(registry).find((member) => member.name === name)!;
    expect(report().state).toBe('unread');
    const first = registry[name];
    expect(registry[name]).toBe(first);
    expect(report()).toMatchObject({ state: 'built', initialisations: 1 });
    expect(first.displayName).toBe(`WithColorTheme(${name})`);
  });
});
