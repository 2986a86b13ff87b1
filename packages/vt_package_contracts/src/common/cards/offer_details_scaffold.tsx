/*
 * Lays out an offer's page under a collapsing header. The outer component builds the header from
 * the offer's image and name and hands the offer, price and children to the body. The body stacks
 * name and price badge, description, a card of feature lines and the caller's children, in that
 * order. The sticky bottom goes straight to the page scaffold and is not part of the body.
 */
import type { ReactElement, ReactNode } from 'react';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Badge,
  Body,
  ColoredIcon,
  Headline,
  Hr,
  IconSource,
  Icons,
  ImageSource,
  SliverAppBarPageScaffold,
  SpacerHorizontal,
  SpacerVertical,
  Spacings,
  useComponentStyles,
  useSafeInsets,
  useSpacing,
  VTIcon,
  VTSliverAppBar,
} from 'kel_package_components';
import type { ContractOfferDto } from 'vt_api_client_public_api_kyr';
import { ContractCard } from './contract_card';
import { RemoveBulletPointsExtension } from './list_entries';

export interface OfferDetailsScaffoldProps {
  readonly offer: ContractOfferDto;
  /**
   * Left out, there is no badge beside the name.
   */
  readonly priceText?: string;
  readonly children?: ReactNode;
  /** Pinned below the scrolling body. */
  readonly stickyBottom?: ReactNode;
}

/** An offer's page: its picture as a collapsing header, name and price, description and feature lines, then the page's own part. */
export function OfferDetailsScaffold({ offer, priceText, children, stickyBottom }: OfferDetailsScaffoldProps): ReactElement {
  const image = ImageSource.cdn({ bucketName: offer.image.bucketName, objectKey: offer.image.objectKey, cached: true });
  return <SliverAppBarPageScaffold sliverAppBar={VTSliverAppBar.noContent(image, offer.name)} body={<OfferDetailsBody offer={offer} priceText={priceText}>{children}</OfferDetailsBody>} stickyBottom={stickyBottom} />;
}

function OfferDetailsBody({ offer, priceText, children }: OfferDetailsScaffoldProps): ReactElement {
  const spacing = useSpacing();
  // Becomes the height of the last spacer, so the end of the content can be scrolled clear of the
  // device's bottom inset.
  const bottom = useSafeInsets().bottom;
  // A missing and an empty description are treated alike: the text goes, and so does the spacer
  // above it, which keeps the gaps even.
  const description = offer.description ?? '';
  return (
    <View style={{ paddingHorizontal: spacing(Spacings.m) }}>
      <SpacerVertical spacing={Spacings.xl} />
      <View style={styles.titleRow}>
        <View style={styles.fill}>
          <Headline.h2 text={offer.name} />
        </View>
        {priceText === undefined ? null : <Badge.primary text={priceText} />}
      </View>
      {description === '' ? null : (
        <>
          <SpacerVertical spacing={Spacings.xl} />
          <Body.mediumRegularContrastStrong text={description} />
        </>
      )}
      <SpacerVertical spacing={Spacings.xl} />
      <ContractCard>
        <FeatureLines text={offer.subDescription} />
      </ContractCard>
      <SpacerVertical spacing={Spacings.xl} />
      {children}
      <View style={{ height: bottom }} />
    </View>
  );
}

/**
 * Splits the text at line breaks and gives each line a check icon: "* Sauna\n- Pool" becomes the
 * rows Sauna and Pool with one rule between them. The result is an array of fragments, hence the
 * ReactNode return type.
 */
function FeatureLines({ text }: { readonly text: string | undefined }): ReactNode {
  const spacing = useSpacing();
  // The trailing underscore keeps the module's own style sheet, also used in this function, from
  // being shadowed.
  const styles_ = useComponentStyles();
  if (text === undefined) return null;
  // Lines have no id and may repeat, so the position serves as the key.
  return text.split('\n').map((line, index) => (
    <Fragment key={index}>
      {index === 0 ? null : <Hr.thin />}
      <View style={[styles.line, { padding: spacing(Spacings.m) }]}>
        <VTIcon coloredIcon={new ColoredIcon(IconSource.iconData(Icons.check), styles_.bg.primaryAction.standard)} size={styles_.icons.size} />
        <SpacerHorizontal spacing={Spacings.s} />
        <View style={styles.fill}>
          <Body.mediumRegularContrastStrong text={RemoveBulletPointsExtension.removeBulletPoint(line)} />
        </View>
      </View>
    </Fragment>
  ));
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
