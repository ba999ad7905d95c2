import { escapeHtml } from './htmlText';

/** A page of the site as browsers get it: Hebrew, right to left, sized for phones. */
export function hebrewPage(title: string, style: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="he" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
<body>
<main>
${body}
</main>
${script ? `<script>${script}</script>` : ''}
</body>
</html>
`;
}
