import { createRoot } from 'react-dom/client';
import { installHost } from '../src/host';
import { createSimHost } from '../simhost';

// The host is installed before the bundle entry is loaded, as a host app does.
const sim = createSimHost();
installHost(sim.host);

const [{ default: registry }, { GalleryApp }] = await Promise.all([import('../src'), import('./GalleryApp')]);

createRoot(document.getElementById('root')!).render(<GalleryApp registry={registry} sim={sim} />);
