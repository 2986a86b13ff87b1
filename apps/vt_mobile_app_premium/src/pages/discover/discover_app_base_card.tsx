import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Body, Headline, SpacerVertical, Spacings } from 'kel_package_components';

export interface DiscoverAppBaseCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

/** A white card with a soft shadow: title and subtitle; the whole card is the button. */
export function DiscoverAppBaseCard({ title, subtitle, onTap }: DiscoverAppBaseCardProps): ReactElement {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={title} style={({ pressed }) => [styles.card, pressed ? styles.pressed : undefined]}>
      <View style={styles.texts}>
        <Headline.h3 text={title} />
        <SpacerVertical spacing={Spacings.xxs} />
        <Body.mediumRegularContrastStrong text={subtitle} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 28,
    boxShadow: '0px 4px 15px rgba(0, 0, 0, 0.1)',
  },
  pressed: { opacity: 0.85 },
  texts: { flex: 1, alignItems: 'flex-start' },
});
