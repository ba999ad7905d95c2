/*
 * Checks both link builders directly, without a screen: the address part, and the prefilled text
 * after decoding.
 */
import {
  CONTACT_EMAIL_SUBJECT,
  contactEmailLink,
  WHATSAPP_GREETING,
  whatsappLink,
} from './contactLinks';

test('the WhatsApp link opens a chat with the store number and the exact greeting', () => {
  const link = new URL(whatsappLink('972501234567'));
  expect(`${link.origin}${link.pathname}`).toBe('https://wa.me/972501234567');
  expect(link.searchParams.get('text')).toBe('שלום סולבי צלמים, אשמח לקבל עזרה');
  // `searchParams` would read "+" as a space as well; this check on the raw link insists on
  // percent-encoding, with spaces as %20.
  expect(whatsappLink('972501234567')).toContain(`text=${encodeURIComponent(WHATSAPP_GREETING)}`);
});

test('the e-mail link writes to the store with the exact subject', () => {
  const link = contactEmailLink('info@solvi-demo.local');
  expect(link).toBe(
    `mailto:info@solvi-demo.local?subject=${encodeURIComponent(CONTACT_EMAIL_SUBJECT)}`,
  );
  expect(decodeURIComponent(link.split('subject=')[1])).toBe('פנייה מאפליקציית סולבי צלמים');
});
