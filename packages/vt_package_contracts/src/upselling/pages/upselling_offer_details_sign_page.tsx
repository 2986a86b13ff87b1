/*
 * Joins an offer's details and its signing on one page, for the case where no term or module has
 * to be chosen. The term is derived from the offer instead of being passed in, and the same term
 * feeds the provider, the shown price and the sign call.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SpacerVertical, Spacings } from 'kel_package_components';
import { OfferDetailsScaffold } from '../../common/cards/offer_details_scaffold';
import { ContractOfferDtoExtensions } from '../../common/contract_offer_rules';
import { useSignContract } from '../cubits/use_sign_contract';
import type { UpsellingOfferDetailsSignPageArguments } from '../upgrade_flow';
import { ConsentSignButton } from '../widgets/consent_sign_button';
import { SignatureTextBlocks } from '../widgets/signature_text_blocks';
import { UpsellingContractSignProvider } from '../widgets/upselling_contract_sign_provider';

/** An offer with one term and nothing to choose: its details, and signing right below them. */
export function UpsellingOfferDetailsSignPage({ contractOffer, offer }: UpsellingOfferDetailsSignPageArguments): ReactElement | null {
  // Takes the first effective term and ignores further ones, so the caller must open this page
  // only for offers with a single term.
  const term = ContractOfferDtoExtensions.effectiveTerms(contractOffer).first();
  // Without an effective term there is nothing to sign, and the page renders nothing.
  if (term === undefined) return null;
  const needsBlocks = !contractOffer.contractTextBlocks.isEmpty() || contractOffer.contractSignaturesRequired;
  return (
    <UpsellingContractSignProvider
      contractOffer={contractOffer}
      term={term}
      builder={(state) => (
        <OfferDetailsScaffold offer={contractOffer} {...(offer.showContractPrice ? { priceText: term.formattedPrice } : {})}>
          <View testID="upselling-offer-details-sign">
            {needsBlocks ? (
              <>
                <SignatureTextBlocks contractOffer={contractOffer} confirmationValues={state.textBlockConfirmationValues} />
                <SpacerVertical spacing={Spacings.m} />
              </>
            ) : null}
            <SignButton consentText={offer.userConsentText} configId={offer.contractSwitchConfigId} termId={term.databaseId} />
          </View>
        </OfferDetailsScaffold>
      )}
    />
  );
}

/**
 * A separate component, so that the sign hook is called below the provider and not in the page
 * that renders it.
 */
function SignButton({ consentText, configId, termId }: { readonly consentText: string; readonly configId: number | bigint; readonly termId: number | bigint }): ReactElement {
  const sign = useSignContract();
  // Only the two ids are passed: this page offers no module choice, so both module lists stay
  // undefined.
  return <ConsentSignButton consentText={consentText} onPressed={() => sign(configId, termId)} />;
}
