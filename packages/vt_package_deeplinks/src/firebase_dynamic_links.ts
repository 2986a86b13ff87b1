import { Subject, type Observable, type Subscription } from 'rxjs';
import { InProcessDynamicLinks, type DynamicLinksPlatform } from './link_platforms';
import { loggableLink } from './link_origins';

let platform: DynamicLinksPlatform = new InProcessDynamicLinks();
let instance: FirebaseDynamicLinks | undefined;

/**
 * The process's one entry to dynamic links: the service's link events as a stream with one
 * listener (the link source), and the link that opened the app.
 */
export class FirebaseDynamicLinks {
  private readonly _links = new Subject<string>();
  private _subscription: Subscription | undefined;

  constructor(
    private readonly _platform: DynamicLinksPlatform,
    private readonly _log: (line: string) => void = (line) => console.log(line),
  ) {
    this._subscription = _platform.links.subscribe({
      next: (link) => this._links.next(link),
      error: (error: unknown) => {
        throw error instanceof Error ? error : new Error('Dynamic link error');
      },
    });
  }

  /** Made at first use; the phone build plugs the dynamic-link SDK's adapter in first (`usePlatform`). */
  static get instance(): FirebaseDynamicLinks {
    instance ??= new FirebaseDynamicLinks(platform);
    return instance;
  }

  /** Where the native dynamic-link adapter is plugged in, before the first use. */
  static usePlatform(adapter: DynamicLinksPlatform): void {
    platform = adapter;
    instance = undefined;
  }

  get deepLinks(): Observable<string> {
    return this._links.asObservable();
  }

  async initialLink(): Promise<string | undefined> {
    const link = await this._platform.getInitialLink();
    if (link === null || link === '') return undefined;
    this._log(`Received initial Firebase link: ${loggableLink(link)}`);
    return link;
  }

  /** Stops the service's events; the stream stays, without new links. */
  dispose(): void {
    this._subscription?.unsubscribe();
    this._subscription = undefined;
  }
}
