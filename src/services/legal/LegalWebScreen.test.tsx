/*
 * Checks which way the legal screen takes for its params: a known title is loaded and shown as
 * native text, any other goes to the web view, and a failed load becomes an alert. The first suite
 * uses the demo store, the second a site that answers every lookup with nothing.
 */
import { screen } from '@testing-library/react-native';

import { serveLoopbackSite } from '../../testing/loopbackSite';
import { renderWithApp } from '../../testing/renderWithApp';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { LEGAL_DOCUMENTS } from '../../navigation/legalDocuments';
import { LegalWebScreen } from './LegalWebScreen';
import { loadLegalDocumentText } from './loadLegalDocumentText';

jest.mock('../../platform/WebPage', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `Text` itself.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    WebPage: ({ url, label }: { url: string; label: string }) => (
      <MockText>{`web page ${label} ${url}`}</MockText>
    ),
  };
});

const open = (params: object) =>
  renderWithApp(LegalWebScreen, { route: 'מסמך פנימי', params, below: [{ name: 'ראשי' }] });

describe('LegalWebScreen with the demo store', () => {
  const site = serveDemoSite();

  test('a known document is read as text under its spoken title', async () => {
    const { title, path, searchPhrase } = LEGAL_DOCUMENTS.privacy;
    const url = `${site.baseUrl}${path}`;
    // Loaded directly first, so the screen is compared with the loader's own result and not with a
    // copy of the document.
    const text = await loadLegalDocumentText(url, searchPhrase);
    expect(text).toContain('לשאלות בנושא פרטיות: privacy@solvi-demo.local.');
    open({ title, url });
    // Must come before the first await after `open`, while the load is still pending.
    expect(screen.getByText('טוען מסמך...')).toBeTruthy();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('text', { name: 'עמוד מדיניות הפרטיות' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'חזרה למסך הקודם' })).toBeTruthy();
  });

  test.each([
    [
      'another title',
      { title: 'מדיניות משלוחים', url: 'https://shop.example/shipping/' },
      'מדיניות משלוחים',
    ],
    ['no title', { url: 'https://shop.example/privacy-policy/' }, 'מסמך'],
  ])('%s is shown as a web page, with nothing fetched', async (_case, params, label) => {
    open(params);
    expect(await screen.findByText(`web page ${label} ${params.url}`)).toBeTruthy();
    expect(screen.getByRole('text', { name: `עמוד ${label}` })).toBeTruthy();
    // The title decides, not the address: the untitled case points at a privacy page, yet the
    // loader is not run.
    expect(site.requests).toHaveLength(0);
  });
});

describe('LegalWebScreen, answers the demo store never sends', () => {
  const site = serveLoopbackSite();

  // No page under the slug or the phrase, and none at the address.
  beforeEach(() =>
    site.handle(({ pathname }) =>
      pathname === '/wp-json/wp/v2/pages' ? { body: [] } : { status: 404, body: '' },
    ),
  );

  test('a document that cannot be loaded says so as an alert', async () => {
    // A known title, so the loader runs: slug and search give empty lists, the download gives 404,
    // and it throws.
    open({ title: 'הצהרת נגישות', url: `${site.url}/missing/` });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'לא ניתן לטעון את המסמך כרגע. נסו שוב בעוד רגע.',
    );
  });
});
