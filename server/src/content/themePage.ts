/*
 * Builds the complete HTML document of one store page as a string, with no template engine and
 * nothing read from disk. The caller supplies the site address, the page and the pages for the
 * menu; the menu links and the body are prepared first and then set into the document. Links go
 * through the same path helper as the REST answers, so both give a page the same address.
 */
import { escapeHtml, wordPressText } from '../http/htmlText';
import type { PageRow } from './pageRepository';
import { pagePath } from './wordPressPage';

const THEME_STYLE = `body{font-family:Arial,sans-serif;margin:0;line-height:1.7;color:#1b2430}
.site-header,.site-footer{background:#f4f6f8;padding:12px 24px}
.menu{display:flex;flex-wrap:wrap;gap:16px;list-style:none;margin:0;padding:0}
.site-main{max-width:760px;margin:0 auto;padding:24px}
.skip-link{position:absolute;right:-9999px}.skip-link:focus{right:8px}`;

/**
 * Placed in the head, so it removes the `no-js` class the html tag starts with before the body is
 * parsed.
 */
const THEME_SCRIPT = `window.dataLayer = window.dataLayer || [];
document.documentElement.classList.remove("no-js");`;

/** What WordPress shows in place of a protected page's content until its password is given. */
const passwordForm = (
  siteUrl: string,
  page: PageRow,
) => `<form action="${siteUrl}/wp-login.php?action=postpass" class="post-password-form" method="post">
<p>התוכן הזה מוגן בסיסמה. כדי לצפות בו, יש להקליד את הסיסמה למטה:</p>
<p><label for="pwbox-${page.id}">סיסמה: <input name="post_password" id="pwbox-${page.id}" type="password" spellcheck="false" size="20" /></label> <input type="submit" name="Submit" value="שליחה" /></p></form>`;

/**
 * A page at its own address, as the store's theme draws it: the site's menu of pages, inline
 * styles and scripts, the content inside `<main>`, and the footer.
 */
export function themePage(siteUrl: string, page: PageRow, menu: PageRow[]): string {
  // The slug is percent-encoded in lower case, so a page with slug "א" links to `/%d7%90/`.
  const links = menu
    .map(
      (entry) =>
        `<li><a href="${siteUrl}${pagePath(entry.slug)}">${wordPressText(entry.title)}</a></li>`,
    )
    .join('\n');
  // Any non-empty password puts the form here instead, so the stored content is absent from the
  // HTML; the title and the menu are still shown.
  const content = page.password ? passwordForm(siteUrl, page) : wordPressText(page.content);
  return `<!doctype html>
<html lang="he-IL" dir="rtl" class="no-js">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)} &#8211; סולבי צלמים</title>
<style id="theme-inline-css">${THEME_STYLE}</style>
<script>${THEME_SCRIPT}</script>
</head>
<body class="page-template-default page page-id-${page.id}">
<a class="skip-link" href="#main">דילוג לתוכן</a>
<header class="site-header">
<p class="site-title"><a href="${siteUrl}/">סולבי צלמים</a></p>
<nav class="main-navigation" aria-label="תפריט ראשי"><ul class="menu">
${links}
</ul></nav>
</header>
<main id="main" class="site-main">
<article id="post-${page.id}" class="page type-page status-publish">
<div class="entry-content">
${content}
</div>
</article>
</main>
<footer class="site-footer"><p>&copy; 2025 סולבי צלמים &middot; כל הזכויות שמורות</p></footer>
<script>document.querySelectorAll(".menu a").forEach(function (link) { link.rel = "noopener"; });</script>
</body>
</html>
`;
}
