/*
 * Renders the account step with a recording navigator and compares the buttons offered, the routes
 * they push and the order of the benefit rows. Nothing is really navigated, so the page stays up
 * after a press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { aSignContractData } from '../../test_support/offer_fixtures';
import { recordingNavigator, renderStep, withKitTexts } from '../../test_support/render_step';
import { AccountCreationStrategy } from '../models/account_creation_strategy';
import type { PersonalDataPageArguments } from '../routes/contract_funnel_arguments';
import { ContractFunnelRoutes } from '../routes/contract_funnel_routes';
import { ContractCreateAccountPage } from './contract_create_account_page';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
setUpAccountBackEnd();
withKitTexts();
beforeAll(() => MessageSourceResolver.messageSource.initLang('en'));

const createAccount = 'Create an account';
const continueAsGuest = 'Continue as guest';

describe('ContractCreateAccountPage', () => {
  it.each([
    [false, [createAccount]],
    [true, [createAccount, continueAsGuest]],
  ])('with allowGuest %p offers %p, and each opens the personal data with its choice', (allowGuest, labels) => {
    const navigator = recordingNavigator();
    const data = aSignContractData({ accountCreationStrategy: AccountCreationStrategy.direct(allowGuest) });
    renderStep(<ContractCreateAccountPage data={data} />, { navigator });

    // The search is limited to the bottom bar, so a button elsewhere on the page, such as in the
    // offer card, cannot change the count.
    const buttons = within(screen.getByTestId('sticky-bottom')).getAllByRole('button');
    expect(buttons.map((b) => within(b).queryAllByText(/.+/).map((t) => t.props.children as string).join(''))).toEqual(labels);
    // Both buttons can be pressed in one run because the navigator only records the pushes.
    for (const label of labels) fireEvent.press(screen.getByRole('button', { name: label }));

    // With guests allowed the pushes are personalData with true, then personalData with false,
    // since only the first label equals createAccount. Without guests the first alone remains.
    expect(navigator.pushed.map(({ name, args }) => [name, (args as PersonalDataPageArguments).createAccount])).toEqual(
      labels.map((label) => [ContractFunnelRoutes.personalData, label === createAccount]),
    );
    // The very object given to the page is passed on, not an equal copy.
    expect((navigator.pushed[0].args as PersonalDataPageArguments).data).toBe(data);
  });

  it('lists the three benefits in their order', () => {
    renderStep(<ContractCreateAccountPage data={aSignContractData()} />);
    // Joins the texts found in each row, so a second text in a row would make the comparison fail.
    const rows = screen.getAllByTestId('account-benefit-row').map((row) => within(row).queryAllByText(/.+/).map((t) => t.props.children as string).join(''));
    expect(rows).toEqual(['Book classes and appointments', 'Top up your credit', 'Manage your contract and data']);
  });
});
