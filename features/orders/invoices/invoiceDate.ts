import { formatDate, type DateInput } from '@/core/formats/time';

const ISSUE_DATE: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric' };

/** An invoice's date of issue, on its card and in the printed document alike. */
export function invoiceDate(value: DateInput): string {
  return formatDate(value, ISSUE_DATE);
}
