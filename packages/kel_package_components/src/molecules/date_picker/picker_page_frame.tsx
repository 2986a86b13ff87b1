/*
 * Lays out a picker page around the calendar it is handed, with the accept button below. It keeps
 * no state: the page decides whether the selection is acceptable and what accepting does, and the
 * frame turns that into the button's state and tap handler.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonState } from '../../atoms/gesture_detector/button_state';
import { PageScaffold } from '../../scaffolds/page_scaffold';
import { StickyBottom } from '../../shell/sticky_bottom';
import { componentTranslations } from '../../translations/components_translations';
import { PrimaryButton } from '../buttons/buttons';

/** The frame of the three picker pages: app bar, scrolling calendar and the accept button. */
export function PickerPageFrame({
  title,
  calendar,
  canAccept,
  onAccept,
}: {
  readonly title?: string;
  readonly calendar: ReactNode;
  /** Accept stays disabled while the selection breaks the page's own limits. */
  readonly canAccept: boolean;
  /**
   * Handed to the button in both states, so only the disabled state set from canAccept stands
   * between a tap and this call.
   */
  readonly onAccept: () => void;
}): ReactElement {
  return (
    <PageScaffold.simple
      title={title}
      body={
        <View style={styles.fill}>
          <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {calendar}
          </ScrollView>
          <StickyBottom>
            <View style={styles.content}>
              <PrimaryButton
                label={componentTranslations.value.accept}
                state={canAccept ? ButtonState.enabled : ButtonState.disabled}
                onTap={onAccept}
              />
            </View>
          </StickyBottom>
        </View>
      }
    />
  );
}

/**
 * The scroll view fills the height left over, so a tall calendar scrolls while the button keeps
 * its place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
});
