/*
 * Tests the argument check of each funnel route against a sample of what the funnel pushes there.
 * The samples are typed by route name, so a new route without one does not compile. Every check
 * must accept its own sample and refuse both undefined and a record of the wrong shape.
 */
import { List } from 'immutable';
import { UpdateContractDataCubit } from '../cubits/update_contract_data_cubit';
import { AccountCreationStrategy } from '../models/account_creation_strategy';
import { ContractOfferDtoAllowedPaymentChoicesEnum } from 'vt_api_client_public_api_kyr';
import { anOffer, aSignContractData, aTerm } from '../../test_support/offer_fixtures';
import { contractFunnelArgumentChecks, ContractFunnelRoutes as R, type ContractFunnelRouteName } from './contract_funnel_routes';

const data = aSignContractData();
/**
 * Enough for every callback, as the checks only ask whether a function is there.
 */
const noop = () => undefined;

// What each step is pushed with, as the funnel's pages push them.
const pushed: Record<ContractFunnelRouteName, object> = {
  [R.contractOffers]: { studioName: 'Zelvo Berlin Mitte', tenant: 'zelvo', studioId: 1203, accountCreationStrategy: AccountCreationStrategy.direct(false) },
  [R.offerDetails]: { offer: anOffer(), onTermSelected: noop },
  [R.offerRuntime]: { offer: anOffer(), term: aTerm(), onTermSelected: noop },
  [R.selectModules]: { contractOffer: anOffer(), term: aTerm(), onContinue: noop, previousSelectedFreeModules: List() },
  [R.createAccount]: { data },
  [R.personalData]: { data, createAccount: true },
  [R.overview]: { data, onTermSelected: noop, returnRouteName: R.createAccount },
  [R.contactData]: { signContractData: data },
  [R.paymentChoice]: { signContractData: data, onPaymentDataSelected: noop },
  [R.paymentInformation]: { signContractData: data, onPaymentDataSelected: noop, paymentChoice: ContractOfferDtoAllowedPaymentChoicesEnum.DIRECT_DEBIT, updateContractDataCubit: new UpdateContractDataCubit(data) },
  [R.summary]: { signContractData: data },
  [R.signingSuccess]: { signContractData: data },
};

describe('the arguments of the funnel routes', () => {
  // `Object.entries` widens the route names to plain strings, hence the cast before the lookup.
  test.each(Object.entries(pushed))('%s takes what the funnel pushes, and refuses nothing or a bare data record', (name, args) => {
    const accepts = contractFunnelArgumentChecks[name as ContractFunnelRouteName];
    expect(accepts(args)).toBe(true);
    expect(accepts(undefined)).toBe(false);
    // Here `data` is the bare offer, not a record holding `contractOffer`, `term` and `tenant`.
    // Steps that take no funnel data refuse it because their own keys are absent.
    expect(accepts({ data: data.fields.contractOffer })).toBe(false);
  });

  test('a step that carries the data under another name is refused', () => {
    // The data itself is valid in both cases; only the key is wrong. The summary looks under
    // `signContractData` and finds undefined, as the account step does under `data`.
    expect(contractFunnelArgumentChecks[R.summary]({ data })).toBe(false);
    expect(contractFunnelArgumentChecks[R.createAccount]({ signContractData: data })).toBe(false);
  });
});
