/*
 * Confirms a signed switch by showing the new contract again with its modules and the studio's
 * contacts. Everything about the contract comes from the page arguments; neither the flow's
 * context nor the sign provider is read here. The content scrolls, while the close button sits
 * beside the scroll view in the same full-height container and so does not scroll away.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { PageScaffold, PrimaryButton, SpacerVertical, Spacings, StickyBottom, SuccessView, useSpacing, Padded } from 'kel_package_components';
import { ContractInfoCard } from '../../common/cards/contract_info_card';
import { contractInfoExtrasOf, contractInfoValuesOf } from '../../common/cards/contract_info_values';
import { ModuleInfoCard } from '../../common/cards/module_info_card';
import { useContractFunnelNavigator } from '../../common/funnel_navigator';
import { StudioContacts } from '../../overview/widgets/studio_contacts';
import { tr } from '../../texts';
import type { UpsellingContractUpdatedPageArguments } from '../upgrade_flow';

/** The signed switch, over the first page: the new contract, its modules and whom to ask. */
export function UpsellingContractUpdatedPage({ contractOffer, term, selectedFreeModules, selectedPaidModules }: UpsellingContractUpdatedPageArguments): ReactElement {
  // Closing pops one entry from this navigator. The scaffold's back button is switched off below,
  // so the close button has to stay for the member to have a visible way out.
  const navigator = useContractFunnelNavigator();
  const spacing = useSpacing();
  // A module list that is undefined leaves out its card together with the spacer above it. An
  // empty list counts as defined and would render a card with zero modules, so whoever opens this
  // page should omit empty lists, as the module selection step does when it builds the summary's
  // arguments.
  return (
    <PageScaffold.simple
      showBackButton={false}
      title={tr('kyr.mobile.upselling.contract.signed.success.title')}
      body={
        <View style={{ flex: 1 }}>
          <ScrollView testID="upselling-contract-updated" contentContainerStyle={{ paddingHorizontal: spacing(Spacings.m) }}>
            <SpacerVertical spacing={Spacings.xxl} />
            <SuccessView
              title={tr('kyr.mobile.upselling.contract.signed.success.title')}
              text={tr('kyr.mobile.upselling.contract.signed.success.description')}
              extra={
                <View>
                  <SpacerVertical spacing={Spacings.xl} />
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
                  <SpacerVertical spacing={Spacings.xl} />
                  <StudioContacts />
                </View>
              }
            />
          </ScrollView>
          <StickyBottom>
            <Padded.all spacing={Spacings.m}>
              <PrimaryButton label={tr('kyr.mobile.close')} onTap={() => navigator.pop()} />
            </Padded.all>
          </StickyBottom>
        </View>
      }
    />
  );
}
