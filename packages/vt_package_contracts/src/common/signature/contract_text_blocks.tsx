import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Body,
  CheckboxFormFieldController,
  ControlledCheckboxFormField,
  openableLinkTarget,
  SectionDivider,
  SpacerVertical,
  Spacings,
  TextParts,
  useKitPlatform,
  type KitUrlOpener,
} from 'kel_package_components';
import { reportToolkitError } from 'kel_package_common';
import type { PublicApiSignableTextBlockDto } from 'vt_api_client_public_api_kyr';
import { SignaturePad } from './signature_pad';
import type { CapturedSignature } from './captured_signature';

/**
 * Opens a block's attachment. The address comes from the back end: only https, http, mailto and
 * tel open, as the kit's Markdown links; anything else is ignored.
 */
export function openTextBlockLink(urlOpener: KitUrlOpener, link: string | undefined): void {
  const target = openableLinkTarget(link);
  if (target === undefined) return;
  urlOpener.open(target).catch((error: unknown) => void reportToolkitError(error, 'ContractTextBlock.openLink'));
}

const linkOf = (block: PublicApiSignableTextBlockDto): string | undefined => block.attachedExternalUrlDto?.link;

function Title({ block }: { readonly block: PublicApiSignableTextBlockDto }): ReactElement | null {
  return block.title === undefined || block.title.length === 0 ? null : <SectionDivider.title title={block.title} />;
}

/** The block's text; with an attachment a tap opens it. */
function BlockText({ block }: { readonly block: PublicApiSignableTextBlockDto }): ReactElement {
  const { urlOpener } = useKitPlatform();
  const text = <Body.smallRegularContrastSoft text={block.text ?? ''} />;
  const link = linkOf(block);
  if (link === undefined || openableLinkTarget(link) === undefined) return text;
  return (
    <Pressable role="link" aria-label={block.text ?? block.title ?? link} onPress={() => openTextBlockLink(urlOpener, link)}>
      {text}
    </Pressable>
  );
}

export interface ContractTextBlockProps {
  readonly textBlock: PublicApiSignableTextBlockDto;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** A legal text block: with a tick box when it asks for confirmation, its text alone otherwise. */
export function ContractTextBlock({ textBlock, value, onChanged }: ContractTextBlockProps): ReactElement {
  const { urlOpener } = useKitPlatform();
  const [controller] = useState(() => new CheckboxFormFieldController(value));
  useEffect(() => {
    const changed = (): void => onChanged(controller.value);
    controller.addListener(changed);
    return () => controller.removeListener(changed);
  }, [controller, onChanged]);
  useEffect(() => {
    // The holder starts a new offer's ticks over: the box follows.
    if (controller.value !== value) controller.value = value;
  }, [controller, value]);

  const link = linkOf(textBlock);
  const text = textBlock.text ?? '';
  const label = link === undefined ? TextParts.text(text) : TextParts.link(text, () => openTextBlockLink(urlOpener, link));
  return (
    <View style={styles.column} testID={`contract-text-block-${String(textBlock.id)}`}>
      <Title block={textBlock} />
      {textBlock.confirmationRequired === true ? ControlledCheckboxFormField({ label: [label], controller }).node : <BlockText block={textBlock} />}
    </View>
  );
}

export interface ContractSignatureTextBlockProps {
  readonly textBlock: PublicApiSignableTextBlockDto;
  readonly onSignatureChanged: (signature: CapturedSignature) => void;
}

/** A legal text block that the member signs on a pad of its own. */
export function ContractSignatureTextBlock({ textBlock, onSignatureChanged }: ContractSignatureTextBlockProps): ReactElement {
  // Every pad is called "Signature": its block's title says what it signs, as the contract's group does.
  const title = textBlock.title === undefined || textBlock.title.length === 0 ? undefined : textBlock.title;
  return (
    <View style={styles.column} testID={`contract-text-block-${String(textBlock.id)}`} role={title === undefined ? undefined : 'group'} aria-label={title}>
      <Title block={textBlock} />
      <BlockText block={textBlock} />
      <SpacerVertical spacing={Spacings.m} />
      <SignaturePad onChanged={onSignatureChanged} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'stretch' } });
