/** The device's share sheet and clipboard, as the recommend tab uses them. */
export interface ReferralSharing {
  /** Opens the share sheet with one text and no subject; completes once it is open or done. */
  share(text: string): Promise<void>;
  /** Puts plain text on the clipboard. */
  copy(text: string): Promise<void>;
}
