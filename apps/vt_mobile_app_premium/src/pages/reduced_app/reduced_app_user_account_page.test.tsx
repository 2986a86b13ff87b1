jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';
import { useRoute, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { ComponentsThemeProvider } from 'kel_package_components';
import { LegalDocumentsCubit, type LegalDocumentsRepositoryKyrApi } from 'vt_package_blocs';
import { Brand } from 'vt_package_brand';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { componentThemeGetterFor } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import { RouteTable } from '../../navigation/route_table';
import { StackNavigator } from '../../navigation/stack_navigator';
import { BrandKey } from '../../root/brand_key';
import { UnauthenticatedRoutes } from '../../unauthenticated/unauthenticated_route_names';
import { ReducedAppUserAccountPage } from './reduced_app_user_account_page';

beforeAll(async () => {
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
});

function Shown(): ReactElement {
  return <Text>{JSON.stringify(useRoute().params)}</Text>;
}

function openPage(brand: Brand) {
  const legal = new LegalDocumentsCubit({} as LegalDocumentsRepositoryKyrApi, 'https://legal.example/privacy', 'https://legal.example/terms');
  const table = new RouteTable({
    account: { page: ReducedAppUserAccountPage },
    [UnauthenticatedRoutes.webViewPage]: { page: Shown },
    [UnauthenticatedRoutes.authenticationPage]: { page: Shown },
  });
  render(
    <ComponentsThemeProvider theme={componentThemeGetterFor(Brand.zelvo)()}>
      <RepositoryProvider token={BrandKey} value={brand}>
        <BlocProvider token={LegalDocumentsCubit} value={legal}>
          <StackNavigator table={table} initialRoute="account" navigatorRef={createRef<NavigationContainerRef<ParamListBase>>()} observers={[]} />
        </BlocProvider>
      </RepositoryProvider>
    </ComponentsThemeProvider>,
  );
}

describe('the reduced account page', () => {
  it.each([
    [Brand.torrin, 'Imprint', { title: 'Imprint', url: 'https://www.torrin.example/imprint/', fullscreenDialog: true }],
    [Brand.zelvo, 'Privacy policy', { title: 'Privacy policy', url: 'https://legal.example/privacy', fullscreenDialog: true }],
    [Brand.zelvo, 'Member area', { tab: 'register' }],
  ])('for %s opens, from "%s", %j', async (brand, row, shown) => {
    openPage(brand);
    fireEvent.press(await screen.findByRole('button', { name: row }));
    expect(await screen.findByText(JSON.stringify(shown))).toBeTruthy();
  });
});
