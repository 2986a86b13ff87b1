import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Cubit, useBloc, useRepository, useStreamableSelector, type StateStreamable } from 'kel_package_common';
import { ComponentsStyleProvider, ComponentsStyleSelectors, Headline } from 'kel_package_components';
import { UserAccountCubit, UserAccountInitial, isUserAccountLoaded, type UserAccountState } from 'vt_package_blocs';
import { Brand } from 'vt_package_brand';
import { tr } from '../i18n/texts';
import { BrandKey } from '../root/brand_key';

class NoUserAccount extends Cubit<UserAccountState> {
  constructor() {
    super(new UserAccountInitial());
  }
}
const noUserAccount: StateStreamable<UserAccountState> = new NoUserAccount();

// The header may stand where no account is provided (the guest's home); it then greets without a name.
function useOptionalUserAccount(): StateStreamable<UserAccountState> {
  try {
    return useBloc(UserAccountCubit);
  } catch {
    return noUserAccount;
  }
}

const firstNameOf = (state: UserAccountState): string | undefined => (isUserAccountLoaded(state) ? state.account.userProfileDto.firstname : undefined);

/** The greeting line of the home header, with the member's first name when the account has one. */
export function HomeHeader(): ReactElement {
  const brand = useRepository(BrandKey);
  const firstName = useStreamableSelector(useOptionalUserAccount(), firstNameOf);
  const text = firstName === undefined ? tr('kyr.mobile.home.without.name') : tr('kyr.mobile.home', firstName);
  const onSecondary = brand === Brand.pallatin || brand === Brand.torrin;
  return (
    <ComponentsStyleProvider selector={onSecondary ? ComponentsStyleSelectors.secondary : ComponentsStyleSelectors.image}>
      <View testID="home-header">
        <Headline.h1 text={text.toUpperCase()} />
      </View>
    </ComponentsStyleProvider>
  );
}
