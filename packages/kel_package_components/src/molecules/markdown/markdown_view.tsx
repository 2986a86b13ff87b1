// Fetched with the first Markdown shown (vt_markdown.tsx), with its parser and renderer.
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type TextStyle as RnTextStyle } from 'react-native';
import { Renderer, useMarkdown, type MarkedStyles } from 'react-native-marked';
import { useKitPlatform } from '../../platform/kit_platform';
import type { ComponentStyles } from '../../theme/component_styles';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { useComponentStyles } from '../../theme/theme_provider';
import { openableLinkTarget } from './link_policy';
import { MarkdownImage } from './markdown_image';
import { rawHref, RawHrefTokenizer } from './raw_href_tokenizer';
import type { VTMarkdownProps } from './vt_markdown';

const orderedListIndent = 4;

/**
 * Joins only the strings at the top level; an element among the children adds nothing. ['See ',
 * <Text>terms</Text>] gives "See ".
 */
function plainText(children: string | ReactNode[]): string {
  if (typeof children === 'string') return children;
  return children.map((c) => (typeof c === 'string' ? c : '')).join('');
}

/** Draws links, images behind links and lists the kit's way; raw HTML stays text. */
class KitMarkdownRenderer extends Renderer {
  /**
   * Grows with every node drawn, so no two nodes from one renderer share a key.
   */
  private key = 0;

  /**
   * Both callbacks get the target as the text wrote it, already unwrapped. `canOpen` decides
   * during drawing whether a link is tappable; `onLink` runs on the tap.
   */
  constructor(
    private readonly onLink: (text: string, href: string, title: string | undefined) => void,
    private readonly paragraph_: RnTextStyle,
    private readonly bullet: RnTextStyle,
    private readonly canOpen: (href: string) => boolean,
  ) {
    super({ selectable: false });
  }

  private nextKey(): string {
    this.key += 1;
    return `kit-md-${this.key}`;
  }

  /**
   * The tokenizer may have wrapped the target in its own scheme, so it is unwrapped before
   * anything judges it. A target that cannot be opened keeps its words but is drawn as paragraph
   * text, with no link role and no press handler.
   */
  override link(children: string | ReactNode[], rendered: string, styles?: RnTextStyle, title?: string): ReactNode {
    const href = rawHref(rendered);
    if (!this.canOpen(href)) {
      return (
        <Text key={this.nextKey()} style={this.paragraph_}>
          {children}
        </Text>
      );
    }
    const text = plainText(children);
    return (
      <Text key={this.nextKey()} accessibilityRole="link" accessibilityLabel={title ?? text} onPress={() => this.onLink(text, href, title ?? undefined)} style={styles}>
        {children}
      </Text>
    );
  }

  // The library's bitmap asks for its size again at every drawing, a failure included; its SVG asks once.
  override image(uri: string, alt?: string, style?: ImageStyle, title?: string): ReactNode {
    // Query and fragment are cut off before the ending is tested: "logo.svg?v=2" is tested as
    // "logo.svg" and goes to the library.
    if (/\.svg$/i.test(uri.replace(/[?#].*/, ''))) return super.image(uri, alt, style, title);
    // An empty alt counts as missing, so the title takes its place as the picture's name.
    return <MarkdownImage key={this.nextKey()} uri={uri} alt={alt !== undefined && alt !== '' ? alt : title} style={style} />;
  }

  override linkImage(rendered: string, imageUrl: string, alt?: string, style?: ImageStyle, title?: string): ReactNode {
    const href = rawHref(rendered);
    // Drawn before the link check because the picture is shown either way; a refused target only
    // costs it the link around it.
    const image = this.image(imageUrl, alt, style, title);
    if (!this.canOpen(href)) return image;
    return (
      <Text key={this.nextKey()} accessibilityRole="link" accessibilityLabel={alt ?? title} onPress={() => this.onLink(alt ?? '', href, title ?? undefined)}>
        {image}
      </Text>
    );
  }

  /**
   * Numbering starts at the list's own first number: with startIndex 3 the second item (i = 1)
   * shows "4.". The list and text styles handed in by the library are ignored in favour of the
   * kit's bullet style.
   */
  override list(ordered: boolean, li: ReactNode[], _listStyle?: object, _textStyle?: RnTextStyle, startIndex = 1): ReactNode {
    return (
      <View key={this.nextKey()} style={ordered ? { paddingLeft: orderedListIndent } : undefined}>
        {li.map((item, i) => (
          <View key={i} style={styles.listItem}>
            <Text style={[this.bullet, styles.bullet]} numberOfLines={1} allowFontScaling={false}>
              {ordered ? `${startIndex + i}.` : '•'}
            </Text>
            <View style={styles.listContent}>{item}</View>
          </View>
        ))}
      </View>
    );
  }
}

/**
 * Maps the context's styles to the library's names. Links take the action style but the
 * paragraph's font size, so that they do not stand out in height within a line.
 */
function markedStyles(context: ComponentStyles, props: VTMarkdownProps): MarkedStyles {
  const paragraph = toRnTextStyle(props.paragraphStyle);
  const link = toRnTextStyle(context.text.action.active.copyWith({ fontSize: props.paragraphStyle.fontSize }));
  const h = context.text.headline;
  return {
    text: paragraph,
    strong: toRnTextStyle(props.strongStyle),
    li: paragraph,
    link: { ...link, textDecorationLine: props.underlinedLinks ? 'underline' : 'none' },
    h1: toRnTextStyle(h.h1),
    h2: toRnTextStyle(h.h2),
    h3: toRnTextStyle(h.h3),
    h4: toRnTextStyle(h.h4),
  };
}

/**
 * Shared by all views, so each render passes the same instance to `useMarkdown`.
 */
const tokenizer = new RawHrefTokenizer();

// A single line break in the source is a line break on screen.
const withHardBreaks = (source: string): string => source.replace(/([^\n])\n(?=[^\n])/g, '$1  \n');

/** Markdown from the back end in the kit's text styles of the current context. */
export function MarkdownView(props: VTMarkdownProps): ReactElement {
  const context = useComponentStyles();
  const { urlOpener } = useKitPlatform();
  const { onTapLink, paragraphStyle, bulletStyle } = props;
  const styles_ = useMemo(() => markedStyles(context, props), [context, props]);
  // Built again only when one of the values its closures and styles use has changed.
  const renderer = useMemo(
    () =>
      new KitMarkdownRenderer(
        (text, href, title) => {
          // A given onTapLink takes over completely: it receives the target as written, and the
          // link policy is not asked.
          if (onTapLink !== undefined) {
            onTapLink(text, href, title);
            return;
          }
          const target = openableLinkTarget(href);
          if (target !== undefined) void urlOpener.open(target);
        },
        toRnTextStyle(paragraphStyle),
        toRnTextStyle(bulletStyle),
        (href) => onTapLink !== undefined || openableLinkTarget(href) !== undefined,
      ),
    [onTapLink, urlOpener, paragraphStyle, bulletStyle],
  );
  // Line breaks are prepared before parsing: "a\nb" becomes "a  \nb", where two trailing spaces
  // mean a hard break in Markdown, while the blank line in "a\n\nb" stays a paragraph break.
  const elements = useMarkdown(withHardBreaks(props.data), { renderer, styles: styles_, tokenizer });
  return <View>{elements}</View>;
}

/**
 * `listContent` takes the width beside the bullet, so long items wrap next to it and not under it.
 */
const styles = StyleSheet.create({
  listItem: { flexDirection: 'row', alignItems: 'baseline' },
  bullet: { textAlign: 'center', minWidth: 16, marginRight: 4 },
  listContent: { flex: 1 },
});
