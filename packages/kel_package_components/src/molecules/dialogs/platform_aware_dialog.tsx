import type { ReactElement, ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useComponentsTheme } from '../../theme/theme_provider';
import { estimateBrightness } from '../../system_ui/overlay_style';
import { useModalRoute } from '../../overlays/overlay_host';

export interface PlatformAwareDialogAction {
  /** The button's label. */
  readonly child: string;
  readonly onPressed: () => void;
}

export interface PlatformAwareDialogProps {
  readonly title: ReactNode;
  readonly content: ReactNode;
  readonly actions: readonly PlatformAwareDialogAction[];
}

// The toolkit's standard light and dark dialog looks; brand colours are deliberately not applied to dialogs.
const looks = {
  light: { surface: '#FFFFFF', text: '#1D1B20', secondary: '#49454F', action: '#6750A4', barrier: '#00000052' },
  dark: { surface: '#2B2930', text: '#E6E0E9', secondary: '#CAC4D0', action: '#D0BCFF', barrier: '#00000052' },
} as const;

export type DialogLook = (typeof looks)[keyof typeof looks];

/** Title and content texts in the dialog's own look. */
/** A dialog's title, its secondary content, or a small secondary line (a trace id a member can quote). */
export function DialogText({ children, secondary = false, small = false }: { readonly children: ReactNode; readonly secondary?: boolean; readonly small?: boolean }): ReactElement {
  const look = useDialogLook();
  const isSecondary = secondary || small;
  return <Text style={[small ? styles.small : secondary ? styles.content : styles.title, { color: isSecondary ? look.secondary : look.text }]}>{children}</Text>;
}

function useDialogLook(): DialogLook {
  const theme = useComponentsTheme();
  return looks[estimateBrightness(theme.styles.bg2.bg.background)];
}

/**
 * An alert dialog over the current page. Tapping outside it or the system back button closes
 * it without a value.
 */
export function PlatformAwareDialog({ title, content, actions }: PlatformAwareDialogProps): ReactElement {
  const route = useModalRoute<unknown>();
  const look = useDialogLook();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => route.close()}>
      <View style={styles.centre}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: look.barrier }]}
          onPress={() => route.close()}
          testID="modal-barrier"
          // Closing by the barrier is for pointers; keyboards and screen readers use the actions.
          aria-hidden
          tabIndex={-1}
        />
        <View style={[styles.card, { backgroundColor: look.surface }]} accessibilityRole="alert" accessibilityViewIsModal testID="dialog">
          <View style={styles.titleBox}>{title}</View>
          <ScrollView style={styles.contentBox} keyboardShouldPersistTaps="handled">{content}</ScrollView>
          <View style={styles.actions}>
            {actions.map((a, i) => (
              <Pressable key={i} onPress={a.onPressed} accessibilityRole="button" accessibilityLabel={a.child} style={styles.action}>
                <Text style={[styles.actionText, { color: look.action }]}>{a.child}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A dialog of its own content over the barrier: a tap on the barrier, the system back and the
 * content's own actions close it through the overlay's route.
 */
export function DialogFrame({ label, children }: { readonly label: string; readonly children: ReactNode }): ReactElement {
  const route = useModalRoute<unknown>();
  const look = useDialogLook();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => route.close()}>
      <View style={styles.centre}>
        <Pressable style={[StyleSheet.absoluteFill, { backgroundColor: look.barrier }]} onPress={() => route.close()} testID="modal-barrier" aria-hidden tabIndex={-1} />
        <View style={styles.frame} role="dialog" aria-modal aria-label={label} testID="dialog">
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', maxHeight: '90%', marginHorizontal: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { minWidth: 280, maxWidth: 560, marginHorizontal: 40, maxHeight: '80%', borderRadius: 28, paddingTop: 24, paddingBottom: 24 },
  titleBox: { paddingHorizontal: 24, paddingBottom: 16 },
  contentBox: { paddingHorizontal: 24, flexGrow: 0 },
  title: { fontSize: 24, lineHeight: 32 },
  content: { fontSize: 14, lineHeight: 20 },
  small: { fontSize: 12, lineHeight: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 24, paddingTop: 24, gap: 8 },
  action: { minHeight: 40, paddingHorizontal: 12, justifyContent: 'center' },
  actionText: { fontSize: 14, fontWeight: '500' },
});
