// The three numbers the pull-to-refresh geometry rests on; pages read the two sizes as
// `ArdoScrollView.bodySize` and `ArdoScrollView.maxSize`.

/** Shortest time, in milliseconds, for which the "refreshing" status stays on screen. */
export const MIN_REFRESH_DURATION = 1000;

/** Height of the pull header; also the resting offset, at which the header is just out of sight. */
export const INDICATOR_MAX_SIZE = 132;

/** Height of the header's visible body; also the height of the footer. */
export const INDICATOR_BODY_MAX_SIZE = 75;
