import { withoutCodeElements } from '../../speech/htmlToReadableText';

// Where a theme puts the page's own content, most telling first.
const MAIN_CONTENT_OPENINGS = [
  /<(main)(?=[\s/>])[^>]*>/i,
  /<(article)(?=[\s/>])[^>]*>/i,
  /<([a-z][a-z0-9]*)(?=[\s/>])[^>]*\sclass\s*=\s*(["'])(?:[^"']*\s)?entry-content(?:\s[^"']*)?\2[^>]*>/i,
];

/** What stands inside the element that `opening` starts, up to its own closing tag. */
function elementContent(html: string, opening: RegExpExecArray): string {
  const name = opening[1];
  const start = opening.index + opening[0].length;
  const tags = new RegExp(`<(/?)${name}(?=[\\s/>])[^>]*>`, 'gi');
  tags.lastIndex = start;
  let depth = 1;
  for (let tag = tags.exec(html); tag; tag = tags.exec(html)) {
    depth += tag[1] ? -1 : 1;
    if (depth === 0) return html.slice(start, tag.index);
  }
  return html.slice(start);
}

/**
 * The HTML of a page's main content (`<main>`, else `<article>`, else the element of the class
 * "entry-content"), without the theme's menus, scripts and footer; undefined when there is none.
 */
export function pageMainContent(html: string): string | undefined {
  const page = withoutCodeElements(html.replace(/<!--[\s\S]*?(?:-->|$)/g, ''));
  for (const pattern of MAIN_CONTENT_OPENINGS) {
    const opening = pattern.exec(page);
    if (opening) return elementContent(page, opening);
  }
  return undefined;
}
