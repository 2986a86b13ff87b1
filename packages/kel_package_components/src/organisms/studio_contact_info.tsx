/*
 * Shows a title, an optional subtitle and up to two links that open the phone or the mail app,
 * using `tel:` and `mailto:` addresses.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SpacerVertical } from '../atoms/spacing/spacer';
import { Body } from '../atoms/text/text_atoms';
import { ClickableText } from '../molecules/shortcuts/clickable_text';
import { Spacings } from '../theme/globals/spacing';

export interface StudioContactInfoProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly phone?: string;
  readonly email?: string;
}

/**
 * Treats an empty string like a missing value, and as a type guard lets the link code use the text
 * as a plain string.
 */
const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The studio's phone and e-mail to call or write; nothing at all without either. */
export function StudioContactInfo({ title, subtitle, phone, email }: StudioContactInfoProps): ReactElement | null {
  // This comes before the title is drawn, so a heading never stands over an empty list.
  if (!given(phone) && !given(email)) return null;
  return (
    <View>
      <Body.mediumRegularContrastSoft text={title} />
      {subtitle === undefined ? null : (
        <>
          <SpacerVertical spacing={Spacings.s} />
          <Body.smallRegularContrastSoft text={subtitle} />
        </>
      )}
      {given(phone) ? <ClickableText text={phone} url={`tel:${phone}`} /> : null}
      {given(email) ? <ClickableText text={email} url={`mailto:${email}`} /> : null}
    </View>
  );
}
