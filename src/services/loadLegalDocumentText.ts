import { pagesApiBase } from '../api/siteAddress';
import { htmlToReadableText } from '../speech/textCleaners';
import { slugFromUrl } from './legalText';

/** A refused lookup is no failure: the next way of finding the page is tried. */
async function fetchPages(address: string): Promise<unknown> {
  const response = await fetch(address);
  return response.ok ? response.json() : [];
}

function isNonEmptyList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

function firstPageHtml(pages: unknown): string {
  if (!isNonEmptyList(pages)) return '';
  const rendered = (pages[0] as { content?: { rendered?: unknown } } | null)?.content?.rendered;
  return typeof rendered === 'string' ? rendered : '';
}

async function downloadPage(url: string): Promise<string> {
  const response = await fetch(url);
  return response.ok ? response.text() : '';
}

/**
 * The readable text of a legal page: looked up by the slug of its address, else by a
 * search phrase, else downloaded from the address itself. Fails when the network does,
 * when an answer is not JSON, or when nothing readable is left.
 */
export async function loadLegalDocumentText(
  url: string | undefined,
  searchPhrase: string,
): Promise<string> {
  const slug = encodeURIComponent(slugFromUrl(url));
  let pages = await fetchPages(`${pagesApiBase()}?slug=${slug}&_fields=title,content`);
  if (!isNonEmptyList(pages)) {
    const search = encodeURIComponent(searchPhrase);
    pages = await fetchPages(
      `${pagesApiBase()}?search=${search}&_fields=title,content&per_page=10`,
    );
  }
  let html = firstPageHtml(pages);
  if (!html && url) html = await downloadPage(url);
  const text = htmlToReadableText(html);
  if (!text) throw new Error('The document has no readable text.');
  return text;
}
