/*
 * Shows Markdown in the theme's body text styles while keeping the heavy renderer out of the
 * start-up code. The named variants are components that read the current text styles, pick the
 * ones for paragraphs, bold text and bullets, and pass them to VTMarkdown. VTMarkdown hands all
 * its props on to a view whose module is imported on demand.
 */
import type { ReactElement } from 'react';
import { lazyComponent } from '../../platform/lazy_component';
import type { TextStyle } from '../../theme/painting/text_style';
import { useComponentStyles } from '../../theme/theme_provider';

/**
 * Gets the link's text, its target as written and its title, which is undefined when the Markdown
 * gives none.
 */
export type TapLinkHandler = (text: string, href: string | undefined, title: string | undefined) => void;

export interface VTMarkdownProps {
  readonly data: string;
  readonly paragraphStyle: TextStyle;
  readonly strongStyle: TextStyle;
  readonly bulletStyle: TextStyle;
  /** Replaces the default handling, which opens the link. */
  readonly onTapLink?: TapLinkHandler;
  /**
   * Required here, so each variant has to decide. The small one lets its caller choose and
   * underlines by default, the two medium ones always underline.
   */
  readonly underlinedLinks: boolean;
}

// The Markdown parser and renderer are fetched with the first Markdown shown, not with the app's start.
const MarkdownView = lazyComponent<VTMarkdownProps>(() => import('./markdown_view').then((m) => m.MarkdownView));

/** Markdown from the back end in the kit's text styles of the current context. */
export function VTMarkdown(props: VTMarkdownProps): ReactElement {
  return <MarkdownView {...props} />;
}

type FactoryProps = { readonly data: string; readonly onTapLink?: TapLinkHandler };

VTMarkdown.smallRegularContrastSoft = function SmallRegularContrastSoft({ data, onTapLink, underlinedLinks = true }: FactoryProps & { readonly underlinedLinks?: boolean }): ReactElement {
  // The variant calls a hook, so it must be rendered as an element and not called like a plain
  // helper function.
  const text = useComponentStyles().text.bodySmall;
  return (
    <VTMarkdown data={data} onTapLink={onTapLink} paragraphStyle={text.regularContrastSoft} strongStyle={text.boldContrastSoft} bulletStyle={text.regularContrastSoft} underlinedLinks={underlinedLinks} />
  );
};

VTMarkdown.mediumRegularContrastStrong = function MediumRegularContrastStrong({ data, onTapLink }: FactoryProps): ReactElement {
  const text = useComponentStyles().text.bodyMedium;
  return <VTMarkdown data={data} onTapLink={onTapLink} paragraphStyle={text.regularContrastStrong} strongStyle={text.boldContrastStrong} bulletStyle={text.regularContrastStrong} underlinedLinks />;
};

VTMarkdown.mediumRegularContrastSoft = function MediumRegularContrastSoft({ data, onTapLink }: FactoryProps): ReactElement {
  // Same size as the strong variant, but all three styles come from the soft contrast, so bold
  // words keep the tone of the text around them.
  const text = useComponentStyles().text.bodyMedium;
  return <VTMarkdown data={data} onTapLink={onTapLink} paragraphStyle={text.regularContrastSoft} strongStyle={text.boldContrastSoft} bulletStyle={text.regularContrastSoft} underlinedLinks />;
};
