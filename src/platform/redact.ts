import { FACEBOOK, FIREBASE, GOOGLE, MSG91, S3AWS } from '../config';

const REDACTED = '[redacted]';

// Query or form fields whose value is a credential: keys, secrets, tokens, passwords, codes.
const SECRET_FIELD = /([?&;\s]|^)((?:[\w-]*(?:key|secret|token|password|passwd|auth|otp))=)[^&#\s]*/gi;
// The same fields in JSON text.
const SECRET_JSON = /("[\w-]*(?:key|secret|token|password|passwd|auth|otp)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;

function configuredSecrets(): string[] {
  return [MSG91.AUTH, S3AWS.accessKey, S3AWS.secretKey, GOOGLE.APIKEY, FIREBASE.apiKey, FACEBOOK.clientToken].filter(
    (value) => typeof value === 'string' && value.length >= 6,
  );
}

/** The text with every credential it may carry blanked: crash reports never hold a secret. */
export function redact(text: string): string {
  let out = text.replace(SECRET_FIELD, `$1$2${REDACTED}`).replace(SECRET_JSON, `$1"${REDACTED}"`);
  for (const secret of configuredSecrets()) out = out.split(secret).join(REDACTED);
  return out;
}
