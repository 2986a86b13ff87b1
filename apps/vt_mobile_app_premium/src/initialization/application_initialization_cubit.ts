import { filter, firstValueFrom, map, Subject, type Observable } from 'rxjs';
import { Cubit } from 'kel_package_common';
import { CrashlyticsService, traceIdOf } from 'kel_package_error_reporting';
import type { VtApiClient } from 'vt_package_api';
import { type AuthenticationCubit } from 'vt_package_blocs';
import type { BrandedCustomizationCubit } from 'vt_package_branded_customization';
import { AnalyticsService } from 'vt_package_firebase_analytics';
import type { MessagingService } from 'vt_package_firebase_messaging';
import { initLocalization } from './init_localization';
import { InitializationFinish, InitializationInit, InitializationLoading, type InitializationState } from './initialization_state';

export interface InitializationClients {
  readonly member: VtApiClient;
  readonly studioSearch: VtApiClient;
  readonly publicApi: VtApiClient;
  readonly branding: VtApiClient;
}

/** A step's promise; a step that throws at once fails its promise like any other. */
function started(step: () => Promise<unknown>): Promise<unknown> {
  return new Promise((resolve) => resolve(step()));
}

/** Settles with the first failure to occur, after every promise has settled. */
async function allSettledFirstFailure(steps: readonly Promise<unknown>[]): Promise<void> {
  let first: { error: unknown } | undefined;
  await Promise.all(steps.map((step) => step.catch((error: unknown) => void (first ??= { error }))));
  if (first !== undefined) throw first.error;
}

// The clients keep their first 401 and 403 listeners for the process; they reach whichever gate
// the app frame holds now, so a rebuilt frame is not left with a stale session holder.
const logoutTarget: { current: ApplicationInitializationCubit | undefined } = { current: undefined };
const logoutOnAuthFailure = (): void => logoutTarget.current?.onAuthenticationFailure();

/** Runs the start-up steps that need the view tree, and finishes whether or not they succeed. */
export class ApplicationInitializationCubit extends Cubit<InitializationState> {
  constructor(
    private readonly _authentication: AuthenticationCubit,
    private readonly _brandedCustomization: BrandedCustomizationCubit,
    private readonly _clients: InitializationClients,
    private readonly _messaging: MessagingService,
    private readonly _analytics: AnalyticsService = AnalyticsService.instance,
  ) {
    super(new InitializationInit());
  }

  private readonly _sessionExpired = new Subject<void>();

  /** A signed-in session that the back end refused was ended; the member is told so. */
  get sessionExpired(): Observable<void> {
    return this._sessionExpired;
  }

  private _endingSession: Promise<void> | undefined;

  /**
   * A 401 or 403 answer: the session ends, once for all the answers that arrive while it ends
   * (the logout's own request among them); when a member was signed in, they hear why.
   */
  onAuthenticationFailure(): void {
    if (this._endingSession !== undefined) return;
    const wasSignedIn = this._authentication.state.kind === 'AuthenticationSuccess';
    this._endingSession = this._authentication
      .logout()
      .catch(() => undefined)
      .then(() => {
        if (wasSignedIn && !this.isClosed) this._sessionExpired.next();
      })
      .finally(() => {
        this._endingSession = undefined;
      });
  }

  override close(): Promise<void> {
    this._sessionExpired.complete();
    return super.close();
  }

  async init(): Promise<void> {
    this.emit(new InitializationLoading());
    this._configureApiClientsAuthenticationErrorListener();
    const { member, studioSearch, publicApi, branding } = this._clients;
    const localization = initLocalization([studioSearch, member, publicApi, branding]);
    const authentication = this._authentication.authenticate();
    const branded = firstValueFrom(
      this._brandedCustomization.stream.pipe(
        filter((state) => state.kind === 'BrandedCustomizationLoaded'),
        map(() => true),
      ),
      { defaultValue: false },
    );
    const messaging = started(() => this._messaging.initFirebaseMessaging());
    const analytics = started(() => this._analytics.initFirebaseAnalytics());
    try {
      await allSettledFirstFailure([messaging, analytics, localization, authentication, branded]);
    } catch (error) {
      await CrashlyticsService.instance.reportError(error, error instanceof Error ? error.stack : undefined, traceIdOf(error));
    }
    this.emit(new InitializationFinish());
  }

  // Every 401 and 403 goes through the one logout in flight, so parallel failures end one session once.
  private _configureApiClientsAuthenticationErrorListener(): void {
    logoutTarget.current = this;
    for (const client of [this._clients.member, this._clients.publicApi, this._clients.studioSearch]) {
      client.addUnauthorizedErrorListener(logoutOnAuthFailure);
      client.addForbiddenErrorListener(logoutOnAuthFailure);
    }
  }
}
