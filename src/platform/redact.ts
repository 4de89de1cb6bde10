import { redactText } from '../../shared/redact';
import { FACEBOOK, FIREBASE, GOOGLE, LeadSquaredUrl, MSG91, S3AWS } from '../config';

/** The build's own keys, blanked wherever they appear (the CRM keys travel inside its address). */
function configuredSecrets(): string[] {
  const crmKeys = /[?&](?:accessKey|secretKey)=([^&]+)/g;
  const fromCrm = Array.from(LeadSquaredUrl.matchAll(crmKeys), (m) => decodeURIComponent(m[1] ?? ''));
  return [MSG91.AUTH, S3AWS.accessKey, S3AWS.secretKey, GOOGLE.APIKEY, FIREBASE.apiKey, FACEBOOK.clientToken, ...fromCrm];
}

/** The text with every credential it may carry blanked: crash records never hold a secret. */
export function redact(text: string): string {
  return redactText(text, configuredSecrets());
}
