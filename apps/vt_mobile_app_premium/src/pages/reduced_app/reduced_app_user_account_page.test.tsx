// Presses single rows of the guest's account page and checks which arguments the opened route
// receives. Both target routes show a small page that prints its parameters as JSON, so the tests
// cover what is handed over and not what the real targets do with it. The storage mock is
// registered ahead of the imports that may load the storage.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { BlocProvider } from 'kel_package_common';
import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { LegalDocumentsCubit, type LegalDocumentsRepositoryKyrApi } from 'vt_package_blocs';
import { Brand } from 'vt_package_brand';
import { RouteTable } from '../../navigation/route_table';
import { InNavigationContainer } from '../../navigation/testing_navigation';
import { StackNavigator } from '../../navigation/stack_navigator';
import { UnauthenticatedRoutes } from '../../unauthenticated/unauthenticated_route_names';
import { ReducedAppUserAccountPage } from './reduced_app_user_account_page';
import { InBrand, useEnglishTexts } from '../testing/page_test_support';

useEnglishTexts();

function Shown(): ReactElement {
  // JSON.stringify keeps the order of keys, so the objects expected below must list theirs in the
  // order the page passes them. For the member area the text is {"tab":"register"}.
  return <Text>{JSON.stringify(useRoute().params)}</Text>;
}

function openPage(brand: Brand) {
  // The cubit receives both addresses through its constructor, so the privacy row works with an
  // empty repository; calling a method on that repository would fail.
  const legal = new LegalDocumentsCubit({} as LegalDocumentsRepositoryKyrApi, 'https://legal.example/privacy', 'https://legal.example/terms');
  const table = new RouteTable({
    account: { page: ReducedAppUserAccountPage },
    [UnauthenticatedRoutes.webViewPage]: { page: Shown },
    [UnauthenticatedRoutes.authenticationPage]: { page: Shown },
  });
  render(
    <InBrand brand={brand}>
      <BlocProvider token={LegalDocumentsCubit} value={legal}>
        <InNavigationContainer><StackNavigator table={table} initialRoute="account" observers={[]} /></InNavigationContainer>
      </BlocProvider>
    </InBrand>,
  );
}

describe('the reduced account page', () => {
  beforeEach(() => {
    // The environment is a static value shared by everything in this process, and the imprint
    // address depends on it, so it is set before each test.
    EnvironmentDeterminer.currentEnvironment = Environment.local;
  });

  it.each([
    // In `local` the imprint is the sandbox's sample page.
    [Brand.torrin, 'Imprint', { title: 'Imprint', url: 'http://127.0.0.1:8092/__sandbox/pages/imprint', fullscreenDialog: true }],
    [Brand.zelvo, 'Privacy policy', { title: 'Privacy policy', url: 'https://legal.example/privacy', fullscreenDialog: true }],
    [Brand.zelvo, 'Member area', { tab: 'register' }],
  ])('for %s opens, from "%s", %j', async (brand, row, shown) => {
    openPage(brand);
    fireEvent.press(await screen.findByRole('button', { name: row }));
    // The whole JSON text has to match, so an additional or missing argument fails the test as
    // well.
    expect(await screen.findByText(JSON.stringify(shown))).toBeTruthy();
  });
});
