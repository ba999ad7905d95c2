// The site's payment gateway list is noisy: mail templates, duplicates,
// gateways that are not set up and wallets the app does not offer. Checkout
// offers the cleaned list.

import { isRecord, siteText } from './answerGuards';

export type PaymentKind = 'bit' | 'google' | 'apple' | 'manual' | 'card' | 'other';

/**
 * The site's other keys stay on the method with unknown types; only the four named here have been
 * normalised.
 */
export type CleanPaymentMethod = Record<string, unknown> & {
  id: string;
  title: string;
  description: string;
  kind: PaymentKind;
};

/**
 * The first matching rule wins, so order matters: id "bit_card" is bit, not card. Patterns see
 * lower-cased text, hence no upper case in them. A rule's `title` replaces the site's; without one
 * the site's title stays.
 */
const KIND_RULES: readonly { kind: PaymentKind; test: RegExp; title?: string }[] = [
  { kind: 'bit', test: /(?:^|[^a-z])bit(?:$|[^a-z])|ביט/, title: 'Bit' },
  { kind: 'google', test: /google|gpay/, title: 'Google Pay' },
  { kind: 'apple', test: /apple/, title: 'Apple Pay' },
  { kind: 'manual', test: /paybox|טלפוני|phone.?pay|manual.?pay/ },
  { kind: 'card', test: /card|credit|אשראי|grow|meshulam/ },
];

/**
 * Compared with the start of the lower-cased id, so "Customer_processing_order" is caught by
 * "customer_".
 */
const NOT_A_GATEWAY_PREFIXES = [
  'cancelled_order',
  'customer_',
  'failed_order',
  'new_order',
  'completed_order',
  'processing_order',
  'refunded_order',
  'on_hold_order',
  'reset_password',
];

/**
 * Matches a title that says "payment by means of" and then names no means.
 */
const TITLE_WITHOUT_NAME = /^תשלום\s+באמצעות\s*$/;

function cleanMethod(site: Record<string, unknown>): CleanPaymentMethod {
  const id = siteText(site.id);
  const siteTitle = siteText(site.title).trim();
  // Id and title are matched as one text, so either can decide the kind; the space keeps the end
  // of the id from joining the title into a false word.
  const matchText = `${id} ${siteTitle}`.toLowerCase();
  const rule = KIND_RULES.find(({ test }) => test.test(matchText));
  const kind = rule?.kind ?? 'other';
  const withoutDescription = kind === 'bit' || kind === 'google' || kind === 'apple';
  // The site's keys are spread first so that the cleaned fields below override them.
  return {
    ...site,
    id,
    title: rule?.title ?? siteTitle,
    description: withoutDescription ? '' : siteText(site.description),
    kind,
  };
}

/** A gateway the site has not set up reports `gateway_loaded` false, or nothing. */
function isNotLoaded(site: Record<string, unknown>): boolean {
  return site.gateway_loaded === false || site.gateway_loaded == null;
}

/**
 * The order of the checks carries the rule: a missing id, a mail template, a duplicate or an Apple
 * method goes whatever its title, then every other recognised kind stays even with an empty title.
 * Only kind "other" has to earn its place with a title that tells the customer something.
 */
function isDropped(
  method: CleanPaymentMethod,
  site: Record<string, unknown>,
  kept: Set<string>,
): boolean {
  const id = method.id;
  if (id === '') return true;
  const lowerId = id.toLowerCase();
  if (NOT_A_GATEWAY_PREFIXES.some((prefix) => lowerId.startsWith(prefix))) return true;
  if (kept.has(id)) return true;
  if (method.kind === 'apple') return true;
  if (method.kind !== 'other') return false;
  return (
    TITLE_WITHOUT_NAME.test(method.title) ||
    method.title === '' ||
    (isNotLoaded(site) && method.title === id)
  );
}

export function cleanPaymentMethods(siteMethods: unknown): CleanPaymentMethod[] {
  if (!Array.isArray(siteMethods)) return [];
  const kept = new Set<string>();
  const cleaned: CleanPaymentMethod[] = [];
  for (const site of siteMethods) {
    if (!isRecord(site)) continue;
    const method = cleanMethod(site);
    if (isDropped(method, site, kept)) continue;
    // Ids are noted only for methods that are kept, so a dropped record does not block a later
    // one: cod with an empty title followed by cod titled "מזומן" keeps the second.
    kept.add(method.id);
    cleaned.push(method);
  }
  return cleaned;
}
