import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Body, Headline, IconSource, SpacerHorizontal, SpacerVertical, Spacings, VTIcon } from 'kel_package_components';

export interface DiscoverAppBaseCardProps {
  /** An SVG asset path. */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

/** A white card with a soft shadow: icon, title and subtitle; the whole card is the button, named by both texts as they read. */
export function DiscoverAppBaseCard({ icon, title, subtitle, onTap }: DiscoverAppBaseCardProps): ReactElement {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={({ pressed }) => [styles.card, pressed ? styles.pressed : undefined]}>
      <VTIcon.fromBackground icon={IconSource.svg(icon)} size={30} />
      <SpacerHorizontal spacing={Spacings.xl} />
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
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 28,
    boxShadow: '0px 4px 15px rgba(0, 0, 0, 0.1)',
  },
  pressed: { opacity: 0.85 },
  texts: { flex: 1, alignItems: 'flex-start' },
});
