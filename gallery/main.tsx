import { createRoot } from 'react-dom/client';
import { installHost } from '../src/host';
import { createSimHost } from '../simhost';

// The host is installed before the bundle entry is loaded, as a host app does. The simulated
// device is a phone screen, so that design sizes (rpx) come out as they would on a phone
// rather than scaled to the browser window.
const sim = createSimHost({
  device: { width: 375, height: 812, dpr: 3 },
  // The feed's two pictures come from the gallery's own origin, like every "remote" picture here.
  settings: { feedTitleImageUrl: '/remote/feed-title.png', instalmentTagTailImageUrl: '/remote/instalment-tail.png' },
});
installHost(sim.host);

const [{ default: registry }, { GalleryApp }] = await Promise.all([import('../src'), import('./GalleryApp')]);

createRoot(document.getElementById('root')!).render(<GalleryApp registry={registry} sim={sim} />);
