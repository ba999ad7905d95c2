import { siteUrl } from '../api/siteAddress';
import type { LegalDocumentParams } from './routes';

export type LegalDocument = {
  /** The title the document is opened with; it also tells the screen to show it as text. */
  title: string;
  /** The page's path on the store site, percent-encoded as the site links it. */
  path: string;
  /** Looked up when the site has no page under the path's slug. */
  searchPhrase: string;
};

/** The store's legal documents, read inside the app as text. */
export const LEGAL_DOCUMENTS = {
  privacy: {
    title: 'מדיניות פרטיות',
    path: '/privacy-policy/',
    searchPhrase: 'מדיניות פרטיות',
  },
  terms: {
    title: 'תנאי שימוש',
    // תקנון-האתר
    path: '/%D7%AA%D7%A7%D7%A0%D7%95%D7%9F-%D7%94%D7%90%D7%AA%D7%A8/',
    searchPhrase: 'תקנון האתר',
  },
  accessibility: {
    title: 'הצהרת נגישות',
    // הצהרת-נגישות
    path: '/%D7%94%D7%A6%D7%94%D7%A8%D7%AA-%D7%A0%D7%92%D7%99%D7%A9%D7%95%D7%AA/',
    searchPhrase: 'הצהרת נגישות',
  },
  clubTerms: {
    title: 'תקנון מועדון הלקוחות',
    path: '/club-terms/',
    searchPhrase: 'תקנון מועדון',
  },
  cookies: {
    title: 'מדיניות עוגיות',
    // מדיניות-העוגיות
    path: '/%D7%9E%D7%93%D7%99%D7%A0%D7%99%D7%95%D7%AA-%D7%94%D7%A2%D7%95%D7%92%D7%99%D7%95%D7%AA/',
    searchPhrase: 'מדיניות עוגיות',
  },
} as const satisfies Record<string, LegalDocument>;

/** The parameters that open a document on the route "מסמך פנימי". */
export function legalDocumentParams(document: LegalDocument): LegalDocumentParams {
  return { title: document.title, url: `${siteUrl()}${document.path}` };
}

/** The known document of that exact title; any other title is shown as a web page. */
export function knownLegalDocument(title: string): LegalDocument | undefined {
  return Object.values(LEGAL_DOCUMENTS).find((document) => document.title === title);
}
