// Links come from back-end texts; only these kinds may be opened.
const openableSchemes = new Set(['https', 'http', 'mailto', 'tel']);

const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

const isControlOrSpace = (code: number): boolean => code <= 0x20;

// URL parsers drop tabs and line breaks anywhere, and control characters and spaces at both ends.
function cleanedTarget(href: string): string {
  const kept = href.replace(/[\t\n\r]/g, '');
  let start = 0;
  let end = kept.length;
  while (start < end && isControlOrSpace(kept.charCodeAt(start))) start++;
  while (end > start && isControlOrSpace(kept.charCodeAt(end - 1))) end--;
  return kept.slice(start, end);
}

// A target without a scheme opens only when it names a host ("example.com/terms", "//cdn.example.com/a");
// a path of the app's own ("/imprint", "./terms") has nowhere to go on the web.
const leadingHost = /^[^\s/?#@.][^\s/?#@]*\.[^\s/?#@.][^\s/?#@]*/;

/**
 * The address a link tap opens, or undefined when it must not be opened. A target without a
 * scheme that names a host is taken as a web address and gets "https"; one without a host is
 * refused, and so is anything but https, http, mailto and tel (javascript:, data:, file:,
 * intent: and the like).
 */
export function openableLinkTarget(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  const cleaned = cleanedTarget(href);
  if (cleaned === '') return undefined;
  const scheme = schemePattern.exec(cleaned)?.[1];
  if (scheme === undefined) {
    const rest = cleaned.startsWith('//') ? cleaned.slice(2) : cleaned;
    return leadingHost.test(rest) ? `https://${rest}` : undefined;
  }
  return openableSchemes.has(scheme.toLowerCase()) ? cleaned : undefined;
}
