import type { RouteName } from '../config';

/**
 * The parts of a host screen's navigation object that the shared components use. Any screen's
 * stack navigation object is one, as it stands.
 */
export interface HostNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  isFocused?(): boolean;
  reset?(state: { index: number; routes: { name: RouteName; params?: object }[] }): void;
}

/** A dialog held by its host through a handle: one operation that flips it between hidden and shown. */
export interface DialogHandle<Args extends unknown[] = []> {
  toggleModal: (...args: Args) => void;
}
