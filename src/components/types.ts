/** The parts of a host screen's navigation object that the shared components use. */
export interface HostNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  isFocused?(): boolean;
  reset?(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

/** A dialog held by its host through a handle: one operation that flips it between hidden and shown. */
export interface DialogHandle<Args extends unknown[] = []> {
  toggleModal: (...args: Args) => void;
}
