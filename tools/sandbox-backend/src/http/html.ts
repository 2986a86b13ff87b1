import { HttpResponse } from 'msw';

const replacements: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe for HTML content and quoted attribute values. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => replacements[c]);

/**
 * A plain page of the sandbox: no scripts, inline style only. `frameAncestors` says who may show
 * it in a frame: the app's web view shows the sample pages, nobody frames the mailbox.
 */
export function htmlPage(title: string, body: string, frameAncestors: "'self'" | "'none'", language = 'en'): HttpResponse<string> {
  const page = `<!doctype html>
<html lang="${escapeHtml(language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 2rem auto; max-width: 46rem; padding: 0 1rem; line-height: 1.5; color: #1d1d1b; }
table { border-collapse: collapse; width: 100%; }
th, td { text-align: left; vertical-align: top; padding: .4rem .6rem; border-bottom: 1px solid #ddd; }
code { font-size: 1.1em; }
a { color: #b0002c; word-break: break-all; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
  return HttpResponse.html(page, {
    headers: {
      'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; frame-ancestors ${frameAncestors}; base-uri 'none'; form-action 'none'`,
      'Referrer-Policy': 'no-referrer',
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-store',
    },
  });
}
