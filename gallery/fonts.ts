// The library's text types name the host app's font families (ArdoZhengHT-Regular, -Bold and
// -Light). The gallery serves free faces under those names from its own origin: Noto Sans for
// Latin, Greek and Cyrillic, Noto Sans SC for Chinese, at the weight each type is drawn in (see
// fontFamilies.ts). Later declarations win where two cover the same letter, so Noto Sans comes
// last.
import '@fontsource/noto-sans-sc/400.css?family=ArdoZhengHT-Regular';
import '@fontsource/noto-sans/400.css?family=ArdoZhengHT-Regular';
import '@fontsource/noto-sans-sc/700.css?family=ArdoZhengHT-Bold';
import '@fontsource/noto-sans/700.css?family=ArdoZhengHT-Bold';
import '@fontsource/noto-sans-sc/300.css?family=ArdoZhengHT-Light';
import '@fontsource/noto-sans/300.css?family=ArdoZhengHT-Light';

// The toolkit's default text font is a stack that starts with -apple-system, a name only Apple's
// browsers know as a font. Declared with the Chinese blocks of Noto Sans SC, it gives the
// gallery's own texts and the samples in the default font Chinese letters on a system without
// a Chinese font, and leaves every other letter to the rest of the stack.
import '@fontsource/noto-sans-sc/400.css?family=-apple-system';
import '@fontsource/noto-sans-sc/700.css?family=-apple-system';
