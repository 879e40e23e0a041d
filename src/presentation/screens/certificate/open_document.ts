import { openOutside, webAddressOf } from '@/core/linking/outside_links';

import { showErrorSnackBar } from '../../widgets/common/snack_bar';

/** Whether a text is an absolute http or https address (nothing else is opened). */
export function isWebAddress(text: string): boolean {
  return webAddressOf(text) !== null;
}

export const REFUSED_LINK_MESSAGE = 'এই লিংকটি খোলা যাবে না';

/**
 * Opens a document address in the browser. Any address that is not http or https is
 * refused with a message; a failure of the opener itself is dropped.
 */
export function openDocument(address: string): void {
  if (!isWebAddress(address)) {
    showErrorSnackBar(REFUSED_LINK_MESSAGE);
    return;
  }
  void openOutside(address, { checkFirst: false });
}
