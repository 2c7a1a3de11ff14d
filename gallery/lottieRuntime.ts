// The web animation player loads its runtime (WebAssembly) from a URL at its first use; by
// default that is a public CDN. The gallery serves the runtime itself, so nothing is fetched
// from the internet.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

setWasmUrl(wasmUrl);
