/*
 * Drives the cubit through its repository and the API client against a served route, so a test can
 * check both the request that went out and the state that came of it. Input that fails the check
 * must cause no request, and a failed call must end in a state, not in a rejected promise.
 */
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd, type Route } from '../test_support/account_back_end';
import { flush, recordStates } from '../test_support/states';
import { BankAccountCubit } from './bank_account_cubit';
import { BankAccountRepositoryPublicApiKyr } from './bank_account_repository_public_api_kyr';
import { BankAccountState } from './bank_account_state';

const backEnd = setUpAccountBackEnd();
const iban = 'DE89370400440532013000';
const known = () => json({ iban, bic: 'COBADEFFXXX', bankName: 'Commerzbank', success: true });
const serveBank = (route: Route = known) => backEnd.serve({ 'POST /kyr/v1/bankaccount/converttobicandname': route });
const aCubit = () =>
  new BankAccountCubit(new BankAccountRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrBankAccountControllerApi()));

describe('BankAccountCubit', () => {
  it.each(['DE89 3704 0044 0532 0130 00', 'de89 3704 0044 0532 0130 00'])(
    'sends "%s" without blanks and in capitals, and publishes the bank',
    async (typed) => {
      const seen = serveBank();
      const cubit = aCubit();
      const states = recordStates(cubit);
      await cubit.loadBankAccount(typed);
      await flush();

      expect(seen[0].query).toEqual([['iban', iban]]);
      expect(states).toEqual([BankAccountState.loading(), BankAccountState.success(iban, 'COBADEFFXXX', 'Commerzbank')]);
      // The state holds the full IBAN, but its text form masks it, so printing a state does not
      // reveal the account.
      expect(String(cubit.state)).toBe('BankAccountState.success(iban: ***, bic: COBADEFFXXX, bankName: Commerzbank)');
    },
  );

  // Blanks go before the check, so the first case is tested as XXDE89370400440532013000XX, which
  // contains an IBAN but is none as a whole.
  it.each([
    ['text around an IBAN', 'xx DE89370400440532013000 xx'],
    ['an IBAN followed by more', 'DE89370400440532013000!'],
    ['fewer than 15 characters', 'DE8937040044'],
    ['no two letters before the check digits', '1289370400440532013000'],
    ['letters where the check digits belong', 'DEXX370400440532013000'],
  ])('refuses %s without asking the back end', async (_case, typed) => {
    const seen = serveBank();
    const cubit = aCubit();
    await cubit.loadBankAccount(typed);
    expect(cubit.state).toEqual(BankAccountState.validationFailure());
    expect(seen).toHaveLength(0);
  });

  // An answer with success false gives the error without a cause. A success lacking the BIC makes
  // the cubit throw inside its own try, and the 500 fails the call; both end in its catch, which
  // puts the error into the state.
  it.each<[string, Route, BankAccountState | 'error with cause']>([
    ['a refusal', () => json({ success: false }), BankAccountState.error()],
    ['a success without BIC', () => json({ iban, bankName: 'Commerzbank', success: true }), 'error with cause'],
    ['an error status', () => json({ errorMessage: 'down' }, 500), 'error with cause'],
  ])('ends in the error variant on %s', async (_case, route, expected) => {
    serveBank(route);
    const cubit = aCubit();
    await expect(cubit.loadBankAccount(iban)).resolves.toBeUndefined();
    if (expected === 'error with cause') {
      expect(cubit.state.kind).toBe('BankAccountFailure');
      // The kind alone does not tell the two error variants apart; the inequality shows that a
      // cause was kept.
      expect(cubit.state).not.toEqual(BankAccountState.error());
    } else {
      expect(cubit.state).toEqual(expected);
    }
  });
});
