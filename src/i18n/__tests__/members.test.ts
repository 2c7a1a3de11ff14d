/*
 * Checks the localisation members and two host-supplied members as a page sees them, through a
 * registry from loadRegistry. The options choose the platform, the user agent or the facilities
 * the simulated host lacks. describeRegistry reports each member's index, name and state, which
 * the tests use to tell built members from supplied ones.
 */
import { loadRegistry } from '../../../test/host';

describe('localisation and host-supplied members of the registry', () => {
  test('the six localisation members are built when the registry is built', () => {
    const { registry, entry } = loadRegistry();
    // Both bounds are included, so 128 to 133 covers six members, and the array comparison also
    // fixes their order.
    const reports = entry.describeRegistry(registry).filter((member) => member.index >= 128 && member.index <= 133);
    expect(reports.map((member) => [member.name, member.state])).toEqual([
      ['ArdoI18n', 'built'],
      ['i18nLoadTranslations', 'built'],
      ['i18nFormatStr', 'built'],
      ['i18nSetLocale', 'built'],
      ['getCurrentLanguage', 'built'],
      ['getCurrentSite', 'built'],
    ]);
  });

  test('they work together on the one catalogue', () => {
    const { registry } = loadRegistry({ platform: 'web', userAgent: 'ardoapp;lang/en_US;site/HK' });
    const { currentLanguage } = registry.getCurrentLanguage();
    // Reading the language does not switch the catalogue; this call does. The host's "en_US" has
    // already become "en", the name of the table.
    registry.i18nSetLocale(currentLanguage as string);
    expect(registry.ArdoI18n.locale).toBe('en');
    registry.i18nLoadTranslations({ en: { confirm: 'OK' } });
    expect(registry.ArdoI18n.t('confirm')).toBe('OK');
    // The 0 is filled in as empty text, so the space between the placeholders is left at the end.
    expect(registry.i18nFormatStr('%s %s', registry.ArdoI18n.t('cancel'), 0)).toBe('Cancel ');
    expect(registry.getCurrentSite()).toEqual({ currentSite: 'HK' });
  });

  test('ArdoDevice (48) and ArdoAppearance (121) read what the host supplies', () => {
    const { registry, sim, entry } = loadRegistry();
    expect(registry.ArdoDevice).toBe(sim.host.members?.ArdoDevice);
    // 750 units span the full width of the device. NaN stands in for a missing width so that the
    // check fails, as no number is close to NaN.
    expect(registry.ArdoDevice?.getRpx(750)).toBeCloseTo(registry.ArdoDevice?.width ?? NaN);
    expect(registry.ArdoAppearance?.getCurrentUIMode()).toEqual({ uiModeName: 'light' });
    const states = entry.describeRegistry(registry).filter((m) => m.name === 'ArdoDevice' || m.name === 'ArdoAppearance');
    expect(states.map((m) => [m.index, m.state])).toEqual([
      [48, 'supplied'],
      [121, 'supplied'],
    ]);
  });

  test('without an appearance facility ArdoAppearance is absent and the rest still works', () => {
    const { registry } = loadRegistry({ absent: ['ArdoAppearance'] });
    expect(registry.ArdoAppearance).toBeUndefined();
    // One absent facility must leave only its own member undefined; the catalogue and the dialog
    // do not depend on it.
    expect(registry.ArdoI18n.t('confirm')).toBe('确定');
    expect(registry.ArdoDialog).toBeDefined();
  });
});
