export const WHATSAPP_GREETING = 'שלום סולבי צלמים, אשמח לקבל עזרה';
export const CONTACT_EMAIL_SUBJECT = 'פנייה מאפליקציית סולבי צלמים';

/** WhatsApp's click-to-chat address for the store's number, with the greeting typed in. */
export const whatsappLink = (number: string): string =>
  `https://wa.me/${number.replace(/\D/g, '')}?text=${encodeURIComponent(WHATSAPP_GREETING)}`;

/** A new e-mail to the store, its subject filled in. */
export const contactEmailLink = (email: string): string =>
  `mailto:${email.trim()}?subject=${encodeURIComponent(CONTACT_EMAIL_SUBJECT)}`;
