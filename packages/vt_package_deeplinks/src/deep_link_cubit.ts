import type { Subscription } from 'rxjs';
import { Cubit, type Change } from 'kel_package_common';
import { deepLinkProcessors, NoOpDeepLinkProcessor, type DeepLinkProcessor } from './deep_link_processors';
import { DeepLinkSource, type DeepLinkEnvironment } from './deep_link_source';
import { DeepLinkInit, type DeepLinkState } from './deep_link_state';
import { RefusedLinkError } from './link_origins';

/**
 * Where links become app states, for the rest of the process: links from outside through the
 * processors, and ready link states that screens hand in. The neutral state goes out before
 * every link, so the same link twice is two changes.
 */
export class DeepLinkCubit extends Cubit<DeepLinkState> {
  private readonly _processors: readonly DeepLinkProcessor[];
  private readonly _source: DeepLinkSource;
  private readonly _deepLinkSubscription: Subscription;
  private _linkCount = 0;
  private _openingLinkCount: number | undefined;

  constructor(private readonly _environment: DeepLinkEnvironment) {
    super(DeepLinkInit.instance);
    this._processors = deepLinkProcessors(_environment.applicationId);
    this._source = new DeepLinkSource(_environment);
    this._deepLinkSubscription = this._source.stream.subscribe((uri) => void this._handleUri(uri));
    this.handleLastDeeplink();
  }

  /**
   * How many link states were published so far. A reaction shown after a link arrived (the pages
   * of a signed-in member load after the link that opened the app) compares it with the count it
   * last acted on, so it acts on the current link once.
   */
  get linkCount(): number {
    return this._linkCount;
  }

  /** Whether the current link state is the one of the browser's opening address. */
  get isOpeningLink(): boolean {
    return this._openingLinkCount !== undefined && this._openingLinkCount === this._linkCount;
  }

  protected override onChange(change: Change<DeepLinkState>): void {
    if (change.nextState.kind !== 'DeepLinkInit') this._linkCount++;
  }

  /** Dispatches the source's last link again, if there is one. */
  handleLastDeeplink(): void {
    const uri = this._source.lastUri;
    if (uri !== undefined) void this._handleUri(uri);
  }

  /**
   * Publishes a ready link state behind the neutral state. Contract details follow whatever is
   * current: their reaction hands in the neutral state itself, and
   * `handleInternalDeeplink(DeepLinkInit.instance)` is how it returns there.
   */
  handleInternalDeeplink(state: DeepLinkState): Promise<void> {
    // A failure (a closed holder) rejects the promise instead of throwing at the caller.
    return new Promise((resolve) => {
      if (state.kind !== 'ContractDetailsDeepLink') this.emit(DeepLinkInit.instance);
      this.emit(state);
      resolve();
    });
  }

  override close(): Promise<void> {
    this._deepLinkSubscription.unsubscribe();
    this._source.dispose();
    return super.close();
  }

  // A processor that refuses its link ends this dispatch with one report; later links go on.
  private async _handleUri(uri: string): Promise<void> {
    let url: URL;
    try {
      url = new URL(uri);
    } catch {
      return;
    }
    const processor = this._processors.find((candidate) => candidate.support(url)) ?? new NoOpDeepLinkProcessor();
    let state: DeepLinkState | undefined;
    try {
      state = await processor.consume(url);
    } catch (error) {
      this._environment.report(error instanceof RefusedLinkError ? error : new RefusedLinkError(`A link its processor could not read is ignored: ${String(error)}`));
      return;
    }
    if (state === undefined || this.isClosed) return;
    this.emit(DeepLinkInit.instance);
    this.emit(state);
    if (uri === this._source.openingUri && this._openingLinkCount === undefined) this._openingLinkCount = this._linkCount;
  }
}
