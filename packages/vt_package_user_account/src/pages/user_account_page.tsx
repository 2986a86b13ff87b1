/*
 * Builds the member's account page as one menu whose rows either call back to the host through
 * props or act on cubits taken from the view tree. The outer component creates the version and
 * payment history cubits and starts the history load, so that the inner one can read both by
 * token. The authentication, user account, legal documents and payment instrument cubits are not
 * created here and have to be provided further up. Payment and version rows depend on loaded
 * state, so the menu can grow after the first render.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { BlocProvider, maybeAllCaps, useBloc, useBlocState, useRepository } from 'kel_package_common';
import { EnvironmentDeterminer } from 'kel_package_environment';
import { confirmFirst, DialogUtil, ListElement, MenuList, Spacings, useOverlays, useSpacing, type ButtonTap } from 'kel_package_components';
import { AuthenticationCubit, BlocsPackageRepositories, LegalDocumentsCubit, UserAccountCubit, VersionInfoCubit } from 'vt_package_blocs';
import { Brand } from 'vt_package_brand';
import { PaymentHistoryCubit, PaymentHistoryRepositoryKey, PaymentInstrumentCubit } from 'vt_package_payment/start';
import { SliverScaffold, type MenuSection } from 'vt_package_utils';
import { tr } from '../texts';
import { AccountIcons } from './profile_image_assets';
import { useUserAccountAppBar } from './user_account_app_bar';
import { getImprintUrl } from './user_account_imprint_url';

/**
 * Navigation belongs to the host: the page calls these callbacks and uses a result only from
 * onEditPersonalData.
 */
export interface UserAccountPageProps {
  readonly brand: Brand;
  /** Opens the personal-data page; completes with true when the member saved there. */
  readonly onEditPersonalData: () => Promise<boolean | undefined>;
  /**
   * Receives translation keys, not translated texts: the page hands over
   * 'kyr.mobile.change.email.description' and its hint key as they are.
   */
  readonly onEditEmail: (description: string, hint: string) => void;
  readonly onEditPassword: () => void;
  /**
   * Unlike onEditEmail, this gets a title that is already translated.
   */
  readonly onOpenWebPage: (page: { readonly title: string; readonly url: string }) => void;
  /** Absent while the payment pages are not part of the app. */
  readonly onOpenPaymentInstruments?: () => void;
  /**
   * When undefined, the history row still appears with the payments section, but gets no tap
   * action.
   */
  readonly onOpenPaymentHistory?: () => void;
}

