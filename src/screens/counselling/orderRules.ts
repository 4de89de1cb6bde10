import dayjs from 'dayjs';

import { DateService } from '../../services';

/** The gateway order's number: the text between the first and the second "_" (or to the end). */
export function orderNumber(orderId: string | null | undefined): string {
  return String(orderId ?? '').split('_')[1] ?? '';
}

const FORMAT = 'DD-MMM-YYYY';

/** A payment's server time as its local day, "05-Mar-2024"; nothing for an absent date. */
export function orderDate(payDate: string | null | undefined): string {
  return DateService.serverDate(payDate, FORMAT);
}

/** A calendar year on from the payment's local day: 29-Feb-2024 gives 28-Feb-2025. */
export function validityDate(payDate: string | null | undefined): string {
  if (!payDate) return '';
  const day = dayjs(DateService.serverInstant(payDate));
  return day.isValid() ? day.add(1, 'year').locale('en').format(FORMAT) : '';
}

export interface OrderLine {
  name: string;
  price: number;
  product_id: number;
}

/** The bought plans of an order; an unreadable list shows none. */
export function orderLines(products: string | null | undefined): OrderLine[] {
  try {
    const parsed: unknown = JSON.parse(String(products ?? '[]'));
    return Array.isArray(parsed) ? (parsed as OrderLine[]) : [];
  } catch {
    return [];
  }
}
