import { useEffect, useState, type ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageStyle } from 'react-native';
import { Glyph } from '../../atoms/icon/glyph';
import { ActivitySpinner } from '../../atoms/progress_bar/activity_spinner';
import { toRnColor } from '../../theme/painting/color';
import { Icons } from '../../theme/painting/icon_data';
import { useComponentStyles } from '../../theme/theme_provider';

/** Waits before the second and third request of a picture that failed; after the last it stays a placeholder. */
export const markdownImageRetryDelaysMs: readonly number[] = [2000, 6000];

const placeholderHeight = 96;

type Loaded = { readonly phase: 'loading' } | { readonly phase: 'shown'; readonly aspectRatio: number | undefined } | { readonly phase: 'failed' };

export interface MarkdownImageProps {
  readonly uri: string;
  readonly alt: string | undefined;
  readonly style?: ImageStyle;
}

/**
 * A picture of a Markdown text at the full width in its own aspect ratio. Its size is asked for
 * once per address, again after a failure only with the delays above, and the picture is drawn
 * only once that answer came: a picture that does not load is no request loop.
 */
export function MarkdownImage({ uri, alt, style }: MarkdownImageProps): ReactElement {
  const [loaded, setLoaded] = useState<{ readonly uri: string; readonly state: Loaded }>({ uri, state: { phase: 'loading' } });
  const styles_ = useComponentStyles();

  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const ask = (attempt: number) => {
      Image.getSize(
        uri,
        (width, height) => {
          if (live) setLoaded({ uri, state: { phase: 'shown', aspectRatio: width > 0 && height > 0 ? width / height : undefined } });
        },
        () => {
          if (!live) return;
          const delay = markdownImageRetryDelaysMs[attempt];
          if (delay === undefined) setLoaded({ uri, state: { phase: 'failed' } });
          else retry = setTimeout(() => ask(attempt + 1), delay);
        },
      );
    };
    ask(0);
    return () => {
      live = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [uri]);

  const state: Loaded = loaded.uri === uri ? loaded.state : { phase: 'loading' };
  const label = alt === undefined || alt === '' ? undefined : alt;
  if (state.phase === 'shown') {
    return <Image source={{ uri }} style={[styles.shown, { aspectRatio: state.aspectRatio }, style]} accessibilityRole="image" accessibilityLabel={label} accessible={label !== undefined} />;
  }
  const soft = toRnColor(styles_.icons.contrastSoft);
  return (
    <View
      style={[styles.placeholder, { backgroundColor: toRnColor(styles_.bg.formBackground.standard) }]}
      accessibilityRole={label === undefined ? undefined : 'image'}
      accessibilityLabel={label}
      accessible={label !== undefined}
      testID={state.phase === 'failed' ? 'markdown-image-placeholder' : 'markdown-image-loading'}
    >
      {state.phase === 'failed' ? <Glyph icon={Icons.image} size={styles_.icons.size} color={soft} /> : <ActivitySpinner size="small" color={soft} />}
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { width: '100%' },
  placeholder: { width: '100%', height: placeholderHeight, alignItems: 'center', justifyContent: 'center' },
});
