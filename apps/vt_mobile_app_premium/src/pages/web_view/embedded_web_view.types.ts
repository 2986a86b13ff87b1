export interface EmbeddedWebViewProps {
  /** An http(s) address. */
  readonly url: string;
  /** The first page has finished loading. */
  readonly onLoaded: () => void;
  readonly onFailed: (description: string) => void;
}
