import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBloc, useBlocSelector } from 'kel_package_common';
import { Body, ListElement, MenuList, PendingAction, PrimaryButton, PageScaffold, PullToRefresh, Spacings, useSpacing, type MenuSection } from 'kel_package_components';
import type { AdditionalEmailDto, UserInfoDto } from 'vt_api_client_kyr_api';
import { UserAccountCubit, isUserAccountLoaded } from 'vt_package_blocs';
import { tr } from '../texts';
import { EditEmailRoutes, type EditEmailPageArguments, type NamedPageRoute } from './edit_email_routes';

export interface EditEmailPageProps {
  /** Shown at the top of the page. */
  readonly description: string;
  /** Handed on to the page that changes the primary address. */
  readonly hint: string;
  readonly onEditPrimary: (hint: string) => void;
  readonly onShowAdditional: (email: AdditionalEmailDto) => void;
  readonly onAdd: () => void;
}

/** "Confirmed" only when the flag says so; an absent flag reads as not confirmed. */
export const emailStatusText = (verified: boolean | undefined): string =>
  tr(verified === true ? 'kyr.mobile.change.email.confirmed' : 'kyr.mobile.change.email.not.confirmed');

/** Records with both an address and a confirmation flag, in list order. */
export function listedAdditionalEmails(info: UserInfoDto): AdditionalEmailDto[] {
  return info.additionalEmails.toArray().filter((e) => e.email !== undefined && e.verified !== undefined);
}

/** The member's addresses with their confirmation status: change the primary one, add or remove others. */
export function EditEmailPage({ description, hint, onEditPrimary, onShowAdditional, onAdd }: EditEmailPageProps): ReactElement {
  const userAccount = useBloc(UserAccountCubit);
  const info = useBlocSelector(UserAccountCubit, (state) => (isUserAccountLoaded(state) ? state.account.userInfoDto : undefined));
  const padding = useSpacing()(Spacings.m);
  const sections: MenuSection[] = [];
  if (info !== undefined) {
    sections.push({
      title: tr('kyr.mobile.change.email.primary'),
      items: [<ListElement.titleAndDescription key="primary" title={info.email} description={emailStatusText(info.verified)} onTap={() => onEditPrimary(hint)} />],
    });
    const additional = listedAdditionalEmails(info);
    if (additional.length > 0) {
      sections.push({
        title: tr('kyr.mobile.change.email.additional.emails'),
        items: additional.map((email, index) => (
          <ListElement.titleAndDescription
            key={`${index}:${email.email ?? ''}`}
            title={email.email ?? ''}
            description={emailStatusText(email.verified)}
            onTap={() => onShowAdditional(email)}
          />
        )),
      });
    }
  }
  return (
    <PageScaffold.simple
      title={tr('kyr.mobile.change.email')}
      body={
        <PullToRefresh displacement={40} onRefresh={() => userAccount.updateUserInfoDto()}>
          <ScrollView contentContainerStyle={{ padding }} keyboardShouldPersistTaps="handled">
            <Body.smallRegularContrastStrong text={description} />
            {info === undefined ? (
              <PendingAction />
            ) : (
              <View style={styles.column}>
                <MenuList sections={sections} scrollable={false} />
                <PrimaryButton label={tr('kyr.mobile.change.email.add')} onTap={onAdd} />
              </View>
            )}
          </ScrollView>
        </PullToRefresh>
      }
    />
  );
}

/** The overview's route, with the description shown on top and the hint for the primary-address page. */
EditEmailPage.route = (description: string, hint: string): NamedPageRoute<EditEmailPageArguments> => ({
  name: EditEmailRoutes.overview,
  args: { description, hint },
});

const styles = StyleSheet.create({ column: { flex: 1 } });
