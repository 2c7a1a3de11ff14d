import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoThemeText } = Ardo;

export default function Usage() {
  // Drawn in the theme's text colour: dark on light, light on dark.
  return (
    <ThemeProvider>
      <ArdoThemeText type="Regular">Follows the host's appearance</ArdoThemeText>
    </ThemeProvider>
  );
}
