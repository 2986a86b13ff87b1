// Stands in until "Studio utilization and news" lands: the least the studio dashboard's news tab
// reads of it (the public overview of a studio's news and its dashboard teaser).
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Cubit, ValueObject } from 'kel_package_common';
import { Headline, SelectCard, SpacerVertical, Spacings, TertiaryButton } from 'kel_package_components';
import { DateTimeFormatters } from 'kel_package_formatters';
import type { KyrPublicStudioNewsControllerApi, KyrStudioNewsOverviewDto } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';
import { tr } from '../i18n/texts';

/** One news item of a studio's overview list. */
export type StudioNewsOverview = KyrStudioNewsOverviewDto;

/**
 * The cubit depends on this interface alone, so another source of news can be put in without
 * touching the load logic.
 */
export interface PublicStudioNewsOverviewRepository {
  getStudioNewsOverview(studioId: number | bigint): Promise<readonly StudioNewsOverview[]>;
}

export class PublicStudioNewsOverviewRepositoryPublicApiKyr implements PublicStudioNewsOverviewRepository {
  constructor(private readonly _api: KyrPublicStudioNewsControllerApi) {}

  /**
   * Unwraps the response to its value and converts that to a plain array; a failure in either step
   * rejects and reaches the cubit's catch.
   */
  async getStudioNewsOverview(studioId: number | bigint): Promise<readonly StudioNewsOverview[]> {
    return (await ResponseFutureExtension.value(this._api.getKyrStudioNewsOverview(studioId))).toArray();
  }
}

export class StudioNewsRepositories {
  constructor(readonly publicStudioNewsOverviewRepository: PublicStudioNewsOverviewRepository) {}
}

/**
 * Common base of the four load states below. Listeners tell them apart by class, and each lists in
 * props the data that counts for equality.
 */
export abstract class PublicStudioNewsOverviewState extends ValueObject {}

export class PublicStudioNewsOverviewInitial extends PublicStudioNewsOverviewState {
  static readonly typeName = 'PublicStudioNewsOverviewInitial';
  /**
   * With nothing in props, two instances of this state carry no data that could tell them apart.
   */
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class PublicStudioNewsOverviewLoading extends PublicStudioNewsOverviewState {
  static readonly typeName = 'PublicStudioNewsOverviewLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

/**
 * An empty list is a success as well; a reader that shows a first item has to check for it.
 */
export class PublicStudioNewsOverviewSuccess extends PublicStudioNewsOverviewState {
  static readonly typeName = 'PublicStudioNewsOverviewSuccess';
  constructor(readonly news: readonly StudioNewsOverview[]) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.news];
  }
}

export class PublicStudioNewsOverviewError extends PublicStudioNewsOverviewState {
  static readonly typeName = 'PublicStudioNewsOverviewError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** A studio's news as the public API lists them. */
export class PublicStudioNewsOverviewCubit extends Cubit<PublicStudioNewsOverviewState> {
  // Loads are not cancelled; the answer to the latest request is the one that shows.
  private _run = 0;

  constructor(private readonly _repository: PublicStudioNewsOverviewRepository) {
    super(new PublicStudioNewsOverviewInitial());
  }

  /** A failure is published, then passed on. */
  async load(studioId: number | bigint): Promise<void> {
    // A closed cubit resolves without a request or a state.
    if (this.isClosed) return;
    // Numbers this request so that late answers can be recognised. If load(1) takes run 1 and
    // load(2) then takes run 2, an answer to run 1 finds _run at 2 and is dropped, whichever order
    // they arrive in.
    const run = ++this._run;
    this.emit(new PublicStudioNewsOverviewLoading());
    try {
      const news = await this._repository.getStudioNewsOverview(studioId);
      if (!this.isClosed && run === this._run) this.emit(new PublicStudioNewsOverviewSuccess(news));
    } catch (error) {
      // An outdated failure must not replace the state of a newer request, so it passes the same
      // check as a success.
      if (!this.isClosed && run === this._run) this.emit(new PublicStudioNewsOverviewError(error));
      // Rethrown even when no state was emitted, so callers must handle the rejection, also for a
      // request that a newer one has overtaken.
      throw error;
    }
  }
}

/**
 * The teaser loads nothing itself: the caller picks the item and decides what both taps do.
 */
export interface StudioNewsDashboardTeaserProps {
  readonly item: StudioNewsOverview;
  readonly title: string;
  readonly onShowAll: () => void;
  readonly onTap: () => void;
}

/** The section title with a show-all button over one news card. */
export function StudioNewsDashboardTeaser({ item, title, onShowAll, onTap }: StudioNewsDashboardTeaserProps): ReactElement {
  // The title's wrapper takes the width the button leaves, so a long title can't push the button
  // out of the row. The card's subtitle joins the formatted publish date and the short message
  // with a dot.
  return (
    <View testID="studio-news-teaser">
      <View style={styles.row}>
        <View style={styles.fill}>
          <Headline.h3 text={title} />
        </View>
        <TertiaryButton label={tr('kyr.mobile.show.all')} onTap={onShowAll} />
      </View>
      <SpacerVertical spacing={Spacings.s} />
      <SelectCard.copyCard title={item.title} subtitle={`${DateTimeFormatters.formatDate(item.publishDate)} · ${item.shortMessage}`} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fill: { flex: 1 },
});
