// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { List } from 'immutable';
import { KyrPaymentInstrumentDto, KyrSalePaymentProvider, PaymentInstrumentType, type PaymentDtoV3 } from 'vt_api_client_kyr_api';
import { PaymentHistoryCubit, PaymentHistoryError, PaymentHistoryLoading, PaymentHistorySuccess } from './payment_history_cubit';
import { PaymentInstrumentCubit, PaymentInstrumentSuccess } from './payment_instrument_cubit';

const instrument = (id: number, preferred?: boolean) =>
  new KyrPaymentInstrumentDto((b) => {
    b.provider = KyrSalePaymentProvider.ADYEN;
    b.type = PaymentInstrumentType.CREDIT_CARD;
    b.id = id;
    b.preferred = preferred;
  });

describe('the payment stand-ins', () => {
  it('put the preferred instrument first and keep the back end\'s order among the others', async () => {
    const cubit = new PaymentInstrumentCubit({ loadPaymentInstruments: () => Promise.resolve(List([instrument(1), instrument(2, false), instrument(3, true), instrument(4)])) });
    await cubit.loadPaymentInstruments(1203);
    expect((cubit.state as PaymentInstrumentSuccess).paymentInstruments.map((i) => i.id).toArray()).toEqual([3, 1, 2, 4]);
  });

  it.each([
    ['a loaded history', () => Promise.resolve(List<PaymentDtoV3>()), PaymentHistorySuccess],
    ['a failing load', () => Promise.reject(new Error('down')), PaymentHistoryError],
  ])('load the history through the loading state, never failing, for %s', async (_case, loadPayments, finalKind) => {
    const cubit = new PaymentHistoryCubit({ loadPayments });
    const states: unknown[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    await cubit.loadPaymentHistory();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states.map((s) => (s as object).constructor)).toEqual([PaymentHistoryLoading, finalKind]);
  });
});
