import { TextParts } from 'kel_package_components';

const link = /\[([^\]]+)\]\(([^)]*)\)/g;

/** A text with Markdown links as texts and tappable links. */
export function markdownLinkParts(text: string, onLink: (url: string) => void): TextParts[] {
  const parts: TextParts[] = [];
  let at = 0;
  for (const match of text.matchAll(link)) {
    if (match.index > at) parts.push(TextParts.text(text.slice(at, match.index)));
    const url = match[2];
    parts.push(TextParts.link(match[1], () => onLink(url)));
    at = match.index + match[0].length;
  }
  if (at < text.length) parts.push(TextParts.text(text.slice(at)));
  return parts;
}
