const STYLE_ID = 'zelvo-focus-style';

/**
 * The browser draws a thick box around a focused text field, where the app's fields show only
 * their underline: a focused field keeps its underline and draws it thicker, in its text colour,
 * in place of the box. Buttons and links keep the browser's focus ring for keyboard use.
 */
const CSS =
  'input:focus,textarea:focus{outline:none;box-shadow:inset 0 -2px 0 currentColor}' +
  'input:focus-visible,textarea:focus-visible{outline:none}';

export function installFocusStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.append(style);
}
