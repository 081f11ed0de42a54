// Credential, code, token, payment-card and phone fields never reach the log in clear. Keys are
// compared without letter case; any key ending in "token", "password" or "secret" counts too.
const SENSITIVE_KEYS: readonly string[] = [
  'token',
  'access_token',
  'refresh_token',
  'id_token',
  'identityToken',
  'socialLoginToken',
  'deviceToken',
  'code',
  'otp',
  'password',
  'client_secret',
  'secret',
  'api_key',
  'apiKey',
  'authorization',
  'frontend_openai_key',
  'CardNum',
  'CardNumber',
  'card_number',
  'ExpDate_YYMM',
  'DueDateYYMM',
  'cvv',
  'CVV2',
  'cvc',
  'mobile',
  'childMobile',
  'phone',
];

const MASK = '***';

const SENSITIVE = new Set(SENSITIVE_KEYS.map((key) => key.toLowerCase()));
const SENSITIVE_ENDING = /(token|password|secret)$/i;

const isSensitiveKey = (key: string): boolean =>
  SENSITIVE.has(key.toLowerCase()) || SENSITIVE_ENDING.test(key);

/** A text that holds a JSON record or list, read back; anything else is not JSON text. */
function jsonText(text: string): object | undefined {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

interface FormPart {
  fieldName?: string;
  string?: string;
  uri?: string;
}

/** React Native's FormData exposes its parts; the standard one iterates over entries. */
function formFields(form: FormData): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const rn = form as unknown as { getParts?: () => FormPart[] };
  if (typeof rn.getParts === 'function') {
    for (const part of rn.getParts()) {
      if (part.fieldName) out[part.fieldName] = part.string ?? '[file]';
    }
    return out;
  }
  const std = form as unknown as { forEach?: (fn: (value: unknown, key: string) => void) => void };
  if (typeof std.forEach === 'function') {
    std.forEach((value, key) => {
      out[key] = typeof value === 'string' ? value : '[file]';
    });
  }
  return out;
}

/** A copy of `value` with every sensitive key's value replaced, at any depth. */
function maskSensitive(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') {
    // A body already serialised by the HTTP client hides its fields in a text.
    const parsed = jsonText(value);
    return parsed === undefined ? value : maskSensitive(parsed, seen);
  }
  if (value === null || typeof value !== 'object') return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    return maskSensitive(formFields(value), seen);
  }
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSensitive(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSensitiveKey(key) ? MASK : maskSensitive(inner, seen);
  }
  return out;
}

/** A body the HTTP client has already serialised, read back; any other text stays as it is. */
export function parsedBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** Bodies may already be serialised by the time a failure is logged. */
export function maskBody(body: unknown): unknown {
  return maskSensitive(parsedBody(body));
}

/** Header map without "Authorization", whatever its case. */
export function withoutAuthorization(headers: unknown): Record<string, unknown> | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
    if (key.toLowerCase() !== 'authorization') out[key] = value;
  }
  return out;
}

