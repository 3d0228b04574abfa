/**
 * Reports leave the device for outside services, so nothing that lets someone act as the user
 * may go with them. Every text sent is cut to its first `REPORT_TEXT_LIMIT` characters, which
 * is all a report needs and keeps the cost of cleaning fixed however long a server's text is,
 * then scrubbed in this order:
 *
 * 1. The live secrets of the run, wherever they stand: the session id, the request hash and the
 *    Facebook access token of the configuration record, and what is typed in password fields.
 * 2. Addresses lose their user info (`user:password@`), their query and their fragment:
 *    `https://a.example/p?sessionId=1#x` becomes `https://a.example/p`.
 * 3. Any other query (`?name=value...`, also of a relative address) is dropped.
 * 4. The value of a secret-named field (`token=`, `password:`, `"sessionId":"..."`, `hash=`,
 *    `sid=`, `signature=`, an access or API key) becomes `[removed]`.
 * 5. Bare credentials that need no name to be recognised, JSON web tokens and hex digests of
 *    32 digits or more, become `[removed]`.
 *
 * Attribute records also lose every entry whose name is secret-named.
 */

import { appCfg } from "../module-objects";

export const REMOVED = "[removed]";

/** The most of a text that a report carries. */
export const REPORT_TEXT_LIMIT = 500;

/**
 * The longest run that a field name or an address scheme is looked for in. These are the parts
 * where a failed match backs up, so bounding them keeps each attempt to a fixed cost.
 */
const NAME_REACH = 64;

/** Shorter known values are too likely to be ordinary words to be replaced everywhere. */
const MIN_KNOWN_SECRET_LENGTH = 6;

const SECRET_STEMS = [
  String.raw`session[_-]?id`,
  "token",
  "hash",
  "passw(?:or)?d",
  "pwd",
  "secret",
  "signature",
  String.raw`(?:access|api)[_-]?key(?:[_-]?id)?`,
].join("|");

/** A field name holding one of the secret stems; "sid" only as a whole word, not in "inside". */
const SECRET_NAME = String.raw`(?:[\w-]{0,${NAME_REACH}}?(?:${SECRET_STEMS})[\w-]{0,${NAME_REACH}}|(?:[\w-]{0,${NAME_REACH}}[_-])?sid)`;

/** Characters that end an address or a value inside a label, a sentence or a JSON text. */
const STOP = String.raw`\s"'<>,;`;

const ABSOLUTE_ADDRESS = new RegExp(
  String.raw`\b[a-z][a-z\d+.-]{0,${NAME_REACH}}://[^${STOP}]*`,
  "gi",
);
const QUERY = new RegExp(String.raw`\?(?=[^${STOP}?]*=)[^${STOP}]*`, "g");
const SECRET_FIELD = new RegExp(
  String.raw`(?<![\w-])(${SECRET_NAME})("?\s*[=:]\s*"?)[^${STOP}&]+`,
  "gi",
);
const SECRET_NAME_ONLY = new RegExp(String.raw`^${SECRET_NAME}$`, "i");
const JSON_WEB_TOKEN = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;
const HEX_DIGEST = /(?<![\w-])[\da-f]{32,}(?![\w-])/gi;

function knownSecrets(): string[] {
  const { sessionId, hash, access_token } = appCfg;
  const typed = [...document.querySelectorAll<HTMLInputElement>('input[type="password"]')].map(
    (field) => field.value,
  );
  return [sessionId, hash, access_token, ...typed].filter(
    (value): value is string =>
      typeof value === "string" && value.length >= MIN_KNOWN_SECRET_LENGTH,
  );
}

function withoutQuery(address: string): string {
  const end = address.search(/[?#]/);
  const bare = end === -1 ? address : address.slice(0, end);
  return bare.replace(/^([a-z][a-z\d+.-]*:\/\/)[^/@]*@/i, "$1");
}

/**
 * The start of the text with the user's credentials and every address's query taken out. The
 * run's secrets are replaced a secret's length beyond the cut, so that one standing across it
 * goes too.
 */
export function scrubText(text: string): string {
  const secrets = knownSecrets();
  const reach = Math.max(0, ...secrets.map((secret) => secret.length));
  let scrubbed = text.slice(0, REPORT_TEXT_LIMIT + reach);
  for (const secret of secrets) scrubbed = scrubbed.replaceAll(secret, REMOVED);
  return scrubbed
    .slice(0, REPORT_TEXT_LIMIT)
    .replace(ABSOLUTE_ADDRESS, withoutQuery)
    .replace(QUERY, "")
    .replace(SECRET_FIELD, `$1$2${REMOVED}`)
    .replace(JSON_WEB_TOKEN, REMOVED)
    .replace(HEX_DIGEST, REMOVED);
}

/** The attributes without secret-named entries, each remaining value scrubbed. */
export function scrubAttributes(
  attributes: Readonly<Record<string, string>>,
): Record<string, string> {
  const entries = Object.entries(attributes)
    .filter(([name]) => !SECRET_NAME_ONLY.test(name))
    .map(([name, value]) => [name, scrubText(value)] as const);
  return Object.fromEntries(entries);
}
