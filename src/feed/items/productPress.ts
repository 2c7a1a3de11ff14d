import { getArdoJumping } from '../../components/navigation/jumping/ArdoJumping';
import { hostPlatform } from '../../host';
import { ArdoI18n } from '../../i18n';
import { getArdoNativeToast } from '../../native/toast/ArdoNativeToast';
import { getFeedHost } from '../feedHost';
import { isEmptyValue, productTarget } from '../logic';
import type { RecommendProduct } from '../logic';

/** The report fields and operations a product cell is given by its list. */
export interface PressContext {
  /** Click-report fields of `sendCommonData` and `sendCommonDataWithExt`. */
  rcmCommonData?: unknown;
  /** Click-report fields of `sendClickData` (iOS). */
  rcmClickData?: unknown;
  /** Order-report fields of `sendOrderData` (iOS). */
  rcmOrderData?: unknown;
  /** Whether order reports are sent. */
  rcmOrder?: boolean;
  /** Asks the list to send its exposure list now. */
  sendRcmExposeData?: () => void;
}

/** Runs one report; a host without the analytics bridge must not keep the product page shut. */
function report(send: () => unknown): void {
  try {
    send();
  } catch {
    // The report is lost; the press still opens the product.
  }
}

/**
 * What a press on a product does, in order: the click report, the order report (iOS), the
 * product page's deep link (or the "target missing" notice), and the list's exposure send.
 */
export function pressProduct(product: RecommendProduct, context: PressContext): void {
  const host = getFeedHost();
  const platform = hostPlatform();
  const sourceValue = product.sourceValue ?? 'null';
  if (!isEmptyValue(product.extension_id)) {
    report(() => host.sendCommonDataWithExt(context.rcmCommonData, sourceValue, product.extension_id));
  } else if (platform === 'ios') {
    report(() => host.sendClickData(context.rcmClickData, sourceValue));
  } else {
    report(() => host.sendCommonData(context.rcmCommonData, sourceValue));
  }
  if (platform === 'ios' && context.rcmOrder) report(() => host.sendOrderData(context.rcmOrderData, sourceValue));

  const target = productTarget(product);
  if ('link' in target) {
    // The list does not wait for the host page; a refused jump has nobody to tell.
    getArdoJumping()
      .jumpToOpenapp(target.link)
      .catch(() => undefined);
  } else {
    const toast = getArdoNativeToast();
    toast.show(ArdoI18n.t('target_missing'), toast.SHORT, toast.MESSAGE);
  }
  if (typeof context.sendRcmExposeData === 'function') context.sendRcmExposeData();
}
