/** A phone shows no focus box around text fields; nothing to set up. */
export function installFocusStyle(): void {
  // nothing to do on a phone
}
