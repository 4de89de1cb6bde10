/**
 * Opens a drop-down from code, as the keyboard's next key does in the forms. On Android the
 * picker's focus opens its dialog; the iOS wheel stands open in the page and has nothing to open.
 */
export type PickerHandle = { focus?: () => void } | null;

export function openPicker(picker: PickerHandle): void {
  picker?.focus?.();
}
