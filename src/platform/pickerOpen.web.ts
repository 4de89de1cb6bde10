/**
 * Opens a drop-down from code, as the keyboard's next key does in the forms. In the browser the
 * picker is a select element: it takes the focus and shows its list where the browser can show
 * it from code (a browser that can't keeps the focus on it, so the arrow keys choose).
 */
export type PickerHandle = { focus?: () => void; showPicker?: () => void } | null;

export function openPicker(picker: PickerHandle): void {
  picker?.focus?.();
  try {
    picker?.showPicker?.();
  } catch {
    // only a user's gesture may show the list; the focus stays on the select
  }
}
