import type { List } from 'immutable';
import { Cubit, reportToolkitError, type DisposableValueListenable } from 'kel_package_common';
import { CreatePaypalDtoV3, KyrSalePaymentProvider, PaymentInstrumentType, type KyrPaymentInstrumentDto, type PaymentOptionDto } from 'vt_api_client_kyr_api';
import type { PaymentInstrumentRepository } from './payment_instrument_repository';
import { PaymentInstrumentError, PaymentInstrumentInitial, PaymentInstrumentLoading, PaymentInstrumentSuccess, type PaymentInstrumentState } from './payment_instrument_state';

const offeredNewTypes: readonly PaymentInstrumentType[] = [
  PaymentInstrumentType.CREDIT_CARD,
  PaymentInstrumentType.BANCONTACT,
  PaymentInstrumentType.IDEAL,
  PaymentInstrumentType.TWINT,
];

const isPayPal = (instrument: KyrPaymentInstrumentDto) => instrument.type === PaymentInstrumentType.PAYPAL;

/** The rest in the order received, then the first PayPal instrument, whatever its provider. */
function reduceToSinglePayPal(instruments: List<KyrPaymentInstrumentDto>): List<KyrPaymentInstrumentDto> {
  const payPal = instruments.find(isPayPal);
  const others = instruments.filterNot(isPayPal);
  return payPal === undefined ? others : others.push(payPal);
}

const orderByPreferred = (instruments: List<KyrPaymentInstrumentDto>) =>
  instruments.filter((i) => i.preferred === true).concat(instruments.filter((i) => i.preferred !== true));

/**
 * The member's stored instruments at the current studio and the kinds of new instrument it
 * accepts. Loads whenever the studio or the tenant changes.
 */
export class PaymentInstrumentCubit extends Cubit<PaymentInstrumentState> {
  private readonly _studioId: DisposableValueListenable<number | bigint | undefined>;
  private readonly _tenant: DisposableValueListenable<string | undefined>;
  private readonly _onSourceChanged = () => this._loadWhenKnown();
  // Loads are not cancelled; only the last one started may publish, so that a slow answer for a
  // previous studio cannot overwrite the current studio's instruments.
  private _lastLoad = 0;

  constructor(
    private readonly _repository: PaymentInstrumentRepository,
    studioIdSource: () => DisposableValueListenable<number | bigint | undefined>,
    tenantSource: () => DisposableValueListenable<string | undefined>,
  ) {
    const studioId = studioIdSource();
    super(new PaymentInstrumentInitial(studioId.value));
    this._studioId = studioId;
    this._tenant = tenantSource();
    this._studioId.addListener(this._onSourceChanged);
    this._tenant.addListener(this._onSourceChanged);
    this._loadWhenKnown();
  }

  /** Loads again for the current studio; fails with the load's error. Nothing while no studio is known. */
  async reloadPaymentInstruments(): Promise<void> {
    const studioId = this._studioId.value;
    const tenant = this._tenant.value;
    if (studioId === undefined || tenant === undefined) return;
    await this._loadPaymentInstruments(studioId, tenant);
  }

  /** None means paying with a new payment method. Only while the instruments are shown. */
  selectPaymentMethod(instrument: KyrPaymentInstrumentDto | undefined): Promise<void> {
    const state = this.state;
    if (state.kind === 'PaymentInstrumentSuccess' && !this.isClosed) {
      this.emit(new PaymentInstrumentSuccess(state.studioId, state.availablePaymentTypes, state.paymentInstruments, instrument, this._tenant.value ?? state.tenant));
    }
    return Promise.resolve();
  }

  override close(): Promise<void> {
    this._studioId.removeListener(this._onSourceChanged);
    this._tenant.removeListener(this._onSourceChanged);
    this._tenant.dispose();
    this._studioId.dispose();
    return super.close();
  }

  private _loadWhenKnown(): void {
    const studioId = this._studioId.value;
    const tenant = this._tenant.value;
    if (studioId === undefined || tenant === undefined || this.isClosed) return;
    // Not awaited: a failure is the error state here and goes to the crash-report hooks.
    this._loadPaymentInstruments(studioId, tenant).catch((error: unknown) => reportToolkitError(error, 'PaymentInstrumentCubit._loadPaymentInstruments'));
  }

  private async _loadPaymentInstruments(studioId: number | bigint, tenant: string): Promise<void> {
    const load = ++this._lastLoad;
    const mayPublish = () => load === this._lastLoad && !this.isClosed;
    this.emit(new PaymentInstrumentLoading(studioId));
    try {
      let instruments = await this._getPaymentInstruments(studioId);
      const types = await this._repository.getAvailablePaymentTypes(studioId, tenant);
      if (isPayPalSupported(types) && !containsPayPalInstrument(instruments)) {
        await this._repository.createPayPal(
          new CreatePaypalDtoV3((b) => {
            b.studioId = studioId;
            b.provider = KyrSalePaymentProvider.ADYEN;
          }),
        );
        instruments = await this._getPaymentInstruments(studioId);
      }
      const ordered = orderByPreferred(instruments);
      const selected = ordered.find((i) => i.preferred === true) ?? ordered.first();
      const offered = types.filter((type) => offeredNewTypes.includes(type.paymentInstrumentType));
      if (mayPublish()) this.emit(new PaymentInstrumentSuccess(studioId, offered, ordered, selected, tenant));
    } catch (error) {
      if (mayPublish()) this.emit(new PaymentInstrumentError(studioId, error));
      throw error;
    }
  }

  private async _getPaymentInstruments(studioId: number | bigint): Promise<List<KyrPaymentInstrumentDto>> {
    return reduceToSinglePayPal(await this._repository.getPaymentInstruments(studioId));
  }
}

const isPayPalSupported = (types: List<PaymentOptionDto>) =>
  types.some((type) => type.provider === KyrSalePaymentProvider.ADYEN && type.paymentInstrumentType === PaymentInstrumentType.PAYPAL);

const containsPayPalInstrument = (instruments: List<KyrPaymentInstrumentDto>) =>
  instruments.some((instrument) => isPayPal(instrument) && instrument.provider === KyrSalePaymentProvider.ADYEN);