/** The member's hub for the own account: data, password, logout, payments, legal pages, version and deletion. */
export function UserAccountPage(props: UserAccountPageProps): ReactElement {
  const repositories = useRepository(BlocsPackageRepositories);
  const paymentHistoryRepository = useRepository(PaymentHistoryRepositoryKey);
  // The content is a component of its own because its hooks look up the tree: called in this
  // function, they would not find the two cubits provided right here.
  return (
    <BlocProvider token={VersionInfoCubit} create={() => new VersionInfoCubit(repositories.versionInfoRepository)}>
      <BlocProvider
        token={PaymentHistoryCubit}
        create={() => {
          const cubit = new PaymentHistoryCubit(paymentHistoryRepository);
          // Not awaited, since create has to return the cubit at once; the outcome arrives through
          // the cubit's states.
          void cubit.loadPaymentHistory();
          return cubit;
        }}
      >
        <UserAccountContent {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

/** Online payments show once either list holds something. */
function useHasPaymentData(): boolean {
  const instruments = useBlocState(PaymentInstrumentCubit);
  const history = useBlocState(PaymentHistoryCubit);
  // Both states are read above, before the ||, because a hook behind a short circuit would be
  // skipped on some renders. States other than success count as nothing: no instruments and one
  // payment give true, a failed history and no instruments give false.
  return (
    (instruments.kind === 'PaymentInstrumentSuccess' && instruments.paymentInstruments.size > 0) ||
    (history.kind === 'PaymentHistorySuccess' && history.payments.size > 0)
  );
}

function UserAccountContent(props: UserAccountPageProps): ReactElement {
  const { brand } = props;
  const authentication = useBloc(AuthenticationCubit);
  const userAccount = useBloc(UserAccountCubit);
  // The cubit rather than its state: both urls are read from it at the tap, so they are current
  // even when they arrived after this render.
  const legalDocuments = useBloc(LegalDocumentsCubit);
  const versionInfo = useBlocState(VersionInfoCubit);
  const hasPaymentData = useHasPaymentData();
  const overlays = useOverlays();
  const bottomSpace = useSpacing()(Spacings.xxxl);
  const capitals = brand === Brand.torrin;
  const header = useUserAccountAppBar();

  const editPersonalData = async (): Promise<void> => {
    // Only an explicit true reloads the profile; leaving the page without saving, with false or
    // undefined, costs no request.
    if ((await props.onEditPersonalData()) === true) await userAccount.updateUserProfileDto();
  };
  // The question holds the row: the second click of a double click must not answer it.
  const logout = () => confirmFirst(() => DialogUtil.showYesNoDialog(overlays, tr('kyr.mobile.logout'), tr('kyr.mobile.logout.confirm.question')), () => authentication.logout());
  // The order is question, deletion, logout. A declined question ends here before anything is
  // sent.
  const deleteAccount = async (): Promise<void> => {
    if (!(await DialogUtil.showYesNoDialog(overlays, tr('kyr.mobile.account.delete'), tr('kyr.mobile.account.delete.confirm.question')))) return;
    try {
      await userAccount.deleteUser();
    } catch (error) {
      // The member learns that the account still exists; the failure still goes on to the error hooks.
      await DialogUtil.showErrorDialog(overlays, error);
      // Rethrowing also keeps the logout below from running, so a member whose deletion failed
      // stays signed in.
      throw error;
    }
    await authentication.logout();
  };
  // Returns the tap handler. The url comes as a function so that it is worked out at the tap and
  // not while the rows are built.
  const openWebPage = (title: string, url: () => string) => () => props.onOpenWebPage({ title: tr(title), url: url() });

  // The translation key doubles as the React key, so it may occur only once among the items of a
  // section.
  const entry = (icon: (typeof AccountIcons)[keyof typeof AccountIcons], key: string, onTap: ButtonTap | undefined): ReactNode => (
    <ListElement.imageAndLabel key={key} icon={icon} label={tr(key)} onTap={onTap} />
  );
  // Optional parts are spread in from an array that may be empty, so a missing payments section or
  // version row leaves no gap or title behind. The last section has no title and carries the
  // deletion as its separate entry.
  const sections: MenuSection[] = [
    {
      title: maybeAllCaps(tr('kyr.mobile.your.account'), capitals),
      items: [
        entry(AccountIcons.edit, 'kyr.mobile.edit.account', () => void editPersonalData()),
        entry(AccountIcons.email, 'kyr.mobile.edit.account.email', () => props.onEditEmail('kyr.mobile.change.email.description', 'kyr.mobile.change.email.hint')),
        entry(AccountIcons.lock, 'kyr.mobile.change.password', props.onEditPassword),
        entry(AccountIcons.logout, 'kyr.mobile.logout', logout),
      ],
    },
    ...(hasPaymentData
      ? [
          {
            title: maybeAllCaps(tr('kyr.mobile.online.payments'), capitals),
            items: [
              entry(AccountIcons.card, 'kyr.mobile.my.online.payment.methods', props.onOpenPaymentInstruments),
              entry(AccountIcons.history, 'kyr.mobile.payment.history', props.onOpenPaymentHistory),
            ],
          },
        ]
      : []),
    {
      items: [
        <ListElement.label key="imprint" label={tr('kyr.mobile.imprint')} onTap={openWebPage('kyr.mobile.imprint', () => getImprintUrl(brand, EnvironmentDeterminer.currentEnvironment))} />,
        <ListElement.label
          key="privacy"
          label={tr('kyr.mobile.data.privacy')}
          onTap={openWebPage('kyr.mobile.data.privacy', () => legalDocuments.state.privacyPolicyUrl)}
        />,
        <ListElement.label
          key="terms"
          label={tr('kyr.mobile.general.terms.and.conditions')}
          onTap={openWebPage('kyr.mobile.general.terms.and.conditions', () => legalDocuments.state.termsAndConditionsUrl)}
        />,
        ...(versionInfo.kind === 'VersionInfoSuccess' ? [<ListElement.label key="version" label={versionInfo.versionInfo.text} />] : []),
      ],
      entry: { text: tr('kyr.mobile.account.delete'), onTap: () => void deleteAccount(), alignment: 'center' },
    },
  ];
  // The empty view after the menu adds bottomSpace below the last entry.
  return (
    <SliverScaffold
      header={header}
      sections={[<MenuList key="menu" sections={sections} scrollable={false} />, <View key="space" style={{ height: bottomSpace }} />]}
    />
  );
}
