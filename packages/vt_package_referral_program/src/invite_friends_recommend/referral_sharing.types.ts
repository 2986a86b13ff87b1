/** The device's share sheet and clipboard, as the recommend tab uses them. */
export interface ReferralSharing {
  /**
   * Opens the share sheet with one text and no subject; completes once it is open or done. Where
   * the device has no share sheet the text goes on the clipboard instead, and it says so.
   */
  share(text: string): Promise<'shared' | 'copied'>;
  /** Puts plain text on the clipboard. */
  copy(text: string): Promise<void>;
}
