export interface EmbeddedWebViewProps {
  /** An http(s) address. */
  readonly url: string;
  /** What assistive technology calls the page; the address without one. */
  readonly title?: string;
  /** The first page has finished loading. */
  readonly onLoaded: () => void;
  readonly onFailed: (description: string) => void;
  /** Whether the page may go to an address; the rest is refused and no other window opens. Unset: free navigation. */
  readonly allowsNavigation?: (url: string) => boolean;
}
