import { flag, recordOf, text } from '../../api/answerGuards';
import { pagesApiBase } from '../../api/siteAddress';
import { decodePageEntities, htmlToReadableText } from '../../speech/htmlToReadableText';
import { slugFromUrl } from './legalText';
import { pageMainContent } from './pageMainContent';

/** A refused lookup is no failure: the next way of finding the page is tried. */
async function fetchPages(address: string): Promise<unknown[]> {
  const response = await fetch(address);
  const pages: unknown = response.ok ? await response.json() : [];
  return Array.isArray(pages) ? pages : [];
}

type PageContent = { title: string; html: string; protected: boolean };

/** The fields of a page the lookup reads; a field of another form counts as absent. */
const readPage = recordOf<{
  title?: { rendered?: string };
  content?: { rendered?: string; protected?: boolean };
}>({
  title: recordOf({ rendered: text }),
  content: recordOf({ rendered: text, protected: flag }),
});

function pageContent(answer: unknown): PageContent {
  const page = readPage(answer);
  return {
    title: decodePageEntities(page?.title?.rendered ?? ''),
    html: page?.content?.rendered ?? '',
    protected: page?.content?.protected === true,
  };
}

/**
 * The search answers newest first unless asked for relevance, and even then a longer title
 * holding the phrase may come first (a page of updates naming several documents): the page
 * titled as the document is taken, else the one titled as searched, else the first.
 */
async function searchPage(phrase: string, documentTitle: string): Promise<PageContent | undefined> {
  const search = encodeURIComponent(phrase);
  const pages = (
    await fetchPages(
      `${pagesApiBase()}?search=${search}&_fields=title,content&per_page=10&orderby=relevance`,
    )
  ).map(pageContent);
  const titled = (title: string) =>
    title.trim() === '' ? undefined : pages.find((page) => page.title.trim() === title.trim());
  return titled(documentTitle) ?? titled(phrase) ?? pages[0];
}

async function findPage(
  slug: string,
  searchPhrase: string,
  documentTitle: string,
): Promise<PageContent | undefined> {
  // WordPress takes an empty slug for no filter at all and answers with every page.
  if (slug) {
    const [page] = await fetchPages(
      `${pagesApiBase()}?slug=${encodeURIComponent(slug)}&_fields=title,content`,
    );
    if (page !== undefined) return pageContent(page);
  }
  return searchPage(searchPhrase, documentTitle);
}

/** The main content of the page at the address; the theme's menus and footer are no document. */
async function downloadPage(url: string): Promise<string> {
  const response = await fetch(url);
  const html = pageMainContent(response.ok ? await response.text() : '');
  if (html === undefined) throw new Error('The page at the address has no main content.');
  return html;
}

/**
 * The readable text of a legal page: looked up by the slug of its address, else by a
 * search phrase (preferring the page titled `documentTitle`), else downloaded from the address
 * itself. Fails when the network does,
 * when an answer is not JSON, when the page is password-protected, or when nothing readable
 * is left.
 */
export async function loadLegalDocumentText(
  url: string | undefined,
  searchPhrase: string,
  documentTitle = '',
): Promise<string> {
  const page = await findPage(slugFromUrl(url), searchPhrase, documentTitle);
  // A protected page answers with no content, and its address shows only a password form.
  if (page?.protected) throw new Error('The page is password-protected.');
  let html = page?.html ?? '';
  if (!html && url) html = await downloadPage(url);
  const text = htmlToReadableText(html);
  if (!text) throw new Error('The document has no readable text.');
  return text;
}
