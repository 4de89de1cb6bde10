import { appLog, keep } from './appLog';

/** Browser stand-ins: each sign-out step is kept, in order, in the in-app log under "signOut". */
function record(step: string): void {
  const log = appLog();
  keep((log.signOut ??= []), step);
}

export async function revokeGoogleAccess(): Promise<void> {
  record('google.revokeAccess');
}
export async function signOutOfGoogle(): Promise<void> {
  record('google.signOut');
}
export function logOutOfFacebook(): void {
  record('facebook.logOut');
}
export async function signOutOfIdentityService(): Promise<void> {
  record('identity.signOut');
}
