/**
 * Blanks credentials before anything is logged: the app's crash records (phone and browser builds)
 * and the local back end's call record both go through here. A value is a credential by the name
 * it is given (a field, a query or form key), whatever its type, or by being one of the known
 * secrets the caller passes. Nothing here recurses without a bound.
 */
export const REDACTED = '[redacted]';

/** Words that make a name a credential: "password_hash", "hash_token", "authkey", "accessKey", "generatedOTP". */
const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'pwd',
  'passcode',
  'secret',
  'token',
  'otp',
  'auth',
  'authkey',
  'apikey',
  'key',
  'hash',
  'signature',
]);

/** Names that are credentials only on their own ("code" is a one-time code; "org_code" is not). */
const SECRET_NAMES = new Set(['code', 'authorization']);

/** The words of a name: split at "_", "-", "." and at a small letter followed by a capital. */
function words(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** True for a name whose value is a credential; a bracketed key ("filter[where][password]") by its last part. */
export function isSecretName(name: string): boolean {
  const last = /\[([^\]]*)\]$/.exec(name)?.[1] ?? name;
  return SECRET_NAMES.has(last.toLowerCase()) || words(last).some((w) => SECRET_WORDS.has(w));
}

/** How deep `redactValue` goes; anything deeper is replaced as a whole. */
export const MAX_REDACT_DEPTH = 32;

/** A copy of a JSON-like value with every credential field blanked and byte arrays summarised. */
export function redactValue(value: unknown, depth = 0): unknown {
  if (value instanceof Uint8Array) return `[${value.length} bytes]`;
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_REDACT_DEPTH) return '[nested too deeply]';
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretName(key) && item !== null && item !== undefined ? REDACTED : redactValue(item, depth + 1);
  }
  return out;
}

/** Query pairs as a record, credentials blanked. */
export function redactPairs(pairs: [string, string][]): Record<string, string> {
  return Object.fromEntries(pairs.map(([key, value]) => [key, isSecretName(key) ? REDACTED : value]));
}

// "name=value" in a query, a form or free text.
const PAIR = /([?&;\s]|^)([\w.[\]-]+)=([^&#\s]*)/g;
// "name": value in JSON text: a string, a number or a truth value.
const JSON_FIELD = /("([\w-]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false)/g;

/**
 * The text with every credential it may carry blanked: values of credential names in queries,
 * forms and JSON, and every occurrence of the known secrets (six characters or more).
 */
export function redactText(text: string, knownSecrets: readonly string[] = []): string {
  let out = text
    .replace(PAIR, (whole, lead: string, name: string) => (isSecretName(name) ? `${lead}${name}=${REDACTED}` : whole))
    .replace(JSON_FIELD, (whole, head: string, name: string) => (isSecretName(name) ? `${head}"${REDACTED}"` : whole));
  for (const secret of knownSecrets) {
    if (typeof secret === 'string' && secret.length >= 6) out = out.split(secret).join(REDACTED);
  }
  return out;
}
