/*
 * Lets a member pick modules in up to two phases on one page: the offer's free modules, limited by
 * a maximum, then the term's paid ones, which have no limit here. Both selections are immutable
 * lists in the page's state, and the phase decides which one is shown, counted and changed.
 * Continue moves from free to paid when the term has paid modules and otherwise passes both lists
 * to onContinue together with the navigator. Back undoes the phase change first and leaves the
 * page only from its first phase.
 */
import { List } from 'immutable';
import { useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { AppBarParams, Badge, Body, OptionField, PageScaffold, PrimaryButton, SectionDivider, SelectCard, SelectionIndicator, SpacerVertical, Spacings, StickyBottom, useSpacing, Padded } from 'kel_package_components';
import type { ContractOfferModuleDto } from 'vt_api_client_public_api_kyr';
import type { SelectModulesPageArguments } from '../../contract_offer/routes/contract_funnel_arguments';
import { tr, trWith } from '../../texts';
import { ContractOfferDtoExtensions, ContractOfferTermDtoExtensions } from '../contract_offer_rules';
import { useContractFunnelNavigator } from '../funnel_navigator';
import { offerStepDraftOf } from '../../contract_offer/draft/funnel_draft';
import { useFunnelDraftStep } from '../../contract_offer/draft/funnel_draft_context';

/**
 * The value is also part of the translation key for the continue button, so renaming a phase means
 * renaming that key.
 */
type ModuleType = 'free' | 'paid';

/**
 * Modules are compared by value. Ticking one that is already selected returns the same list, so
 * there are no duplicates, and a new one goes to the end, which keeps the order of ticking.
 * Unticking Sauna in [Sauna, Pool] gives [Pool].
 */
const toggled = (selected: List<ContractOfferModuleDto>, module: ContractOfferModuleDto, isTicked: boolean): List<ContractOfferModuleDto> =>
  isTicked ? (selected.includes(module) ? selected : selected.push(module)) : selected.filter((m) => !m.equals(module));

/** The free modules up to the offer's maximum, then the term's paid modules; continue hands both selections on. */
export function SelectModulesPage({ contractOffer, term, onContinue, onTopCardPressed, previousSelectedFreeModules, previousSelectedPaidModules, studio }: SelectModulesPageArguments): ReactElement {
  const navigator = useContractFunnelNavigator();
  const padding = useSpacing()(Spacings.m);
  const hasFree = ContractOfferDtoExtensions.hasSelectableModules(contractOffer);
  const maximum = Number(contractOffer.maxSelectableModules);
  // Read on the first render only. An offer without selectable free modules starts in the paid
  // phase, and back then closes the page at once.
  const [moduleType, setModuleType] = useState<ModuleType>(hasFree ? 'free' : 'paid');
  // The earlier selections only seed the state: if these arguments change while the page is open,
  // the ticks stay as the member left them. The same holds for the paid list below.
  const [free, setFree] = useState(() => List(previousSelectedFreeModules ?? []));
  const [paid, setPaid] = useState(() => List(previousSelectedPaidModules ?? []));
  // The ticks go into the draft, so that a reload ticks them again.
  useFunnelDraftStep('selectModules', () => (studio === undefined ? undefined : offerStepDraftOf('selectModules', studio, contractOffer, term, { free, paid })));

  const onBack = (): void => {
    // Without the check on hasFree, back on a page that started with paid modules would lead to a
    // free phase that has nothing to offer.
    if (moduleType === 'paid' && hasFree) {
      // Leaving the paid phase discards its ticks, including those that came from an earlier
      // selection, while the free ones stay.
      setPaid(List());
      setModuleType('free');
      return;
    }
    navigator.pop();
  };
  const onContinueTap = (): void => {
    // The phase changes only when there is something paid to show; otherwise the free phase is the
    // last one and continue hands on directly.
    if (moduleType === 'free' && ContractOfferTermDtoExtensions.hasOptionalModules(term)) {
      setModuleType('paid');
      return;
    }
    // Both lists are passed whichever phase was last, and either may be empty. The receiver gets
    // the navigator because this page does not choose the next route itself.
    onContinue(navigator, free, paid);
  };
  const count = moduleType === 'free' ? free.size : paid.size;
  // With no ticks the plain label is used, so the button never announces zero modules; with two
  // free ticks it uses the free phase's key and the number 2.
  const continueText = count === 0 ? tr('kyr.mobile.corporate.continue') : trWith(`kyr.mobile.upselling.modules.${moduleType}.selection.continue`, count);

  // The free boxes change the list through an updater function, so the maximum is checked against
  // the latest selection even when ticks follow each other quickly. With a maximum of 2 and two
  // modules selected, a third tick returns the same list, while an untick still goes through. The
  // row keys join the database id with the index, so two entries with the same id remain distinct.
  return (
    <PageScaffold
      appBarParams={AppBarParams.titleLeading(onBack, tr('kyr.mobile.upselling.modules.title'))}
      body={
        <View style={{ flex: 1 }}>
          <ScrollView contentContainerStyle={{ padding }}>
            <SelectCard.commerce
              title={contractOffer.name}
              leadingCaption={term.runtime}
              trailingTitle={term.paymentFrequency}
              trailingBadge={<Badge.primary text={term.formattedPrice} />}
              onTap={onTopCardPressed}
            />
            <SpacerVertical spacing={Spacings.xs} />
            {moduleType === 'free' ? (
              <>
                <SectionDivider title={trWith('kyr.mobile.upselling.modules.free.selection.title', maximum)} trailing={<SelectionIndicator.restricted selected={free.size} maximum={maximum} />} />
                <Body.mediumRegularContrastSoft text={trWith('kyr.mobile.upselling.modules.free.selection.description', maximum)} />
                {contractOffer.selectableModules.toArray().map((module, index) => (
                  <View key={`${String(module.databaseId)}-${index}`}>
                    <SpacerVertical spacing={Spacings.s} />
                    <OptionField.boxed
                      title={module.name}
                      value={free.includes(module)}
                      // A tick beyond the maximum leaves the box as it was.
                      onChanged={(isTicked) => setFree((selected) => (isTicked && selected.size >= maximum ? selected : toggled(selected, module, isTicked)))}
                    />
                  </View>
                ))}
              </>
            ) : (
              <>
                <SectionDivider title={tr('kyr.mobile.upselling.modules.paid.selection.title')} trailing={<SelectionIndicator value={paid.size} />} />
                <Body.mediumRegularContrastSoft text={tr('kyr.mobile.upselling.modules.paid.selection.description')} />
                {term.optionalModules.toArray().map((module, index) => (
                  <View key={`${String(module.databaseId)}-${index}`}>
                    <SpacerVertical spacing={Spacings.s} />
                    <OptionField.boxed
                      title={module.name}
                      badgeText={module.formattedPrice}
                      trailingText={module.paymentFrequency}
                      value={paid.includes(module)}
                      onChanged={(isTicked) => setPaid((selected) => toggled(selected, module, isTicked))}
                    />
                  </View>
                ))}
              </>
            )}
          </ScrollView>
          <StickyBottom>
            <Padded.all spacing={Spacings.m}>
              <PrimaryButton label={continueText} onTap={onContinueTap} />
            </Padded.all>
          </StickyBottom>
        </View>
      }
    />
  );
}
