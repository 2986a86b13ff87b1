import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { ActionIcon } from '../../atoms/icon/colored_icon';
import { Headline } from '../../atoms/text/text_atoms';
import { Icons, type IconData } from '../../theme/painting/icon_data';

/** A title and how to draw it; the app bar upper-cases the text first where its style asks. */
export interface AppBarTitle {
  readonly title: string;
  readonly builder: (text: string) => ReactNode;
}

export interface AppBarParamsFields {
  readonly titleBuilder?: AppBarTitle;
  /** Show the leading button when the page can be closed. */
  readonly showLeading: boolean;
  /** Take the page's (bg2) colours instead of bg3. */
  readonly blendInWithContent: boolean;
  readonly actionIcon?: ActionIcon;
  readonly centerTitle: boolean;
  readonly leadingIcon: IconData;
  /** Fixed space after the action so a centred title keeps clear of the right edge. */
  readonly trailingSpace?: ReactNode;
  /** Absent: the leading button closes the page. */
  readonly onLeadingPressed?: () => void;
}

// The bar has a fixed height: a longer title is cut to the lines it holds, not drawn past it.
const h2 = (text: string): ReactElement => <Headline.h2 text={text} maxLines={2} />;

/** How a page describes its app bar. */
export class AppBarParams implements AppBarParamsFields {
  readonly titleBuilder?: AppBarTitle;
  readonly showLeading: boolean;
  readonly blendInWithContent: boolean;
  readonly actionIcon?: ActionIcon;
  readonly centerTitle: boolean;
  readonly leadingIcon: IconData;
  readonly trailingSpace?: ReactNode;
  readonly onLeadingPressed?: () => void;

  constructor(fields: AppBarParamsFields) {
    this.titleBuilder = fields.titleBuilder;
    this.showLeading = fields.showLeading;
    this.blendInWithContent = fields.blendInWithContent;
    this.actionIcon = fields.actionIcon;
    this.centerTitle = fields.centerTitle;
    this.leadingIcon = fields.leadingIcon;
    this.trailingSpace = fields.trailingSpace;
    this.onLeadingPressed = fields.onLeadingPressed;
    Object.freeze(this);
  }

  /** No title, the back arrow. */
  static readonly defaults = new AppBarParams({ showLeading: true, blendInWithContent: false, centerTitle: true, leadingIcon: Icons.arrow_back_ios_new });

  static text(
    title: string,
    { actionIcon, blendInWithContent = false, showLeading = true }: { actionIcon?: ActionIcon; blendInWithContent?: boolean; showLeading?: boolean } = {},
  ): AppBarParams {
    return new AppBarParams({ ...AppBarParams.defaults, titleBuilder: { title, builder: h2 }, actionIcon, blendInWithContent, showLeading });
  }

  static textWithCloseIcon({ title }: { title?: string } = {}): AppBarParams {
    return new AppBarParams({
      ...AppBarParams.defaults,
      titleBuilder: title === undefined ? undefined : { title, builder: h2 },
      leadingIcon: Icons.close,
    });
  }

  static titleLeading(onLeadingPressed: () => void, title: string): AppBarParams {
    return new AppBarParams({ ...AppBarParams.defaults, titleBuilder: { title, builder: h2 }, onLeadingPressed });
  }

  static sliver(title: string): AppBarParams {
    return new AppBarParams({
      ...AppBarParams.defaults,
      titleBuilder: { title, builder: (text) => <Headline.h2 text={text} alignment="center" maxLines={2} /> },
      trailingSpace: <View style={{ width: 50 }} />,
    });
  }
}
