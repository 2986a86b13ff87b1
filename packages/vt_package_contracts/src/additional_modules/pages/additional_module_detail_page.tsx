/*
 * Draws one module with its payment frequencies and leads to the summary once a frequency is
 * chosen. The outer component creates the cubit that holds the choice, and the inner one reads it,
 * draws the options and writes ticks back. The same cubit is passed on with the route, so the
 * booking made later in the flow comes back here as a state change and triggers the flow's reload.
 * This page therefore has to stay mounted below the summary until the booking is done.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  Padded,
  Badge,
  Body,
  ButtonState,
  ImageSource,
  OptionField,
  PrimaryButton,
  SliverAppBarPageScaffold,
  SpacerVertical,
  Spacings,
  StickyBottom,
  VTSliverAppBar,
  useSpacing,
} from 'kel_package_components';
import { CurrencyUtil } from 'kel_package_formatters';
import type { SelfServiceModuleRateDto, SelfServicePaymentFrequencyDto } from 'vt_api_client_public_api_kyr';
import { TermUtil } from 'vt_package_api';
import { useContractFunnelNavigator } from '../../common/funnel_navigator';
import { ContractsPackageRepositoriesKey, ContractTrackingKey } from '../../keys';
import { tr } from '../../texts';
import { useUpgradeFlow } from '../../upselling/upgrade_flow';
import type { AdditionalModuleDetailPageArguments, AdditionalModuleFlowPageArguments } from '../additional_module_arguments';
import { AdditionalModuleRoutes } from '../additional_module_routes';
import { AdditionalModuleSelectCubit } from '../additional_module_select_cubit';

/** "-" without an amount, else the amount in its currency, then " / " and the frequency. */
export function frequencyTitle(frequency: SelfServicePaymentFrequencyDto): string {
  // Only a missing amount gives the dash; an amount of 0 is formatted like any other. With 5 and
  // "monthly" the title is the formatted price followed by " / monthly", without an amount it is
  // "- / monthly".
  const { amount, currencyCode } = frequency.price;
  const price = amount === undefined ? '-' : CurrencyUtil.formatAmountWithCurrencyName(amount, currencyCode?.name ?? '');
  return `${price} / ${frequency.paymentFrequencyFormatted}`;
}

function badgeOf(module: SelfServiceModuleRateDto): string | undefined {
  // The trial goes before the term: a module that has both shows only the free test, and one with
  // neither gets no badge.
  if (module.trialPeriodConfigDto !== undefined) return tr('kyr.mobile.test.for.free');
  const term = module.termInformation?.term;
  return term === undefined ? undefined : TermUtil.formatTerm(term);
}

/** A bookable module: its description and its payment frequencies, one to choose. */
export function AdditionalModuleDetailPage({ module }: AdditionalModuleDetailPageArguments): ReactElement {
  const repositories = useRepository(ContractsPackageRepositoriesKey);
  return (
    <BlocProvider
      token={AdditionalModuleSelectCubit}
      create={() => {
        const cubit = new AdditionalModuleSelectCubit(module, repositories.additionalModulesRepository);
        // A single frequency leaves nothing to decide, so it is chosen before the first draw and
        // the button is enabled at once. With two or more, or with an empty list, nothing is
        // chosen and the button stays disabled.
        const [only, ...others] = module.paymentFrequencyDtos.toArray();
        if (only !== undefined && others.length === 0) cubit.selectFrequency(only.id);
        return cubit;
      }}
    >
      <DetailContent module={module} />
    </BlocProvider>
  );
}

function DetailContent({ module }: AdditionalModuleDetailPageArguments): ReactElement {
  const cubit = useBloc(AdditionalModuleSelectCubit);
  const state = useBlocState(AdditionalModuleSelectCubit);
  const navigator = useContractFunnelNavigator();
  const tracking = useRepository(ContractTrackingKey);
  const { onModuleBooked } = useUpgradeFlow();
  const spacing = useSpacing();
  // The booking is made on the shared cubit from a later page. Listening here rather than drawing
  // from the flag lets the flow reload its data while this page lies underneath.
  useBlocListener(AdditionalModuleSelectCubit, (next) => {
    if (next.booked) onModuleBooked();
  });
  const badge = badgeOf(module);
  const trial = module.trialPeriodConfigDto;
  const onSelect = (): void => {
    // Tracking is not awaited, and a failure is only reported, so a rejected event cannot keep her
    // from going on to the summary.
    tracking.addionalModuleOptionSelected(module.name).catch((error: unknown) => reportToolkitError(error, 'ContractTracking.addionalModuleOptionSelected'));
    // Hands over the cubit itself, not a copy of the choice, as the next pages book on it and read
    // the result from it. The type check ties the untyped route arguments to what those pages
    // expect.
    navigator.pushNamed(AdditionalModuleRoutes.summary, { cubit } satisfies AdditionalModuleFlowPageArguments);
  };
  return (
    <SliverAppBarPageScaffold
      sliverAppBar={VTSliverAppBar.titleAndBadge(ImageSource.cdn({ bucketName: module.image.bucketName, objectKey: module.image.objectKey, cached: true }), module.name, {
        ...(badge === undefined ? {} : { badge: <Badge.secondary text={badge} /> }),
      })}
      body={
        <ScrollView testID="additional-module-detail" contentContainerStyle={{ paddingVertical: spacing(Spacings.xl), paddingHorizontal: spacing(Spacings.m) }}>
          {module.description === undefined ? null : <Body.mediumRegularContrastStrong text={module.description} />}
          <SpacerVertical spacing={Spacings.xl} />
          <View role="radiogroup" aria-label={module.name}>
            {module.paymentFrequencyDtos.toArray().map((frequency) => (
              <View key={String(frequency.id)}>
                <OptionField.commerceExtended
                  title={frequencyTitle(frequency)}
                  {...(trial === undefined
                    ? {}
                    : { badgeText: `${TermUtil.formatTerm(trial.trialPeriod)} ${tr('kyr.mobile.test.for.free')}`, copytext: tr('kyr.mobile.after.trial.period') })}
                  value={frequency.id === state.selectedFrequencyId}
                  onChanged={(ticked) => (ticked ? cubit.selectFrequency(frequency.id) : cubit.reset())}
                />
                <SpacerVertical spacing={Spacings.l} />
              </View>
            ))}
          </View>
        </ScrollView>
      }
      stickyBottom={
        <StickyBottom>
          <Padded.all spacing={Spacings.m}>
            <PrimaryButton label={tr('kyr.mobile.select')} state={state.selectedFrequency === undefined ? ButtonState.disabled : ButtonState.enabled} onTap={onSelect} />
          </Padded.all>
        </StickyBottom>
      }
    />
  );
}
