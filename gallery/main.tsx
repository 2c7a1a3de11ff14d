import './lottieRuntime';
import './chrome/theme.css';
import './fonts';
import { createRoot } from 'react-dom/client';
import { installHost } from '../src/host';
import { i18nSetLocale } from './library';
import { HOST_APP_CONSTANTS, createSimHost } from '../simhost';
import { exampleAnswers } from './exampleAnswers';
import { currentAddress } from './chrome/address';
import { showTheme } from './chrome/GallerySettings';
import { ScreenModal } from './chrome/PhoneScreen';

// The host is installed before the bundle entry is loaded, as a host app does. The simulated
// device is a phone screen, so that design sizes (rpx) come out as they would on a phone
// rather than scaled to the browser window. Its modal covers the phone screen it is opened in.
// The feed's two pictures come from the gallery's own origin, like every "remote" picture here.
// The address's theme is the host's appearance from the start, and its locale is the catalogue's
// before any member is read, so members fix their default texts in it.
const { theme, locale } = currentAddress();
showTheme(theme);
const sim = createSimHost({
  device: { width: 375, height: 812, dpr: 3 },
  appearance: theme,
  members: { ArdoModal: ScreenModal },
  modules: HOST_APP_CONSTANTS,
  settings: { feedTitleImageUrl: '/remote/feed-title.png', instalmentTagTailImageUrl: '/remote/instalment-tail.png' },
});
// Calls the console is not told to answer otherwise get their declaration's example answer.
sim.answerAll(exampleAnswers);
installHost(sim.host);
i18nSetLocale(locale);

const [{ default: registry }, { GalleryApp }] = await Promise.all([import('../src'), import('./GalleryApp')]);

createRoot(document.getElementById('root')!).render(<GalleryApp registry={registry} sim={sim} loadedLocale={locale} />);
