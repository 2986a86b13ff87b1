import { Tokenizer } from 'marked';

// The renderer puts a "/" before every link target without a scheme, so "imprint" and "/imprint"
// would reach it alike. The tokenizer wraps such targets in a scheme of ours (letters only, so the
// renderer leaves it alone) and the link renderer unwraps them.
const rawScheme = 'kitrawhref:';
const hasScheme = /^[a-z]+:/i;

type LinkToken = ReturnType<Tokenizer['link']>;

function keepRaw<T extends LinkToken | ReturnType<Tokenizer['reflink']>>(token: T): T {
  if (token?.type === 'link' && !hasScheme.test(token.href)) token.href = rawScheme + token.href;
  return token;
}

/** Marked's tokenizer that hands link targets to the renderer as the text wrote them. */
export class RawHrefTokenizer extends Tokenizer {
  override link(src: string): LinkToken {
    return keepRaw(super.link(src));
  }

  override reflink(src: string, links: Parameters<Tokenizer['reflink']>[1]): ReturnType<Tokenizer['reflink']> {
    return keepRaw(super.reflink(src, links));
  }
}

/** The target as the text wrote it. */
export function rawHref(href: string): string {
  return href.startsWith(rawScheme) ? href.slice(rawScheme.length) : href;
}
