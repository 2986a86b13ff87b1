/*
 * Lays out the result pages a scan can end in. Success, failure and denied permission each choose
 * icon and texts and hand them to one common page, which adds the studio's contact data from the
 * studio state and a "Close" button. The pages start nothing themselves: closing goes through the
 * callback they are given.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBlocState } from 'kel_package_common';
import { Padded, Body, ErrorView, PageScaffold, PrimaryButton, SpacerVertical, Spacings, StickyBottom, StudioContactInfo, SuccessView, useSpacing } from 'kel_package_components';
import { KelApiError } from 'kel_package_error_reporting';
import { StudioCubit } from 'vt_package_blocs';
import { tr } from '../texts';

export interface DrinkDispenserStatusPageProps {
  readonly icon: 'success' | 'error';
  readonly title: string;
  readonly text: string;
  /**
   * Text already translated, like `title` and `text`; the common page shows these as given.
   */
  readonly contactText: string;
  readonly traceId?: string;
  /** Back to the navigator's first page. */
  readonly onClose: () => void;
}

/**
 * Draws nothing until the studio has been loaded, so the question above it can stand without
 * contact data.
 */
function StudioContact(): ReactElement | null {
  const studio = useBlocState(StudioCubit);
  if (studio.kind !== 'StudioSuccess') return null;
  // A null phone or email becomes undefined, the form the optional props take for a missing value.
  return <StudioContactInfo title={tr('kyr.mobile.contract.offer.sign.success.contact')} phone={studio.studio.telephone ?? undefined} email={studio.studio.email ?? undefined} />;
}

/** The common layout of the dispenser's result pages: what happened, whom to ask, and "Close". */
export function DrinkDispenserStatusPage({ icon, title, text, contactText, traceId, onClose }: DrinkDispenserStatusPageProps): ReactElement {
  const spacing = useSpacing();
  // Built once and handed to either view: as `extra` on success, as `contactInfo` on error.
  const extra = (
    <View style={styles.centred}>
      <SpacerVertical spacing={Spacings.l} />
      <Body.smallRegularContrastStrong text={contactText} alignment="center" />
      <SpacerVertical spacing={Spacings.xs} />
      <StudioContact />
      {traceId === undefined ? null : (
        <>
          <View style={{ height: 24 }} />
          <Body text={traceId} styleSelector={(s) => s.errorAction.traceIdTextStyle} alignment="center" />
        </>
      )}
    </View>
  );
  // The button lies outside the scroll view, so it stays in reach however long the texts are.
  return (
    <PageScaffold
      body={
        <View style={styles.fill}>
          <ScrollView style={styles.fill} contentContainerStyle={[styles.grow, { padding: spacing(Spacings.m) }]}>
            {icon === 'success' ? <SuccessView title={title} text={text} extra={extra} /> : <ErrorView title={title} text={text} contactInfo={extra} />}
          </ScrollView>
          <StickyBottom>
            <Padded.all spacing={Spacings.m}>
              <PrimaryButton label={tr('kyr.mobile.close')} onTap={onClose} />
            </Padded.all>
          </StickyBottom>
        </View>
      }
    />
  );
}

/**
 * A key, not a text: it is translated at each render, since the loaded language may not be known
 * when the module is read. Inside the common page the same name means the translated prop.
 */
const contactText = 'kyr.mobile.contract.offer.sign.success.questions';

export function DrinkDispenserSuccessPage({ onClose }: { readonly onClose: () => void }): ReactElement {
  return (
    <DrinkDispenserStatusPage
      icon="success"
      title={tr('kyr.mobile.studio.scan.drink.dispenser.activated')}
      text={tr('kyr.mobile.studio.scan.drink.dispenser.activated.title')}
      contactText={tr(contactText)}
      onClose={onClose}
    />
  );
}

/** The trace id is shown only when the back end's answer names one. */
export function DrinkDispenserFailurePage({ error, onClose }: { readonly error: unknown; readonly onClose: () => void }): ReactElement {
  // `KelApiError('offline', 't-502')` gives "t-502"; a plain `Error('socket closed')` gives
  // undefined, and the common page then leaves out the trace id with its gap.
  return (
    <DrinkDispenserStatusPage
      icon="error"
      title={tr('kyr.mobile.studio.scan.drink.dispenser.not.activated')}
      text={tr('kyr.mobile.studio.scan.drink.dispenser.not.activated.title')}
      contactText={tr(contactText)}
      traceId={KelApiError.tryParse(error)?.traceId}
      onClose={onClose}
    />
  );
}

/**
 * Shares its title with the failure page but names the permission as the reason; no trace id is
 * passed, as no sale was answered.
 */
export function DrinkDispenserPermissionDeniedPage({ onClose }: { readonly onClose: () => void }): ReactElement {
  return (
    <DrinkDispenserStatusPage
      icon="error"
      title={tr('kyr.mobile.studio.scan.drink.dispenser.not.activated')}
      text={tr('kyr.mobile.studio.scan.drink.dispenser.permission.not.granted.title')}
      contactText={tr(contactText)}
      onClose={onClose}
    />
  );
}

/**
 * `flexGrow` lets short content fill the scroll area and be centred in it, while longer content
 * can still scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
});
