/*
 * Plays the video in a browser iframe, whose address embeddedVideoUrl builds from the configured
 * host and the video id. The shared onFullScreenChange prop is not read here, so entering the
 * browser's full-screen view sends nothing back to the news page.
 */
import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';
import { embeddedVideoUrl } from './studio_news_media_config';
import type { StudioNewsVideoPlayerProps } from './studio_news_video_player.types';

/** The browser's own frame of the embedded player; its full-screen view is the browser's. */
export function StudioNewsVideoPlayer({ videoId, width, height, config, label }: StudioNewsVideoPlayerProps): ReactElement {
  return (
    <View style={{ width, height }} testID="studio-news-video">
      {createElement('iframe', {
        src: embeddedVideoUrl(config, videoId),
        title: label,
        width,
        height,
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, display: 'block' },
      })}
    </View>
  );
}
