import { COLOR, FONT, LOCAL_BACKEND_BUILD } from '../config';
import { appLog, keep } from './appLog';
import { standInText } from './standInText';
import { createGoogleSignin, type GoogleSignInConfiguration, type ProviderProfile } from './socialSignInSetup';

export type { GoogleSignInConfiguration, ProviderProfile } from './socialSignInSetup';

/**
 * The browser has no provider kit. Against the local back end a stand-in sheet asks for the
 * identity a provider would return; a build pointed at real services offers no social sign-in
 * (the stand-in would sign anyone in by an address alone). Decided by the build's settings.
 */
export const socialSignInAvailable: boolean = LOCAL_BACKEND_BUILD;

/** Google sign-in's set-up; the browser has no provider kit to hand it to. */
export const GoogleSignin = createGoogleSignin();

/** The same set-up under a plain name. */
export function configureGoogleSignIn(configuration: GoogleSignInConfiguration): void {
  GoogleSignin.configure(configuration);
}

type Provider = 'Google' | 'Facebook' | 'Apple';

function note(provider: Provider, outcome: 'identity' | 'dismissed'): void {
  keep((appLog().socialSignIn ??= []), { provider, outcome });
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  attributes: Record<string, string> = {},
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  return node;
}

const font = FONT.Regular;

/**
 * The browser stand-in for a provider's sign-in: a sheet that asks for the identity the provider
 * would return (name and e-mail address). Resolves with it, or with null when the sheet is dismissed.
 */
function askIdentity(provider: Provider): Promise<{ name: string; email: string } | null> {
  if (!socialSignInAvailable) return Promise.reject(new Error(`${provider} sign-in is not available in the browser`));
  return new Promise((resolve) => {
    const layer = element(
      'div',
      {
        position: 'fixed',
        inset: '0',
        background: 'rgba(0,0,0,0.6)',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        zIndex: '10000',
        fontFamily: font,
      },
      { 'data-testid': 'social-sheet', role: 'dialog', 'aria-label': standInText('registration.standIn.account', '%{provider} account', { provider }) },
    );
    const sheet = element('form', {
      background: '#FFFFFF',
      width: '100%',
      maxWidth: '480px',
      borderRadius: '20px 20px 0 0',
      padding: '20px 24px 28px',
      boxSizing: 'border-box',
      display: 'flex',
      flexDirection: 'column',
      gap: '10px',
    });
    const heading = element('div', { fontSize: '18px', fontWeight: '600', color: COLOR.blue });
    heading.textContent = standInText('registration.standIn.account', '%{provider} account', { provider });
    const hint = element('div', { fontSize: '12px', color: '#333333' });
    hint.textContent = standInText('registration.standIn.hint', 'Browser stand-in: the identity the provider would return.');
    const input = (label: string, type: string, testId: string) => {
      const field = element(
        'input',
        {
          fontFamily: font,
          fontSize: '16px',
          padding: '8px 2px',
          border: 'none',
          borderBottom: '1px solid #A3A3A3',
          outline: 'none',
        },
        { type, placeholder: label, 'aria-label': label, 'data-testid': testId, autocomplete: 'off' },
      );
      return field;
    };
    const name = input(standInText('registration.standIn.name', 'Name'), 'text', 'social-sheet-name');
    const email = input(standInText('registration.standIn.email', 'E-mail'), 'email', 'social-sheet-email');
    const buttons = element('div', { display: 'flex', gap: '12px', marginTop: '8px' });
    const button = (label: string, testId: string, solid: boolean) => {
      const b = element(
        'button',
        {
          flex: '1',
          height: '44px',
          borderRadius: '10px',
          fontFamily: FONT.SemiBold,
          fontSize: '14px',
          color: COLOR.blue,
          background: solid ? '#FFC118' : 'transparent',
          border: solid ? 'none' : '1.5px solid #FFC118',
          cursor: 'pointer',
        },
        { type: solid ? 'submit' : 'button', 'data-testid': testId },
      );
      b.textContent = label;
      return b;
    };
    const cancel = button(standInText('btnLabel.cancel', 'Cancel'), 'social-sheet-cancel', false);
    const proceed = button(standInText('btnLabel.continue', 'Continue'), 'social-sheet-continue', true);
    buttons.append(cancel, proceed);
    sheet.append(heading, hint, name, email, buttons);
    layer.append(sheet);

    const finish = (identity: { name: string; email: string } | null) => {
      layer.remove();
      note(provider, identity ? 'identity' : 'dismissed');
      resolve(identity);
    };
    sheet.addEventListener('submit', (event) => {
      event.preventDefault();
      finish({ name: name.value.trim(), email: email.value.trim() });
    });
    cancel.addEventListener('click', () => finish(null));
    layer.addEventListener('click', (event) => {
      if (event.target === layer) finish(null);
    });
    document.body.append(layer);
    name.focus();
  });
}

function cancelled(provider: Provider): Error {
  const error = new Error(`${provider} sign-in was cancelled`);
  (error as Error & { code?: string }).code = 'SIGN_IN_CANCELLED';
  return error;
}

/** Google: a dismissed sheet is the user's cancel, which rejects. */
export async function googleSignIn(): Promise<ProviderProfile | null> {
  const identity = await askIdentity('Google');
  if (!identity) throw cancelled('Google');
  return { name: identity.name || null, email: identity.email || null };
}

/** Facebook: a dismissed sheet is a cancelled login, which yields null. */
export async function facebookSignIn(): Promise<ProviderProfile | null> {
  const identity = await askIdentity('Facebook');
  if (!identity) return null;
  return { name: identity.name || null, email: identity.email || null };
}

/** Apple: a dismissed sheet is the user's cancel, which rejects; the account's uid follows the address. */
export async function appleSignIn(): Promise<ProviderProfile | null> {
  const identity = await askIdentity('Apple');
  if (!identity) throw cancelled('Apple');
  return { email: identity.email || null, uid: `apple-${identity.email.toLowerCase()}` };
}
