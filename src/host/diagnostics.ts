import { getSetting } from './settings';

/**
 * Writes one of the library's diagnostic lines (plain text, no level) to the toolkit's debug
 * console, unless the host turned them off with the `diagnostics` setting. The setting is read
 * at every line, so a host installed or changed later is honoured.
 */
export function diagnosticLine(text: string): void {
  if (getSetting('diagnostics')) console.log(text);
}
