import type { ReactElement } from 'react';
import { Pressable } from 'react-native';
import { reportToolkitError } from 'kel_package_common';
import { Body } from '../../atoms/text/text_atoms';
import { useKitPlatform } from '../../platform/kit_platform';

export interface ClickableTextProps {
  readonly text: string;
  /** Formed by the caller: "tel:" and a number, "mailto:" and an address. */
  readonly url: string;
}

/** A line of small text that hands its URL to the system (dialler, mail app) when tapped. */
export function ClickableText({ text, url }: ClickableTextProps): ReactElement {
  const { urlOpener } = useKitPlatform();
  const open = (): void => {
    // The system's answer is of no interest; a refusal is only reported.
    urlOpener.open(url).catch((error: unknown) => reportToolkitError(error, 'ClickableText'));
  };
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={open}>
      <Body.smallRegularContrastSoft text={text} />
    </Pressable>
  );
}
