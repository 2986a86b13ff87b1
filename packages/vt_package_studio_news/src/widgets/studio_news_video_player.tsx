import type { ReactElement } from 'react';
import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import type { StudioNewsVideoPlayerProps } from './studio_news_video_player.types';

/**
 * The embedded player on phones. It builds its page itself rather than loading the library's
 * hosted one, and never plays on its own: the video is cued until the member starts it.
 */
export function StudioNewsVideoPlayer({ videoId, width, height, label, onFullScreenChange }: StudioNewsVideoPlayerProps): ReactElement {
  return (
    <View style={{ width, height }} testID="studio-news-video" aria-label={label}>
      <YoutubePlayer videoId={videoId} width={width} height={height} play={false} useLocalHTML forceAndroidAutoplay={false} onFullScreenChange={onFullScreenChange} />
    </View>
  );
}
