import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { formatPrice } from '@/core/money';
import { isRTL } from '@/i18n/direction';
import { useToast } from '@/ui/toast';

import { invoiceDate } from './invoiceDate';
import { documentTexts } from './documentTexts';
import { invoiceHtml } from './invoiceHtml';
import type { Invoice } from './invoiceRecord';
import { printHtml } from './print/printHtml';

/**
 * Prints invoices as one document through the print service; a failure says so in a toast. A press
 * while a print is still opening or open is ignored: a second dialog would only fail or stack.
 */
export function usePrintInvoices(): (invoices: readonly Invoice[]) => Promise<void> {
  const { t, i18n } = useTranslation();
  const toast = useToast();
  const open = useRef(false);

  return useCallback(
    async (invoices) => {
      if (open.current) return;
      open.current = true;
      try {
        const html = invoiceHtml(invoices, {
          t: documentTexts(t),
          money: (amountMinor, currency) => formatPrice(amountMinor, currency),
          date: invoiceDate,
          rtl: isRTL || i18n.dir(i18n.language) === 'rtl',
        });
        if (!(await printHtml(html))) toast.error(t('inv_printFailed'));
      } finally {
        open.current = false;
      }
    },
    [t, i18n, toast],
  );
}
