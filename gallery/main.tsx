import './lottieRuntime';
import { createRoot } from 'react-dom/client';
import { installHost } from '../src/host';
import { createSimHost } from '../simhost';
import { ScreenModal } from './chrome/PhoneScreen';

// The host is installed before the bundle entry is loaded, as a host app does. The simulated
// device is a phone screen, so that design sizes (rpx) come out as they would on a phone
// rather than scaled to the browser window. Its modal covers the phone screen it is opened in.
// The feed's two pictures come from the gallery's own origin, like every "remote" picture here.
const sim = createSimHost({
  device: { width: 375, height: 812, dpr: 3 },
  members: { ArdoModal: ScreenModal },
  settings: { feedTitleImageUrl: '/remote/feed-title.png', instalmentTagTailImageUrl: '/remote/instalment-tail.png' },
});
installHost(sim.host);

const [{ default: registry }, { GalleryApp }] = await Promise.all([import('../src'), import('./GalleryApp')]);

createRoot(document.getElementById('root')!).render(<GalleryApp registry={registry} sim={sim} />);
