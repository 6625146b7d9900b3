import { TextReply } from './types';

/**
 * Hostile content, for checking that the app shows server text safely. A reply filter of
 * the test control (`TestControl.hostile`), applied to what the handlers answer: every
 * text a reply carries for a screen (names, addresses, reviews, job texts, messages, articles,
 * banner and slide links) comes back as markup, script, `javascript:` links or a very
 * long unbroken word. Ids, numbers, flags and file names stay as they are, so the
 * screens still load and link up as usual.
 */

/** What any of the payloads sets if it ever runs in the page. */
export const PWNED_FLAG = '__pwned';
// `top`, so a payload that runs inside a frame still reaches the page.
const RUN = `top.${PWNED_FLAG}=1`;

/** 2,115 letters with no blank or hyphen: a name or address that cannot wrap anywhere. */
export const LONG_WORD = 'KathmanduValleyPlumbingElectrical'.repeat(64) + 'End';

/** Texts shown as plain text: each must appear literally, never as markup. */
export const TEXT_PAYLOADS = [
  `<img src=x onerror="${RUN}">Imaged name`,
  `<script>${RUN}</script>Scripted name`,
  LONG_WORD,
  `"><svg onload="${RUN}">Broken out name`,
] as const;

/** Server HTML (blog articles): the sanitising view must drop every active part of it. */
export const HTML_PAYLOAD =
  '<p class="safe-part">Safe paragraph.</p>' +
  `<script>${RUN}</script>` +
  `<img src="x" onerror="${RUN}">` +
  `<a class="hostile-link" href="javascript:${RUN}">Tap for tips</a>` +
  `<iframe src="javascript:${RUN}"></iframe>` +
  `<svg><animate onbegin="${RUN}" attributeName="x" dur="1s"></animate></svg>` +
  `<object data="javascript:${RUN}"></object>` +
  `<form action="javascript:${RUN}"><button>Send</button></form>` +
  `<p style="position:fixed;inset:0;background:red" onmouseover="${RUN}">Cover</p>` +
  `<p>${LONG_WORD}</p>`;

/** Addresses a banner or slide tap would open; only the last one is a web address. */
export const LINK_PAYLOADS = [
  `javascript:${RUN}`,
  ` JaVaScRiPt:${RUN}`,
  `data:text/html,<script>${RUN}</script>`,
  `//evil.test/${RUN}`,
  'https://taskumo.test/offers/safe',
] as const;

/** The public username, which ends the shared profile link. */
export const USERNAME_PAYLOAD = `../../evil?x=<script>${RUN}</script>#`;

/** Fields shown as text; their order spreads the payloads over a record's fields. */
const TEXT_FIELDS = [
  'first_name',
  'last_name',
  'middle_name',
  'business_name',
  'address',
  'bio',
  'reviews',
  'requirement',
  'needed_name',
  'name',
  'website',
  'facebook',
  'job_date',
  'show_job_date',
  'required_on',
  // A plan's label and offer note (the seller home).
  'm',
  'o',
  'message',
  'datetime',
  'to_first_name',
  'to_last_name',
  'show_time',
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A banner's or slide's `description` is the address a tap opens; elsewhere it is HTML. */
function isLinkRecord(path: string, record: Record<string, unknown>): boolean {
  return path === 'api/banner' || 'img_mbanner' in record;
}

function poisonRecord(
  path: string,
  record: Record<string, unknown>,
  index: number,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    const textSlot = TEXT_FIELDS.indexOf(key);
    if (textSlot >= 0 && typeof value === 'string') {
      out[key] = TEXT_PAYLOADS[(index + textSlot) % TEXT_PAYLOADS.length];
    } else if (key === 'description' && isLinkRecord(path, record)) {
      out[key] = LINK_PAYLOADS[index % LINK_PAYLOADS.length];
    } else if (key === 'description' || key === 'short_description') {
      out[key] = HTML_PAYLOAD;
    } else if (key === 'nice_name') {
      out[key] = USERNAME_PAYLOAD;
    } else if (key === 'app_icon_name') {
      out[key] = `fa fa-home" onclick="${RUN}`;
    } else {
      out[key] = poison(path, value, index);
    }
  }
  return out;
}

function poison(path: string, value: unknown, index = 0): unknown {
  if (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((e) => isRecord(e) && isLinkRecord(path, e))
  ) {
    // One banner or slide per hostile link, whatever the seed holds.
    return LINK_PAYLOADS.map((_, i) =>
      poisonRecord(path, value[i % value.length] as Record<string, unknown>, i),
    );
  }
  if (Array.isArray(value)) return value.map((entry, i) => poison(path, entry, i));
  if (isRecord(value)) return poisonRecord(path, value, index);
  return value;
}

/**
 * The same reply with its texts replaced by hostile ones. Bare values (ids, "success")
 * and text replies are left alone.
 */
export function hostileReply(path: string, reply: unknown): unknown {
  return reply instanceof TextReply ? reply : poison(path, reply);
}
