import type { Subscription } from 'rxjs';
import { Cubit, defineState } from 'kel_package_common';
import { type StudioCubit } from 'vt_package_blocs';
import type { Event } from './event';
import type { EventsRepository } from './events_repository';

/** The member's studio failed to load; its own error is reported by the studio. */
export class StudioErredError extends Error {
  constructor() {
    super('Studio erred');
    this.name = 'StudioErredError';
  }
}

export type EventsState = EventsInitial | EventsLoading | EventsSuccess | EventsError;

export class EventsInitial extends defineState('EventsInitial') {}

export class EventsLoading extends defineState('EventsLoading') {}

export class EventsSuccess extends defineState('EventsSuccess', (events: readonly Event[]) => ({ events })) {}

export class EventsError extends defineState('EventsError', (error: unknown) => ({ error })) {}

/** The events of the member's studio; every newly loaded studio loads them again. */
export class EventsCubit extends Cubit<EventsState> {
  private readonly _studioSubscription: Subscription;
  private _loads = 0;

  constructor(
    private readonly _repository: EventsRepository,
    private readonly _studioCubit: StudioCubit,
  ) {
    super(new EventsInitial());
    this._studioSubscription = _studioCubit.stream.subscribe((state) => {
      if (state.kind === 'StudioSuccess') void this.loadEvents();
    });
  }

  /**
   * Stays loading while the studio is; a failed studio or request ends in `EventsError`, which is
   * not passed on: the events are an extra the screens can do without.
   */
  async loadEvents(): Promise<void> {
    // A new studio can start a load while the last one runs: only the latest may set the state.
    const load = ++this._loads;
    const isLatest = (): boolean => load === this._loads && !this.isClosed;
    this.emit(new EventsLoading());
    try {
      const studio = this._studioCubit.state;
      if (studio.kind === 'StuDioException') throw new StudioErredError();
      if (studio.kind !== 'StudioSuccess') return;
      const events = await this._repository.getEvents(studio.studioId);
      if (isLatest()) this.emit(new EventsSuccess(events));
    } catch (error) {
      if (isLatest()) this.emit(new EventsError(error));
    }
  }

  override async close(): Promise<void> {
    this._studioSubscription.unsubscribe();
    await super.close();
  }
}
