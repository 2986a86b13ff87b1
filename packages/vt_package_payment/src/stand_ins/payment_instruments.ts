// Stands in until the payments feature lands: the least the account page and the root navigator read of payment instruments.
import type { List } from 'immutable';
import { Cubit, ValueObject, type DisposableValueListenable } from 'kel_package_common';
import type {
  KyrPaymentInstrumentDto,
  PaymentInstrumentControllerApi,
  PaymentOptionDto,
  PublicPaymentInstrumentControllerApi,
} from 'vt_api_client_kyr_api';
import { ResponseFutureExtension } from 'vt_package_api';

export interface PaymentInstrumentRepository {
  getPaymentInstruments(studioId: number | bigint): Promise<List<KyrPaymentInstrumentDto>>;
  getAvailablePaymentTypes(studioId: number | bigint, tenant: string): Promise<List<PaymentOptionDto>>;
}

/** GET "/v2/paymentinstruments" and the studio's available payment types; catches nothing. */
export class PaymentInstrumentRepositoryKyrApi implements PaymentInstrumentRepository {
  constructor(
    private readonly _instruments: PaymentInstrumentControllerApi,
    private readonly _publicInstruments: PublicPaymentInstrumentControllerApi,
  ) {}

  getPaymentInstruments(studioId: number | bigint): Promise<List<KyrPaymentInstrumentDto>> {
    return ResponseFutureExtension.value(this._instruments.getAllV2(studioId));
  }

  getAvailablePaymentTypes(studioId: number | bigint, tenant: string): Promise<List<PaymentOptionDto>> {
    return ResponseFutureExtension.value(this._publicInstruments.getAvailablePaymentTypesV2(studioId, tenant));
  }
}

export class PaymentInstrumentInitial extends ValueObject {
  static readonly typeName = 'PaymentInstrumentInitial';
  readonly kind = 'initial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class PaymentInstrumentLoading extends ValueObject {
  static readonly typeName = 'PaymentInstrumentLoading';
  readonly kind = 'loading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class PaymentInstrumentSuccess extends ValueObject {
  static readonly typeName = 'PaymentInstrumentSuccess';
  readonly kind = 'success';
  /** `paymentInstruments`: the preferred one first, the others in the back end's order. */
  constructor(
    readonly paymentInstruments: List<KyrPaymentInstrumentDto>,
    readonly availablePaymentTypes: List<PaymentOptionDto>,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.paymentInstruments, this.availablePaymentTypes];
  }
}

export class PaymentInstrumentError extends ValueObject {
  static readonly typeName = 'PaymentInstrumentError';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

export type PaymentInstrumentState = PaymentInstrumentInitial | PaymentInstrumentLoading | PaymentInstrumentSuccess | PaymentInstrumentError;

/** Thrown by a load before the member's studio is known. */
export class NoStudioForPaymentInstrumentsError extends Error {
  constructor() {
    super('The studio of the payment instruments is not loaded');
    this.name = 'NoStudioForPaymentInstrumentsError';
  }
}

/** The member's payment instruments at the home studio, and what else the studio accepts. */
export class PaymentInstrumentCubit extends Cubit<PaymentInstrumentState> {
  private readonly _studioId: DisposableValueListenable<number | bigint | undefined>;
  private readonly _tenant: DisposableValueListenable<string>;

  constructor(
    private readonly _repository: PaymentInstrumentRepository,
    studioId: () => DisposableValueListenable<number | bigint | undefined>,
    tenant: () => DisposableValueListenable<string>,
  ) {
    super(new PaymentInstrumentInitial());
    this._studioId = studioId();
    this._tenant = tenant();
  }

  /** For the studio known now; a failure is the error state and is not passed on. */
  async loadPaymentInstruments(): Promise<void> {
    this.emit(new PaymentInstrumentLoading());
    try {
      const studioId = this._studioId.value;
      if (studioId === undefined) throw new NoStudioForPaymentInstrumentsError();
      const [instruments, types] = await Promise.all([
        this._repository.getPaymentInstruments(studioId),
        this._repository.getAvailablePaymentTypes(studioId, this._tenant.value),
      ]);
      // A stable sort keeps the back end's order among equals.
      const ordered = instruments.sortBy((instrument) => (instrument.preferred === true ? 0 : 1));
      if (!this.isClosed) this.emit(new PaymentInstrumentSuccess(ordered, types));
    } catch (error) {
      if (!this.isClosed) this.emit(new PaymentInstrumentError(error));
    }
  }

  /** After a new instrument was stored and preferred. */
  reloadPaymentInstruments(): Promise<void> {
    return this.loadPaymentInstruments();
  }

  override close(): Promise<void> {
    this._studioId.dispose();
    this._tenant.dispose();
    return super.close();
  }
}
