/** Where an item's video plays from. */
export interface StudioNewsMediaConfig {
  /** The embedded player's origin and path prefix, without a trailing slash ("https://www.youtube-nocookie.com"). */
  readonly videoHost: string;
}

/** The player page of one video: cued, not started. */
export const embeddedVideoUrl = (config: StudioNewsMediaConfig, videoId: string): string =>
  `${config.videoHost}/embed/${encodeURIComponent(videoId)}?playsinline=1&rel=0`;
