// Stands in until the push-message feature lands: registers this device's token as the signed-in shell asks.
import { Cubit, ValueObject } from 'kel_package_common';
import type { UserControllerApi } from 'vt_api_client_kyr_api';
import type { PushTokenService } from '../services/push_token_service';

/**
 * Keeps the cubit independent of the API client; a rejected promise is how an implementation
 * reports a failed registration.
 */
export interface PushNotificationTokenRepository {
  registerPushToken(token: string, timeZone: string): Promise<void>;
}

/** POST "/v1/me/pushtoken"; the answer is not looked at. */
export class PushNotificationTokenRepositoryKyrApi implements PushNotificationTokenRepository {
  constructor(private readonly _userController: UserControllerApi) {}

  /**
   * Awaiting the call passes its failure on to the caller, while a successful answer is dropped.
   */
  async registerPushToken(token: string, timeZone: string): Promise<void> {
    await this._userController.registerPushToken(token, timeZone);
  }
}

/**
 * The private constructor leaves the static factories as the only way to make a state, so an error
 * can only accompany the kind 'error'.
 */
export class PushNotificationTokenState extends ValueObject {
  static readonly typeName = 'PushNotificationTokenState';
  private constructor(
    readonly kind: 'initial' | 'loading' | 'registered' | 'error',
    readonly error?: unknown,
  ) {
    super();
  }
  static initial = (): PushNotificationTokenState => new PushNotificationTokenState('initial');
  static loading = (): PushNotificationTokenState => new PushNotificationTokenState('loading');
  static registered = (): PushNotificationTokenState => new PushNotificationTokenState('registered');
  static failed = (error: unknown): PushNotificationTokenState => new PushNotificationTokenState('error', error);
  /**
   * Both fields count towards equality, so failures with different errors remain distinguishable.
   */
  protected get props(): readonly unknown[] {
    return [this.kind, this.error];
  }
}

/**
 * The zone is read at each call, so a registration after the device changed zones sends the new
 * one.
 */
const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

export class PushNotificationTokenCubit extends Cubit<PushNotificationTokenState> {
  constructor(
    private readonly _tokenService: PushTokenService,
    private readonly _repository: PushNotificationTokenRepository,
    private readonly _timeZone: () => string = deviceTimeZone,
  ) {
    super(PushNotificationTokenState.initial());
  }

  /** Never fails: a missing token or a failed call ends in the error state, unreported. */
  async registerToken(): Promise<void> {
    this.emit(PushNotificationTokenState.loading());
    try {
      const token = await this._tokenService.getToken();
      // Thrown inside the try on purpose: the catch below turns it into the error state, just like
      // a failed call.
      if (token === undefined) throw new Error('No token received');
      await this._repository.registerPushToken(token, this._timeZone());
      // The cubit may have been closed during the awaits, and a closed one must not emit.
      if (!this.isClosed) this.emit(PushNotificationTokenState.registered());
    } catch (error) {
      if (!this.isClosed) this.emit(PushNotificationTokenState.failed(error));
    }
  }

  /**
   * Unlike registerToken, this changes no state and hands a failure to the caller.
   */
  requestPermissions(): Promise<void> {
    return this._tokenService.requestPermissions();
  }
}
