import { Subject, type Observable, type Subscription } from 'rxjs';
import { FirebaseDynamicLinks } from './firebase_dynamic_links';
import { LinkFormatError, type AppLinksPlatform } from './link_platforms';
import { isLinkPath, linkPathOf, loggableLink, refusalOf, type LinkChannel, type LinkOrigins, type RefusedLinkError } from './link_origins';
import { isPaymentReturnLink } from './payment_return_link';

/** What the link source reads links from and whom it tells about refused ones. */
export interface DeepLinkEnvironment {
  readonly appLinks: AppLinksPlatform;
  /** The process's dynamic links unless given. */
  readonly dynamicLinks?: FirebaseDynamicLinks;
  readonly origins: LinkOrigins;
  /** The build's application id: the scheme of the payment provider's return link. */
  readonly applicationId?: string;
  readonly log?: (line: string) => void;
  /** One report per refused link: from another origin, without its parameters. */
  readonly report: (error: RefusedLinkError) => void;
}

/**
 * The app links and the dynamic links as one stream of addresses. A link that arrives as an app
 * link and then as a dynamic link is emitted once; an app launched by a dynamic link never reads
 * the initial app link. Only links from the app's own origins are emitted; an address that is no
 * link at all is passed over without a word.
 */
export class DeepLinkSource {
  private readonly _links = new Subject<string>();
  private readonly _dynamicLinks: FirebaseDynamicLinks;
  private readonly _log: (line: string) => void;
  private _uriHandlerListener: Subscription | undefined;
  private _firebaseHandlerListener: Subscription | undefined;
  private _lastUri: string | undefined;
  private _pendingAppLinkUri: string | undefined;
  private _openingUri: string | undefined;
  private _isDisposed = false;

  constructor(private readonly _environment: DeepLinkEnvironment) {
    this._dynamicLinks = _environment.dynamicLinks ?? FirebaseDynamicLinks.instance;
    this._log = _environment.log ?? ((line) => console.log(line));
    void this._init();
  }

  get stream(): Observable<string> {
    return this._links.asObservable();
  }

  get lastUri(): string | undefined {
    return this._lastUri;
  }

  get pendingAppLinkUri(): string | undefined {
    return this._pendingAppLinkUri;
  }

  /** The browser's opening address, once emitted; see `AppLinksPlatform.initialLinkAwaitsPages`. */
  get openingUri(): string | undefined {
    return this._openingUri;
  }

  dispose(): void {
    this._isDisposed = true;
    this._links.complete();
    this._uriHandlerListener?.unsubscribe();
    this._firebaseHandlerListener?.unsubscribe();
    this._dynamicLinks.dispose();
  }

  private async _init(): Promise<void> {
    const hadInitialDynamicLink = await this._listenForDynamicLinks();
    await this._listenForDeepLinks(hadInitialDynamicLink);
  }

  private async _listenForDynamicLinks(): Promise<boolean> {
    this._firebaseHandlerListener = this._dynamicLinks.deepLinks.subscribe((uri) => {
      this._log(`Received firebase dynamic link ${loggableLink(uri)}`);
      if (this._pendingAppLinkUri !== uri && this._accepts(uri, 'dynamicLink')) this._emitDeeplink(uri);
      this._pendingAppLinkUri = undefined;
    });
    const initial = await this._dynamicLinks.initialLink();
    if (initial === undefined || this._isDisposed) return false;
    if (this._accepts(initial, 'dynamicLink')) this._emitDeeplink(initial);
    return true;
  }

  private async _listenForDeepLinks(hadInitialDynamicLink: boolean): Promise<void> {
    if (this._isDisposed) return;
    if (!hadInitialDynamicLink) {
      let initial: string | null = null;
      try {
        initial = await this._environment.appLinks.getInitialLink();
      } catch (error) {
        if (!(error instanceof LinkFormatError)) throw error;
      }
      if (this._isDisposed) return;
      if (initial !== null && initial !== '') {
        this._log(`Received initial deep link: ${loggableLink(initial)}`);
        if (this._accepts(initial, 'appLink')) {
          if (this._environment.appLinks.initialLinkAwaitsPages === true) this._openingUri = initial;
          this._emitDeeplink(initial);
        }
      }
    }
    this._uriHandlerListener = this._environment.appLinks.links.subscribe({
      next: (item) => {
        const uri = item === null || item === '' ? undefined : item;
        this._log(`Received deep link ${uri === undefined ? '(empty)' : loggableLink(uri)}`);
        if (uri !== undefined && !this._accepts(uri, 'appLink')) return;
        this._pendingAppLinkUri = uri;
        this._emitDeeplink(uri);
      },
      error: (error: unknown) => {
        throw error;
      },
    });
  }

  private _accepts(uri: string, channel: LinkChannel): boolean {
    let url: URL;
    try {
      url = new URL(uri);
    } catch {
      return false;
    }
    if (isPaymentReturnLink(url, this._environment.applicationId)) return true;
    if (!isLinkPath(linkPathOf(url))) return false;
    const refusal = refusalOf(url, this._environment.origins, channel);
    if (refusal === undefined) return true;
    this._environment.report(refusal);
    return false;
  }

  private _emitDeeplink(uri: string | undefined): void {
    this._lastUri = uri;
    if (uri !== undefined && !this._isDisposed) this._links.next(uri);
  }
}