/** A URL as the log shows it: its path only, never its query or fragment. */
export function pathOnly(url: string | undefined | null): string {
  if (!url) return '';
  return url.split(/[?#]/)[0];
}

// Bodies reach the log through an allow-list: ids, types, statuses, counts and paging. Every other
// field, including any the service adds later, shows as "***"; records and lists keep their shape.
const LOGGABLE_KEYS = new Set(
  [
    'id',
    'type',
    'status',
    'statusCode',
    'status_code',
    'count',
    'total',
    'page',
    'per_page',
    'current_page',
    'last_page',
    'method',
    'action',
    'loginType',
    'deviceType',
    'role',
    'success',
  ].map((key) => key.toLowerCase()),
);
const LOGGABLE_PATTERN =
  /(^|_)(id|ids|type|status|count)$|[a-z](Id|Ids|Type|Status|Count)$|^(is|has|count|total)_/;

const isLoggableKey = (key: string): boolean =>
  !isSensitiveKey(key) && (LOGGABLE_KEYS.has(key.toLowerCase()) || LOGGABLE_PATTERN.test(key));

const isLeaf = (value: unknown) => value === null || typeof value !== 'object';

/** A copy of `value` for the log: allowed fields keep plain values, everything else is masked. */
export function loggable(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') {
    const parsed = jsonText(value);
    return parsed === undefined ? MASK : loggable(parsed, seen);
  }
  if (isLeaf(value))
    return value === undefined || value === null || typeof value === 'boolean' ? value : MASK;
  const record = value as object;
  if (typeof FormData !== 'undefined' && record instanceof FormData)
    return loggable(formFields(record), seen);
  if (seen.has(record)) return '[circular]';
  seen.add(record);
  if (Array.isArray(record)) return record.map((item) => loggable(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(record as Record<string, unknown>)) {
    if (!isLeaf(inner)) out[key] = loggable(inner, seen);
    else
      out[key] = isLoggableKey(key) ? inner : inner === null || inner === undefined ? inner : MASK;
  }
  return out;
}

// Free text from the service (an error's message) reaches the log only through this allow-list:
// e-mail addresses, numbers of four digits or more (phones, cards, codes), quoted values and names
// are taken out. A name is told by its capital letter, so capitalised words pass only when they
// are common words of such messages; words of a script without capitals (Hebrew) never pass.
const COMMON_CAPITALISED = new Set([
  // English
  'a',
  'an',
  'the',
  'this',
  'that',
  'these',
  'those',
  'it',
  'its',
  'there',
  'we',
  'you',
  'your',
  'please',
  'sorry',
  'no',
  'not',
  'invalid',
  'error',
  'unable',
  'cannot',
  'failed',
  'something',
  'user',
  'member',
  'student',
  'teacher',
  'lesson',
  'card',
  'payment',
  'subscription',
  'plan',
  'phone',
  'number',
  'email',
  'e-mail',
  'code',
  'name',
  'account',
  'request',
  'too',
  'only',
  'already',
  'wrong',
  'missing',
  'required',
  'must',
  'is',
  'are',
  'has',
  'have',
  'was',
  // Polish
  'nie',
  'nieprawidłowy',
  'nieprawidłowa',
  'nieprawidłowe',
  'błąd',
  'ten',
  'ta',
  'to',
  'twój',
  'twoja',
  'twoje',
  'proszę',
  'użytkownik',
  'karta',
  'płatność',
  'kod',
  'numer',
  'adres',
  'brak',
  'już',
  'konto',
  'subskrypcja',
  'lekcja',
  'nauczyciel',
  // abbreviations of the service's own messages
  'id',
  'otp',
  'sms',
  'api',
  'url',
  'cvv',
]);
const EMAIL = /[^\s"'<>()[\]{},;:]*@[^\s"'<>()[\]{},;:]*[^\s"'<>()[\]{},;:.!?]/gu;
const QUOTED = /"[^"]*"|“[^”]*”|„[^”]*”|«[^»]*»|(?<=^|[\s(])'[^']*'(?=$|[\s.,;:!?)])/gu;
const DIGIT_RUN = /\+?\(?\d[\d\s\-().]*\d/gu;
const WORD = /[\p{L}\p{M}][\p{L}\p{M}'’-]*/gu;

const isNameLike = (word: string): boolean =>
  /[\p{Lo}]/u.test(word) || (/\p{Lu}/u.test(word) && !COMMON_CAPITALISED.has(word.toLowerCase()));

/** A service's message as the log may hold it. */
export function loggableText(text: string): string {
  return text
    .replace(EMAIL, MASK)
    .replace(QUOTED, MASK)
    .replace(DIGIT_RUN, (run) => ((run.match(/\d/g) ?? []).length >= 4 ? MASK : run))
    .replace(WORD, (word) => (isNameLike(word) ? MASK : word));
}

/** A toast's text (a text, or a record carrying one) as the log may hold it. */
export function loggableMessage(value: unknown): unknown {
  if (typeof value === 'string') return loggableText(value);
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const { message } = value as { message?: unknown };
    if (typeof message === 'string') {
      return { ...(loggable(value) as Record<string, unknown>), message: loggableText(message) };
    }
  }
  return loggable(value);
}
