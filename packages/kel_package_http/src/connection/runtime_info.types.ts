/** What the user-agent text is made of. */
export interface RuntimeInfo {
  readonly runtimeName: string;
  readonly runtimeVersion: string;
  readonly ioMarker: string;
  readonly osName: string;
  readonly osVersion: string;
  /** Browsers refuse a "User-Agent" request header and report each attempt as an error. */
  readonly canSetUserAgent: boolean;
  /** Whether answers can be read as a stream once their headers arrived (Node); else by progress events. */
  readonly streamsAnswers: boolean;
}
