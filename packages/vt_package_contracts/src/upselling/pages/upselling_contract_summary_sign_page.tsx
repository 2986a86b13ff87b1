/*
 * Shows the last step before a contract switch is signed: the new contract, the chosen modules,
 * text blocks with signatures, and the current contract for comparison. The page first turns the
 * flow's current-contract state into a body, and only the hidden and known states reach the
 * summary. The summary puts its whole content into the sign provider's builder, whose state
 * supplies the confirmation values of the text blocks. The button at the end is a component of its
 * own, so its hooks run below that provider rather than in the component that renders it.
 */
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { reportToolkitError, useRepository } from 'kel_package_common';
import { ErrorAction, PageScaffold, PendingAction, SectionDivider, SpacerVertical, Spacings, useSpacing } from 'kel_package_components';
import { CurrencyUtil, DateTimeFormatters } from 'kel_package_formatters';
import type { SelfServiceContractDto } from 'vt_api_client_public_api_kyr';
import { TermUtil } from 'vt_package_api';
import { ContractInfoCard } from '../../common/cards/contract_info_card';
import { contractInfoExtrasOf, contractInfoValuesOf } from '../../common/cards/contract_info_values';
import { ModuleInfoCard } from '../../common/cards/module_info_card';
import { ContractTrackingKey } from '../../keys';
import { tr } from '../../texts';
import { useSignContract } from '../cubits/use_sign_contract';
import { useUpgradeFlow, type UpsellingContractSummarySignPageArguments } from '../upgrade_flow';
import { ConsentSignButton } from '../widgets/consent_sign_button';
import { SignatureTextBlocks } from '../widgets/signature_text_blocks';
import { UpsellingContractSignProvider } from '../widgets/upselling_contract_sign_provider';

/** The new contract beside the current one, the signatures and the consent. */
export function UpsellingContractSummarySignPage(props: UpsellingContractSummarySignPageArguments): ReactElement {
  const { currentContract, reloadCurrentContract } = useUpgradeFlow();
  // Computed apart from the scaffold, so the title and frame stay the same while the state moves
  // from loading to a summary or an error.
  const body = ((): ReactElement => {
    switch (currentContract.kind) {
      case 'error':
        // The error state carries no cause, so one is built here. No sign button is rendered in
        // this state; the retry asks the flow to load the contract again.
        return <ErrorAction error={new Error('No active contract found')} onRetry={reloadCurrentContract} />;
      case 'hidden':
        // Differs from the known case only in the missing `current`, which drops the old
        // contract's section and leaves signing available.
        return <SummaryContent {...props} />;
      case 'known':
        return <SummaryContent {...props} current={currentContract.contract} />;
      case 'loading':
        return <PendingAction />;
      default: {
        // The assignment to `never` makes a new kind without its own case a type error; the throw
        // covers a value outside the union at run time.
        const unknown: never = currentContract;
        throw new Error(`Unknown current contract ${String(unknown)}`);
      }
    }
  })();
  return <PageScaffold.simple title={tr('kyr.mobile.contract.offer.summary.title')} body={body} />;
}

/**
 * The parameter type is taken from `formatTerm`, so it follows that signature. An absent
 * cancellation period or extension is shown as a dash, while the runtime is formatted directly.
 */
const termText = (term: Parameters<typeof TermUtil.formatTerm>[0] | undefined): string => (term === undefined ? '-' : TermUtil.formatTerm(term));

function SummaryContent({ contractOffer, term, offer, selectedFreeModules, selectedPaidModules, current }: UpsellingContractSummarySignPageArguments & { readonly current?: SelfServiceContractDto }): ReactElement {
  const spacing = useSpacing();
  // Either reason is enough: two text blocks without a required signature show the section, and so
  // does a required signature without text blocks. With neither, the section and its spacer are
  // both left out.
  const needsBlocks = !contractOffer.contractTextBlocks.isEmpty() || contractOffer.contractSignaturesRequired;
  return (
    <UpsellingContractSignProvider
      contractOffer={contractOffer}
      term={term}
      {...(selectedFreeModules === undefined ? {} : { selectedFreeModules })}
      {...(selectedPaidModules === undefined ? {} : { selectedPaidModules })}
      builder={(state) => (
        <ScrollView testID="upselling-summary-sign" contentContainerStyle={{ padding: spacing(Spacings.m) }} keyboardShouldPersistTaps="handled">
          <SpacerVertical spacing={Spacings.m} />
          <SectionDivider.title title={tr('kyr.mobile.upselling.new.contract')} />
          <ContractInfoCard.newOrUpgrade {...contractInfoValuesOf(contractOffer, term)} {...contractInfoExtrasOf(contractOffer, term)} />
          {selectedFreeModules === undefined ? null : (
            <>
              <SpacerVertical spacing={Spacings.m} />
              <ModuleInfoCard.selectedFreeModules modules={selectedFreeModules.toArray()} />
            </>
          )}
          {selectedPaidModules === undefined ? null : (
            <>
              <SpacerVertical spacing={Spacings.m} />
              <ModuleInfoCard.selectedPaidModules modules={selectedPaidModules.toArray()} />
            </>
          )}
          {needsBlocks ? (
            <>
              <SpacerVertical spacing={Spacings.m} />
              <SignatureTextBlocks contractOffer={contractOffer} confirmationValues={state.textBlockConfirmationValues} />
            </>
          ) : null}
          {current === undefined ? null : (
            <>
              <SpacerVertical spacing={Spacings.m} />
              <SectionDivider.title title={tr('kyr.mobile.upselling.old.contract')} />
              <ContractInfoCard.current
                title={current.rateName}
                contractStart={DateTimeFormatters.formatShortDate(current.startDate.toDateTimeLocal())}
                runtime={TermUtil.formatTerm(current.term)}
                paymentFrequency={current.paymentFrequencyFormatted}
                price={CurrencyUtil.formatAmountWithCurrencyName(current.price.amount, current.price.currency.name)}
                cancellationPeriod={termText(current.cancelationPeriod)}
                extension={termText(current.extensionTerm)}
              />
            </>
          )}
          <SpacerVertical spacing={Spacings.m} />
          <SummarySignButton {...{ contractOffer, term, offer, selectedFreeModules, selectedPaidModules }} />
          <SpacerVertical spacing={Spacings.xxl} />
        </ScrollView>
      )}
    />
  );
}

function SummarySignButton({ term, offer, selectedFreeModules, selectedPaidModules }: UpsellingContractSummarySignPageArguments): ReactElement {
  const sign = useSignContract();
  const tracking = useRepository(ContractTrackingKey);
  const onPressed = (): Promise<void> => {
    // Free module ids go before paid ones, and both lists have the same type, so the compiler
    // would not notice a swap. An absent list stays undefined: free modules 11 and 12 with no paid
    // choice give [11, 12] and undefined.
    const signing = sign(offer.contractSwitchConfigId, term.databaseId, selectedFreeModules?.map((module) => module.databaseId).toArray(), selectedPaidModules?.map((module) => module.databaseId).toArray());
    // Not awaited, and a rejection is caught and reported here, so failed tracking does not reach
    // the signing promise that the button receives.
    tracking.contractUpgradeSigned().catch((error: unknown) => reportToolkitError(error, 'ContractTracking.contractUpgradeSigned'));
    return signing;
  };
  return <ConsentSignButton consentText={offer.userConsentText} onPressed={onPressed} />;
}
