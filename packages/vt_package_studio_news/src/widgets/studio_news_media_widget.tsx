import { useState, type ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useRepository } from 'kel_package_common';
import { VTNetworkImage } from 'kel_package_components';
import { StudioNewsMediaConfigKey } from '../keys';
import type { StudioNews } from '../model/studio_news';
import { tr } from '../texts';
import { StudioNewsVideoPlayer } from './studio_news_video_player';
import { youtubeVideoIdOf } from './youtube_video_id';

export interface StudioNewsMediaWidgetProps {
  readonly news: StudioNews;
  readonly onFullScreenChange: (isFullScreen: boolean) => void;
}

/**
 * The item's video, cued in a 16:9 box as wide as the screen, or else its picture at 4:3; an item
 * with neither takes no space.
 */
export function StudioNewsMediaWidget({ news, onFullScreenChange }: StudioNewsMediaWidgetProps): ReactElement | null {
  const { width } = useWindowDimensions();
  const config = useRepository(StudioNewsMediaConfigKey);
  // Found once, when the box is made, as the player cues it then.
  const [videoId] = useState(() => youtubeVideoIdOf(news.mediaLink ?? ''));
  if (videoId !== undefined) {
    return <StudioNewsVideoPlayer videoId={videoId} width={width} height={(width * 9) / 16} config={config} label={tr('kyr.mobile.studio.news.video', news.title)} onFullScreenChange={onFullScreenChange} />;
  }
  if (news.imageUrl === undefined || news.imageUrl === '') return null;
  const height = (width * 3) / 4;
  return (
    <View style={{ width, height }} role="img" aria-label={news.title} testID="studio-news-picture">
      <VTNetworkImage uri={news.imageUrl} width={width} height={height} fit="cover" />
    </View>
  );
}
