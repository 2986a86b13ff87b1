/*
 * Shows one news item and ties two side effects to it, screen orientation and link opening. The
 * media widget reports full-screen changes, which are noted in a ref and turned into an
 * orientation lock; on unmount the same ref decides whether portrait must be restored. Links
 * tapped in the Markdown text go through newsLinkTarget before the platform's opener gets them.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBarParams, Body, Headline, PageScaffold, SizedImageDisplay, SpacerHorizontal, SpacerVertical, Spacings, useKitPlatform, useSpacing, VTMarkdown } from 'kel_package_components';
import { DateTimeFormatters } from 'kel_package_formatters';
import type { StudioNews } from '../model/studio_news';
import { newsLinkTarget } from './news_link_target';
import { newsScreenOrientation } from './screen_orientation';
import { studioLogoOf } from './studio_news_logo';
import { StudioNewsMediaWidget } from './studio_news_media_widget';

export interface StudioNewsItemPageProps {
  readonly news: StudioNews;
}

/** One news item: its video or picture, then date, studio logo, title and the Markdown text. */
export function StudioNewsItemPage({ news }: StudioNewsItemPageProps): ReactElement {
  const spacing = useSpacing();
  const { urlOpener } = useKitPlatform();
  // A ref rather than state, because the cleanup below is created once on mount and would keep
  // seeing the first value of a state variable.
  const isFullScreen = useRef(false);
  useEffect(
    () => () => {
      // Leaving from the player's full-screen view must not leave the app turned.
      if (isFullScreen.current) void newsScreenOrientation.portraitUp().catch(() => undefined);
    },
    [],
  );
  const onFullScreenChange = (next: boolean) => {
    // Set before the lock is requested and without waiting for it, so leaving while the lock is
    // still pending also turns the app back.
    isFullScreen.current = next;
    // A refused lock is swallowed; the video goes on in whatever orientation the device has.
    void (next ? newsScreenOrientation.landscape() : newsScreenOrientation.portraitUp()).catch(() => undefined);
  };
  const onTapLink = (_text: string, href: string | undefined) => {
    // Undefined means the address is empty or not one that may be opened, and the tap then does
    // nothing.
    const target = newsLinkTarget(href);
    // A link the device cannot open is ignored.
    if (target !== undefined) urlOpener.open(target).catch(() => undefined);
  };
  return (
    <PageScaffold
      appBarParams={AppBarParams.text(news.title)}
      body={
        <ScrollView style={styles.fill}>
          <StudioNewsMediaWidget news={news} onFullScreenChange={onFullScreenChange} />
          <View style={{ padding: spacing(Spacings.m), gap: spacing(Spacings.xs) }}>
            <Body.smallRegularContrastSoft text={DateTimeFormatters.formatDate(news.publishDate)} />
            <View style={styles.row}>
              <SizedImageDisplay picture={studioLogoOf(news.studio)} width={24} height={24} fit="cover" />
              <SpacerHorizontal spacing={Spacings.s} />
              <View style={styles.fill}>
                <Headline.h3 text={news.title} />
              </View>
            </View>
            <VTMarkdown.smallRegularContrastSoft data={news.message} onTapLink={onTapLink} />
          </View>
          <SpacerVertical spacing={Spacings.xxl} />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
