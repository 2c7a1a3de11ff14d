// Reds for what the gallery styles itself (a page's own styles in a sample). The library's
// "#F23030" reads at 4.0:1 against white, under the 4.5:1 that small text asks for, so the
// gallery's own samples use these instead.

/** A red for text on light grounds and for grounds under white text: 5.5:1 against white. */
export const SAMPLE_RED = '#D0161B';

/** A red for text on the dark grounds: 6.8:1 against BG_DARK_2. */
export const SAMPLE_RED_ON_DARK = '#FF7A6E';

/** The sample red for text on the ground of a theme. */
export const sampleRedText = (light: boolean): string => (light ? SAMPLE_RED : SAMPLE_RED_ON_DARK);
