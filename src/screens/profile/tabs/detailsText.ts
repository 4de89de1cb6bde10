import { listOf, text, type Rec } from './tabsContext';

/** "+91 9876543210" when both the calling code and the number are there; else empty. */
export function phoneText(personal: Rec): string {
  const code = text(personal.country_code);
  const contact = text(personal.contact);
  return code && contact ? `+${code} ${contact}` : '';
}

const ADDRESS_PARTS = ['house', 'area', 'landmark', 'city', 'district', 'state', 'country', 'pin'] as const;

/** Every address as its eight parts joined by ", " (empty parts keep their place), a blank line between addresses. */
export function addressText(personal: Rec): string {
  return listOf(personal, 'address')
    .map((address) => ADDRESS_PARTS.map((part) => text(address[part])).join(', '))
    .join('\n\n');
}

/** The languages of the list joined by ", ". */
export function languageText(personal: Rec): string {
  return listOf(personal, 'language')
    .map((entry) => text(entry.language))
    .join(', ');
}

export type DobPart = 'DobMonth' | 'DobYear';

/** The birth date as the viewer may see it: whole, its "DD-MM", its "YYYY", or nothing. */
export function dobShown(dob: string, month: boolean, year: boolean): { value: string; labelType?: DobPart } {
  if (month && year) return { value: dob };
  if (month) return { value: dob, labelType: 'DobMonth' };
  if (year) return { value: dob, labelType: 'DobYear' };
  return { value: '' };
}

/** A row's value: "-" when empty, else the value or the date part its type names. */
export function rowValue(value: string | null | undefined, labelType?: DobPart): string {
  if (!value) return '-';
  const parts = value.split('-');
  if (labelType === 'DobMonth') return parts.slice(0, 2).join('-');
  if (labelType === 'DobYear') return parts[2] ?? '';
  return value;
}
