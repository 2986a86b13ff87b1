import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, Headline } from '../atoms/text/text_atoms';
import { PrimaryButton } from '../molecules/buttons/buttons';
import { newerBuild, reloadApp, useIsNewerBuildAnnounced } from '../platform/newer_build';
import { PageScaffold } from '../scaffolds/page_scaffold';
import { Icons } from '../theme/painting/icon_data';
import { useComponentStyles } from '../theme/theme_provider';
import { componentTranslations } from '../translations/components_translations';
import { Snackbar } from './feedback_boxes';

/** In place of a page whose code is gone from the server: says a newer version is there, and reloads on a tap. */
export function NewerBuildAction(): ReactElement {
  const style = useComponentStyles().errorAction;
  const texts = componentTranslations.value;
  return (
    <View style={[styles.column, { paddingHorizontal: style.sidePadding }]} accessibilityRole="alert">
      <Headline.h3 text={texts.newerBuildTitle} alignment="center" />
      <View style={{ height: style.titleDescriptionSpacing }} />
      <Body.smallRegularContrastStrong text={texts.newerBuildMessage} alignment="center" />
      <View style={{ height: style.textButtonSpacing }} />
      <PrimaryButton label={texts.newerBuildReload} onTap={reloadApp} />
    </View>
  );
}

export function NewerBuildPage(): ReactElement {
  return <PageScaffold.simple body={<NewerBuildAction />} />;
}

/** In place of a piece within a page: the notice over every page says it, once, however many pieces failed. */
export function AnnounceNewerBuild(): null {
  useEffect(() => newerBuild.announce(), []);
  return null;
}

/** Over every page once a script of this build is found gone, until the reload. */
export function NewerBuildNotice(): ReactElement | null {
  const isAnnounced = useIsNewerBuildAnnounced();
  if (!isAnnounced) return null;
  const texts = componentTranslations.value;
  return (
    <View style={styles.notice} testID="newer-build-notice">
      <Snackbar
        colorsSelector={(theme) => theme.colors.feedbacks.information}
        icon={Icons.error}
        message={texts.newerBuildMessage}
        isWholeMessage
        snackbarAction={{ label: texts.newerBuildReload, onTap: reloadApp }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { position: 'absolute', left: 0, right: 0, top: 0 },
});
