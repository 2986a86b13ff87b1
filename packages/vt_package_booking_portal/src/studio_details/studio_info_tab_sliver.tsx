/*
 * Lays out a guest's information tab for one studio as a column of blocks: address, opening hours,
 * utilization and features. Most content comes straight from the details passed in, and a block
 * without data is left out. Utilization is the exception: it is loaded when its cubit is created,
 * through the store that `useStudioDetailsActions` supplies. The same actions supply the small map
 * and the opener for the outside map, so tests can replace them. A tap on the route button or on
 * the small map ends in `openAddressMap`.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RepositoryProvider, reportToolkitError } from 'kel_package_common';
import { Body, Caption, Headline, Hr, SpacerVertical, Spacings, TertiaryButton, useSpacing } from 'kel_package_components';
import type { AddressDto, OpeningDayDto, StudioDetailsDto, StudioFeatureCategoryDto } from 'studio_search_client';
import type { AddressMapOpener } from 'vt_package_appointment_booking';
import { TermUtil } from 'vt_package_api';
import { StudioUtilizationCubit, StudioUtilizationDashboard, useStudioUtilizationState } from 'vt_package_studio_utilization';
import { tr } from '../texts';
import { useStudioDetailsActions } from './studio_details_actions';

/** Street, number, postcode and city when all four are there; else none. */
export function formattedAddress(address: AddressDto): string | undefined {
  // Only undefined counts as missing; an empty string passes. Hafenweg, 4, 20457 and Hamburg give
  // "Hafenweg 4, 20457 Hamburg", while without the 4 the result is undefined and the caller turns
  // to the coordinates.
  const { street, houseNumber, zip, city } = address;
  if (street === undefined || houseNumber === undefined || zip === undefined || city === undefined) return undefined;
  return `${street} ${houseNumber}, ${zip} ${city}`;
}

/** The full address when there is one, else the position, else nothing. */
export function openAddressMap(address: AddressDto, maps: AddressMapOpener): Promise<unknown> | undefined {
  const text = formattedAddress(address);
  if (text !== undefined) return maps.openMapWithAddress(text);
  // Comparing with undefined keeps 0 valid, so a place on the equator or the prime meridian still
  // opens.
  if (address.latitude !== undefined && address.longitude !== undefined) return maps.openMapWithCoordinates(address.latitude, address.longitude);
  // No promise is returned when there is nothing to open, so a caller must allow for undefined
  // before chaining on the result.
  return undefined;
}

/** "06:00:00" reads "06:00". */
export const withoutSeconds = (time: string): string => (time.length < 3 ? time : time.slice(0, -3));

/** Where the studio is, when it is open and what it offers. */
export function StudioInfoTabSliver({ details }: { readonly details: StudioDetailsDto }): ReactElement {
  const m = useSpacing()(Spacings.m);
  // This list decides whether the opening hours appear at all; the lines themselves are built from
  // `openingDays`.
  const openingHours = details.openingHours;
  return (
    <View style={{ paddingHorizontal: m }} testID="studio-details-info">
      <SpacerVertical spacing={Spacings.xl} />
      {details.address === undefined ? null : <StudioAddress name={details.name ?? ''} address={details.address} />}
      {openingHours === undefined || openingHours.size === 0 ? null : (
        <>
          <InfoDivider />
          <StudioOpeningHours openingDays={details.openingDays.toArray()} />
        </>
      )}
      <SpacerVertical spacing={Spacings.xl} />
      <GuestStudioUtilization tenant={details.zorvaneTenant} studioId={details.zorvaneId} divider={<InfoDivider />} />
      <SpacerVertical spacing={Spacings.xl} />
      <InfoDivider />
      {details.featureCategories.size === 0 ? null : <StudioFeatures categories={details.featureCategories.toArray()} />}
      <SpacerVertical spacing={Spacings.xl} />
    </View>
  );
}

/**
 * Brings its own space above and below. The utilization block receives it as an element, so that
 * the line disappears together with the chart.
 */
function InfoDivider(): ReactElement {
  return (
    <>
      <SpacerVertical spacing={Spacings.xxl} />
      <Hr.regular />
      <SpacerVertical spacing={Spacings.xxl} />
    </>
  );
}

/** The studio's utilization as a guest sees it; nothing while, or when, the studio reveals none. */
function GuestStudioUtilization({ tenant, studioId, divider }: { readonly tenant: string; readonly studioId: number | bigint; readonly divider: ReactNode }): ReactElement {
  const { utilizationStore } = useStudioDetailsActions();
  return (
    <RepositoryProvider
      token={StudioUtilizationCubit}
      create={() => {
        // A guest picks no other studio: the studio list stays empty.
        const cubit = new StudioUtilizationCubit(() => Promise.resolve([]), utilizationStore);
        // The load is started but not awaited, because `create` has to hand back the cubit at
        // once. The catch reports a failure that would otherwise be an unhandled rejection.
        cubit.loadPublic(studioId, { tenant }).catch((error: unknown) => reportToolkitError(error, 'GuestStudioUtilization'));
        return cubit;
      }}
      dispose={(cubit) => cubit.dispose()}
    >
      <GuestStudioUtilizationContent divider={divider} />
    </RepositoryProvider>
  );
}

