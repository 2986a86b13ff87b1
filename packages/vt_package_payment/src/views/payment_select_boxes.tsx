/*
 * Builds the boxes for stored iDEAL and TWINT accounts. Both hand a shared row of logo, title and
 * optional issuer to SelectBox as its content, and SelectBox gets the tap and the selected flag.
 * The flag also goes into the row, because the row chooses its own text styles.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, ImageOrIcon, SelectBox, SizedImageDisplay, SpacerHorizontal, Spacings, useComponentsTheme } from 'kel_package_components';
import { paymentImage } from '../pages/payment_images';

function Logo({ path }: { readonly path: string }): ReactElement {
  // The 64 wide picture is centred in an 80 wide frame, leaving 8 on each side; the frame clips
  // whatever would pass its rounded corners.
  return (
    <View style={styles.logo}>
      <SizedImageDisplay picture={ImageOrIcon.image(paymentImage(path))} width={64} height={64} fit="fitWidth" />
    </View>
  );
}

function MethodRow({ logo, title, issuer, selected }: { readonly logo: string; readonly title: string; readonly issuer?: string; readonly selected: boolean }): ReactElement {
  const { xs, m } = useComponentsTheme().spacing;
  // Selection changes only the contrast of the texts, not their size or weight: title and issuer
  // go from soft to strong together.
  const Title = selected ? Body.smallBoldContrastStrong : Body.smallBoldContrastSoft;
  const Issuer = selected ? Body.smallRegularContrastStrong : Body.smallRegularContrastSoft;
  return (
    <View style={[styles.row, { paddingVertical: xs, paddingLeft: xs, paddingRight: m }]}>
      <Logo path={logo} />
      <SpacerHorizontal spacing={Spacings.s} />
      <View style={styles.fill}>
        <Title text={title} maxLines={1} />
        {issuer === undefined ? null : <Issuer text={issuer} maxLines={1} />}
      </View>
    </View>
  );
}

export interface IdealSelectBoxProps {
  readonly title?: string;
  /**
   * When undefined, the second line is dropped and the spoken label is the title alone; with
   * issuer 'Bank A' the label reads 'iDEAL, Bank A'.
   */
  readonly issuer?: string;
  readonly onTap: () => void;
  readonly selected: boolean;
}

/** A stored iDEAL account among the payment choices. */
export function IdealSelectBox({ title = 'iDEAL', issuer, onTap, selected }: IdealSelectBoxProps): ReactElement {
  return (
    <SelectBox
      selected={selected}
      onTap={onTap}
      accessibilityLabel={issuer === undefined ? title : `${title}, ${issuer}`}
      content={<MethodRow logo="assets/payment/ideal.svg" title={title} issuer={issuer} selected={selected} />}
    />
  );
}

export interface TwintSelectBoxProps {
  readonly onTap: () => void;
  readonly selected: boolean;
}

/** A stored TWINT account among the payment choices. */
export function TwintSelectBox({ onTap, selected }: TwintSelectBoxProps): ReactElement {
  return <SelectBox selected={selected} onTap={onTap} accessibilityLabel="TWINT" content={<MethodRow logo="assets/payment/twint.svg" title="TWINT" selected={selected} />} />;
}

/**
 * The fill style gives the texts the width left beside the logo, so that a long title is cut to
 * its single line inside the row.
 */
const styles = StyleSheet.create({
  logo: { width: 80, height: 64, borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
