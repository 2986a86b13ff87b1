// Tests only: stands in the studio dashboard tab, which loads its studio's data; the real dashboard has tests of its own.
import type { ReactElement } from 'react';
import { View } from 'react-native';

export function StudioDashboardPage(): ReactElement {
  return <View testID="studio-dashboard-page" />;
}
