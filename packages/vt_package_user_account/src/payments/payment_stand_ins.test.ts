// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { List } from 'immutable';
import type { PaymentDtoV3 } from 'vt_api_client_kyr_api';
import { PaymentHistoryCubit, PaymentHistoryError, PaymentHistoryLoading, PaymentHistorySuccess } from './payment_history_cubit';

describe('the payment stand-ins', () => {
  // Each row gives a loader and the class of the state it must end in; an empty list still counts
  // as a success.
  it.each([
    ['a loaded history', () => Promise.resolve(List<PaymentDtoV3>()), PaymentHistorySuccess],
    ['a failing load', () => Promise.reject(new Error('down')), PaymentHistoryError],
  ])('load the history through the loading state, never failing, for %s', async (_case, loadPayments, finalKind) => {
    const cubit = new PaymentHistoryCubit({ loadPayments });
    const states: unknown[] = [];
    // Subscribed before the load, otherwise the loading state would be missed.
    cubit.stream.subscribe((state) => states.push(state));
    await cubit.loadPaymentHistory();
    // A timer turn lets pending promise callbacks finish, so states delivered late are in the list
    // too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Compares classes only, so the payload and the error are not checked here.
    expect(states.map((s) => (s as object).constructor)).toEqual([PaymentHistoryLoading, finalKind]);
  });
});