function GuestStudioUtilizationContent({ divider }: { readonly divider: ReactNode }): ReactElement | null {
  const { tracking } = useStudioDetailsActions();
  const state = useStudioUtilizationState();
  const m = useSpacing()(Spacings.m);
  // This return must stay below the hooks above, as React needs the same hooks to run on each
  // render.
  if (state.isUtilizationDisabled) return null;
  // The tab pads its content by `m` on the left and on the right, and `frameInset` passes on the
  // sum of both: with `m` at 16 it would be 32.
  return (
    <View testID="studio-details-utilization">
      {divider}
      <StudioUtilizationDashboard canChangeStudio={false} isPublic allCapsTitle={false} padded={false} frameInset={2 * m} tracking={tracking} />
    </View>
  );
}

function StudioAddress({ name, address }: { readonly name: string; readonly address: AddressDto }): ReactElement {
  // The map component is renamed with a capital letter because JSX reads a lowercase tag as a
  // built-in element, not as a variable.
  const { maps, staticMap: StaticMapView } = useStudioDetailsActions();
  const m = useSpacing()(Spacings.m);
  // `?.` covers an address with neither full text nor position, where a tap does nothing. A failed
  // opening is swallowed, so the guest sees no message.
  const open = (): void => void openAddressMap(address, maps)?.catch(() => undefined);
  const hasPosition = address.latitude !== undefined && address.longitude !== undefined;
  // The address text lies on top of the map with `pointerEvents` off; otherwise it would catch
  // taps meant for the map beneath. It reads `zipCode`, whereas the search text in
  // `formattedAddress` reads `zip`.
  return (
    <View>
      <View style={styles.row}>
        <Headline.h3 text={tr('kyr.mobile.studio.details.address.title')} />
        <TertiaryButton label={tr('kyr.mobile.studio.details.address.subtitle')} onTap={open} />
      </View>
      {hasPosition ? (
        <>
          <SpacerVertical spacing={Spacings.s} />
          <View>
            <StaticMapView name={name} address={address} onTap={open} />
            <View style={[styles.overMap, { padding: m }]} pointerEvents="none" testID="studio-details-address-text">
              <Caption.smallContrastStrong text={`${address.street ?? ''} ${address.houseNumber ?? ''}`} />
              <Caption.smallContrastStrong text={`${address.zipCode ?? ''} ${address.city ?? ''}`} />
              <Headline.h3 text={address.countryWithTranslation?.translation ?? ''} />
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

export function StudioOpeningHours({ openingDays }: { readonly openingDays: readonly OpeningDayDto[] }): ReactElement {
  // Days without intervals are removed before the rows are numbered, so index 0 is the first day
  // shown and no gap appears above it. The order received is kept; nothing sorts by weekday.
  const open = openingDays.filter((day) => day.openingHours.size > 0);
  return (
    <View testID="studio-details-opening-hours">
      <Headline.h3 text={tr('kyr.mobile.opening.hours.title')} />
      <SpacerVertical spacing={Spacings.m} />
      {open.map((day, index) => (
        <Fragment key={`${day.dayOfWeek.wireValue}-${index}`}>
          {index === 0 ? null : <SpacerVertical spacing={Spacings.xs} />}
          <OpeningHoursRow day={day} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The weekday takes one third of the width and the intervals two thirds. A day with two intervals
 * shows its name once, with the two lines stacked beside it.
 */
function OpeningHoursRow({ day }: { readonly day: OpeningDayDto }): ReactElement {
  return (
    <View style={styles.hoursRow}>
      <View style={styles.weekday}>
        <Body.mediumBoldContrastStrong text={TermUtil.formatDayOfWeekShort(day.dayOfWeek.wireValue)} />
      </View>
      <View style={styles.intervals}>
        {day.openingHours.toArray().map((hours, index) => (
          <Body.mediumRegularContrastStrong key={index} text={`${withoutSeconds(hours.timeFrom)} - ${withoutSeconds(hours.timeTo)}`} />
        ))}
      </View>
    </View>
  );
}

/**
 * Features are joined into one line per category, so A and B read "A, B". A category with no
 * feature list still shows its name, above an empty line. The index in the key keeps keys distinct
 * if a category value repeats.
 */
export function StudioFeatures({ categories }: { readonly categories: readonly StudioFeatureCategoryDto[] }): ReactElement {
  return (
    <View testID="studio-details-features">
      <Headline.h3 text={tr('kyr.mobile.studio.details.feature.categories.title')} />
      <SpacerVertical spacing={Spacings.m} />
      {categories.map((category, index) => (
        <Fragment key={`${category.value.wireValue}-${index}`}>
          {index === 0 ? null : <View style={styles.featureGap} />}
          <Body.mediumBoldContrastStrong text={category.translation ?? ''} />
          <SpacerVertical spacing={Spacings.xs} />
          <Body.smallRegularContrastStrong text={(category.features?.toArray() ?? []).map((feature) => feature.translation ?? '').join(', ')} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `overMap` is positioned absolutely, so it adds no height: the surrounding view takes its size
 * from the map, and the text sits along the bottom edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  overMap: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  hoursRow: { flexDirection: 'row' },
  weekday: { flex: 1 },
  intervals: { flex: 2 },
  featureGap: { height: 20 },
});
