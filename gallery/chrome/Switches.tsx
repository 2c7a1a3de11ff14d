/*
 * Draws the theme and locale choices as two groups of toggle buttons. The current values and their
 * setters both come from the gallery settings, so the groups hold no state of their own and a
 * press shows once those settings change.
 */
import { LOCALES, THEMES } from './address';
import { useGallerySettings } from './GallerySettings';

/** A labelled group of toggle buttons, the current option pressed. */
function SwitchGroup<T extends string>({
  label,
  options,
  value,
  onChange,
  testID,
}: {
  label: string;
  options: readonly T[];
  /**
   * A plain string rather than `T`, because the address accepts locales that are not offered here.
   * With `pt-BR`, for instance, no button is pressed.
   */
  value: string;
  onChange: (option: T) => void;
  testID: (option: T) => string;
}) {
  return (
    <div className="g-switch" role="group" aria-label={label}>
      <span className="g-switch-label" aria-hidden="true">
        {label}
      </span>
      {options.map((option) => (
        <button
          key={option}
          type="button"
          className="g-button"
          aria-pressed={option === value}
          data-testid={testID(option)}
          onClick={() => {
            // Pressing the current option does nothing, so it does not set the same locale again.
            if (option !== value) onChange(option);
          }}
        >
          {option}
        </button>
      ))}
    </div>
  );
}

/** The theme and locale switches shown above every gallery page. */
export function Switches() {
  const { theme, locale, setTheme, setLocale } = useGallerySettings();
  return (
    <div className="g-switches" data-testid="switches">
      <SwitchGroup label="theme" options={THEMES} value={theme} onChange={setTheme} testID={(name) => `theme-${name}`} />
      <div className="g-locale">
        <SwitchGroup label="locale" options={LOCALES} value={locale} onChange={setLocale} testID={(name) => `locale-${name}`} />
        <p className="g-note" data-testid="locale-note">
          A new locale reloads the library, so the default texts members fix at their first read are in it.
        </p>
      </div>
    </div>
  );
}
