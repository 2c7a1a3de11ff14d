// The host's screens the page opens. The page only opens them: what the host answers is its own.

/** The host's message box, opened from the more menu. */
export const MESSAGES_LINK = 'openApp.ardoMobile://virtual?params={"category":"jump","des":"myMessageBox"}';

/** The host's web page for a forgotten payment password. */
export const RESET_PASSWORD_URL = 'https://pay.ardoflow.example/password/reset';

/** Drops the outcome of a jump into the host. */
export const ignore = (result: Promise<unknown>): void => void result.catch(() => undefined);
