/*
 * Shows what an account brings and asks whether to go on with one or as a guest. The page puts its
 * contract data into an UpdateContractDataCubit, and the body below reads it for the draft, for
 * the guest option and for the next route's arguments. Both buttons lead to the personal data step
 * and differ only in the flag they pass. The benefits are drawn from a list of values, each turned
 * into an icon and a text.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlocProvider, useBloc, useBlocSelector } from 'kel_package_common';
import {
  Body,
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  Headline,
  PageScaffold,
  PrimaryButton,
  SecondaryButton,
  SpacerHorizontal,
  SpacerVertical,
  Spacings,
  VTIcon,
  toRnColor,
  useComponentStyles,
  useSpacing,
} from 'kel_package_components';
import { StickyBottom } from 'vt_package_utils';
import { useContractFunnelNavigator } from '../../common/funnel_navigator';
import { tr } from '../../texts';
import { UpdateContractDataCubit } from '../cubits/update_contract_data_cubit';
import { AccountBenefitExtension, defaultBenefits, type AccountBenefit } from '../models/account_benefits';
import { funnelDraftOf } from '../draft/funnel_draft';
import { useFunnelDraftStep } from '../draft/funnel_draft_context';
import type { ContractCreateAccountPageArguments } from '../routes/contract_funnel_arguments';
import { ContractFunnelRoutes } from '../routes/contract_funnel_routes';
import { personalDataStepArguments } from '../routes/contract_funnel_steps';
import { SelectedContractOfferCard } from '../../common/cards/selected_contract_offer_card';

/** The route's arguments are the page's props. */
export type ContractCreateAccountPageProps = ContractCreateAccountPageArguments;

/** The step after the first choice of offer and term: what an account brings, and the way on. */
export function ContractCreateAccountPage(args: ContractCreateAccountPageProps): ReactElement {
  // The provider must sit above CreateAccountBody, whose hooks look the cubit up from there.
  return (
    <BlocProvider token={UpdateContractDataCubit} create={() => new UpdateContractDataCubit(args.data)}>
      <CreateAccountBody />
    </BlocProvider>
  );
}

/**
 * Lays out the step and handles the choice. It takes no props: the contract data comes from the
 * cubit, the navigator from its hook.
 */
function CreateAccountBody(): ReactElement {
  const spacing = useSpacing();
  const navigator = useContractFunnelNavigator();
  // The selector returns the whole state, so the guest button and the pushed arguments follow any
  // change of the contract data, not just one field.
  const data = useBlocSelector(UpdateContractDataCubit, (state) => state);
  const cubit = useBloc(UpdateContractDataCubit);
  // Reads cubit.state inside the function rather than `data`, so a draft made later holds the
  // state of that moment and not of this render.
  useFunnelDraftStep('createAccount', () => funnelDraftOf('createAccount', cubit.state));
  // The choice travels only in the route's arguments; the contract data is not changed by it. True
  // comes from the primary button, false from the guest button.
  const openPersonalData = (createAccount: boolean) => {
    navigator.pushNamed(ContractFunnelRoutes.personalData, personalDataStepArguments(data, createAccount));
  };
  // Only the benefits are inside the ScrollView; the offer card above and the buttons below stay
  // in place however long the list is. When allowGuest is false, the spacer is dropped along with
  // the guest button, so no gap is left under the primary one.
  return (
    <PageScaffold.simple
      title={tr('kyr.mobile.trial.booking')}
      body={
        <View style={styles.fill} testID="contract-create-account-page">
          <View style={[styles.fill, { paddingHorizontal: spacing(Spacings.m) }]}>
            <SelectedContractOfferCard padded={false} returnRouteName={ContractFunnelRoutes.createAccount} />
            <SpacerVertical spacing={Spacings.xl} />
            <ScrollView style={styles.fill}>
              <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1}>
                <BenefitsBox />
              </ComponentsStyleProvider>
            </ScrollView>
          </View>
          <StickyBottom>
            <View style={{ padding: spacing(Spacings.m) }}>
              <PrimaryButton label={tr('kyr.mobile.contract.signing.create.account')} onTap={() => openPersonalData(true)} />
              {data.accountCreationStrategy.allowGuest ? (
                <>
                  <SpacerVertical spacing={Spacings.m} />
                  <SecondaryButton label={tr('kyr.mobile.contract.signing.continue.guest')} onTap={() => openPersonalData(false)} />
                </>
              ) : null}
            </View>
          </StickyBottom>
        </View>
      }
    />
  );
}

/**
 * Takes its background from the style provider around it, which the body sets to background1.
 * Rendered elsewhere, it would take the colours of that place.
 */
function BenefitsBox(): ReactElement {
  const styles_ = useComponentStyles();
  const spacing = useSpacing();
  // The gap is put before a row and skipped at index 0, so three benefits get two gaps and none
  // trails at the end. Each value also serves as the React key, so defaultBenefits must not hold
  // the same one twice.
  return (
    <View style={[styles.box, { backgroundColor: toRnColor(styles_.bg.background), padding: spacing(Spacings.m) }]}>
      <Headline.h3 text={tr('kyr.mobile.contract.signing.account.benefits.title')} />
      <Body.mediumRegularContrastStrong text={tr('kyr.mobile.contract.signing.account.benefits.body')} />
      <SpacerVertical spacing={Spacings.l} />
      {defaultBenefits.map((value, index) => (
        <View key={value}>
          {index > 0 ? <SpacerVertical spacing={Spacings.l} /> : null}
          <AccountBenefitRow benefit={AccountBenefitExtension.benefit(value)} />
        </View>
      ))}
    </View>
  );
}

/** One benefit: its icon on a tinted square, its text beside it. */
export function AccountBenefitRow({ benefit }: { readonly benefit: AccountBenefit }): ReactElement {
  // The provider is set here and the styles are read one component lower, because
  // useComponentStyles sees only a provider above the component that calls it. Merging the two
  // would give the row the colours of its surroundings instead of background2.
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background2}>
      <AccountBenefitRowContent benefit={benefit} />
    </ComponentsStyleProvider>
  );
}

/**
 * Expects AccountBenefitRow's provider above it. The benefit's text is a message key, resolved by
 * tr while rendering.
 */
function AccountBenefitRowContent({ benefit }: { readonly benefit: AccountBenefit }): ReactElement {
  const styles_ = useComponentStyles();
  // The text's view has flex 1, so it takes the width left by the icon square and the spacer, and
  // a long text wraps there instead of running out of the row.
  return (
    <View style={styles.row} testID="account-benefit-row">
      <View style={[styles.iconSquare, { backgroundColor: toRnColor(styles_.bg.primaryAction.c15) }]}>
        <VTIcon.fromBackground icon={benefit.icon} size={24} />
      </View>
      <SpacerHorizontal spacing={Spacings.m} />
      <View style={styles.fill}>
        <Body.mediumBoldContrastStrong text={tr(benefit.text)} />
      </View>
    </View>
  );
}

/**
 * The 24 wide icon is centred in the 40 wide square, which leaves (40 - 24) / 2 = 8 on each side;
 * a change to either size moves that margin.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconSquare: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
