/*
 * Runs the loader against the demo site's pages and checks the text it returns. Each document is
 * paired with the title of its site page, then loaded both by address and by phrase alone, which
 * must give the same text. Further cases look for passages that are easily damaged in conversion,
 * and for the outcome of an unknown slug and a protected page.
 */
import { SITE_PAGES } from '../../server/src/content/legalPages';
import { serveDemoSite } from '../testing/serveDemoSite';
import { LEGAL_DOCUMENTS } from './legalDocuments';
import { loadLegalDocumentText } from './loadLegalDocumentText';

/**
 * One site serves all the tests here; its `baseUrl` is read inside the tests, not while they are
 * being collected.
 */
const site = serveDemoSite();

/** The five documents with the title their page on the site opens with. */
const DOCUMENTS = Object.values(LEGAL_DOCUMENTS).map((document) => {
  // Turns a path such as '/club-terms/' into the bare slug 'club-terms' that the site's page list
  // is searched by.
  const slug = decodeURIComponent(document.path.replace(/\//g, ''));
  const sitePage = SITE_PAGES.find((entry) => entry.slug === slug);
  // Fails during collection, so a document missing from the site cannot pass unnoticed.
  if (!sitePage) throw new Error(`The demo site has no page ${slug}`);
  return { ...document, pageTitle: sitePage.title };
});

describe('the legal documents of the demo site', () => {
  test.each(DOCUMENTS)(
    '$title opens with its own title and none of its styles or scripts, by address and by search',
    async ({ path, searchPhrase, pageTitle }) => {
      const text = await loadLegalDocumentText(`${site.baseUrl}${path}`, searchPhrase);
      expect(text.startsWith(`${pageTitle}\n\n`)).toBe(true);
      expect(text).not.toMatch(/[{}]|elementor|solviA11y|JavaScript/);
      // A known title opened without an address finds the same page by its phrase, although
      // the site lists newer pages first and answers an empty slug with every page.
      await expect(loadLegalDocumentText(undefined, searchPhrase)).resolves.toBe(text);
    },
  );

  test.each([
    { document: LEGAL_DOCUMENTS.clubTerms, passage: 'הנחה לגיל <18 ולגיל >65 בלבד.' },
    {
      document: LEGAL_DOCUMENTS.accessibility,
      passage: 'כתבו לרכזת הנגישות (access@solvi-demo.local) \u200f· 03-1234567',
    },
    {
      document: LEGAL_DOCUMENTS.privacy,
      passage: 'לשאלות בנושא פרטיות: privacy@solvi-demo.local.',
    },
    {
      document: LEGAL_DOCUMENTS.terms,
      passage: '1. קבלת ההזמנה והתמונות.\n\n2. אישור התשלום.\n\n3. הדפסה, בדיקת איכות ואריזה…',
    },
    {
      document: LEGAL_DOCUMENTS.cookies,
      passage: 'עוגייה | מטרה | תוקף\n\nwoocommerce_cart_hash | זכירת הסל | עד סגירת הדפדפן',
    },
  ])('$document.title reads $passage', async ({ document, passage }) => {
    // The passages hold literal '<' and '>', a direction mark, list numbers and table cells, each
    // of which a careless tag or entity step could lose.
    const { path, searchPhrase } = document;
    await expect(loadLegalDocumentText(`${site.baseUrl}${path}`, searchPhrase)).resolves.toContain(
      passage,
    );
  });

  test('a page the slug does not find is searched for; a protected page cannot be read', async () => {
    const privacy = await loadLegalDocumentText(
      `${site.baseUrl}/privacy-policy/`,
      'מדיניות פרטיות',
    );
    // Comparing with the text loaded by address shows that the search reached the same page, not
    // just one that mentions the phrase.
    await expect(
      loadLegalDocumentText(`${site.baseUrl}/no-such-page/`, 'מדיניות פרטיות'),
    ).resolves.toBe(privacy);
    await expect(
      loadLegalDocumentText(`${site.baseUrl}/club-terms-draft/`, 'תקנון מועדון'),
    ).rejects.toThrow();
  });
});
