import { Subject, type Observable } from 'rxjs';
import { keepRecent } from 'kel_package_common';
import { recentEntriesLimit } from './recent_entries';

/** The system's initial link was no readable address; it is ignored. */
export class LinkFormatError extends Error {
  constructor(message = 'The link the app was opened with is no readable address') {
    super(message);
    this.name = 'LinkFormatError';
  }
}

/** The links the operating system hands to the app. */
export interface AppLinksPlatform {
  /** The link that launched the app, or null; fails with `LinkFormatError` for a malformed one. */
  getInitialLink(): Promise<string | null>;
  /** Links while the app runs; an item may be empty (null). */
  readonly links: Observable<string | null>;
  /**
   * Set where the initial link is the browser's opening address: the pages that show after it
   * arrived (after a sign-in, say) still act on it. A phone's launch link is a link like any other.
   */
  readonly initialLinkAwaitsPages?: boolean;
}

/** The dynamic-link service: the link that opened the app, and those resolved while it runs. */
export interface DynamicLinksPlatform {
  getInitialLink(): Promise<string | null>;
  readonly links: Observable<string>;
}

/**
 * The link platforms of the browser build and the tests: links are handed in, and what was asked
 * is recorded. The phone build puts the system's app links and the dynamic-link SDK's adapter in
 * their place.
 */
export class InProcessAppLinks implements AppLinksPlatform {
  private readonly _links = new Subject<string | null>();
  readonly links: Observable<string | null> = this._links.asObservable();
  readonly calls: string[] = [];

  constructor(
    private _initialLink: string | null | LinkFormatError = null,
    readonly initialLinkAwaitsPages = false,
  ) {}

  getInitialLink(): Promise<string | null> {
    keepRecent(this.calls, 'getInitialLink', recentEntriesLimit);
    const initial = this._initialLink;
    return initial instanceof LinkFormatError ? Promise.reject(initial) : Promise.resolve(initial);
  }

  /** A link while the app runs. */
  open(link: string | null): void {
    this._links.next(link);
  }
}

export class InProcessDynamicLinks implements DynamicLinksPlatform {
  private readonly _links = new Subject<string>();
  readonly links: Observable<string> = this._links.asObservable();
  readonly calls: string[] = [];

  constructor(private readonly _initialLink: string | null = null) {}

  getInitialLink(): Promise<string | null> {
    keepRecent(this.calls, 'getInitialLink', recentEntriesLimit);
    return Promise.resolve(this._initialLink);
  }

  open(link: string): void {
    this._links.next(link);
  }
}
