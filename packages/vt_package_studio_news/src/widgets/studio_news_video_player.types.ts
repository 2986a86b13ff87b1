import type { ReactElement } from 'react';
import type { StudioNewsMediaConfig } from './studio_news_media_config';

export interface StudioNewsVideoPlayerProps {
  readonly videoId: string;
  readonly width: number;
  readonly height: number;
  readonly config: StudioNewsMediaConfig;
  /** The accessible name of the player. */
  readonly label: string;
  /** The player entered or left its full-screen view. */
  readonly onFullScreenChange: (isFullScreen: boolean) => void;
}

export type StudioNewsVideoPlayer = (props: StudioNewsVideoPlayerProps) => ReactElement;
