import type { ImageOrIcon } from '../../atoms/graphics/image_or_icon';
import type { CdnImageSource } from '../../atoms/graphics/image_source';
import type { IconData } from '../../theme/painting/icon_data';
import type { ReactNode } from 'react';

/** What the collapsing header of a tabbed page shows. */
export interface TabbedPageHeader {
  readonly title: string;
  readonly subtitle: string;
  /** The title stays in a 72-high row above the tab bar when collapsed. */
  readonly pinnedTitle: boolean;
  readonly image?: CdnImageSource;
  readonly avatar?: ImageOrIcon;
}

export interface TabbedPageTab {
  readonly label: string;
  readonly icon?: IconData;
  /** The tab's content, top to bottom. */
  readonly slivers: readonly ReactNode[];
  /** Absent: the tab cannot be pulled to refresh. */
  readonly onRefresh?: () => Promise<void>;
}
