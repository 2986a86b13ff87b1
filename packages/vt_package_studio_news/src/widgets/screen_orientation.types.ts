/** The device's preferred orientation while a news item shows its video. */
export interface NewsScreenOrientation {
  /** Normal view: portrait up only. */
  portraitUp(): Promise<void>;
  /** The player's full-screen view: landscape left and right. */
  landscape(): Promise<void>;
}
