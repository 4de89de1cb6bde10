/**
 * Signing out of the social providers and the identity service at logout. This build bundles
 * none of the provider kits, so there is no provider session to end; each step resolves at once.
 */
export async function revokeGoogleAccess(): Promise<void> {}
export async function signOutOfGoogle(): Promise<void> {}
export function logOutOfFacebook(): void {}
export async function signOutOfIdentityService(): Promise<void> {}
