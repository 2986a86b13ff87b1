// Stands in until the appointment booking feature lands: the least the home page and the root navigator read.
import type { Subscription } from 'rxjs';
import { Cubit, ValueObject } from 'kel_package_common';
import { StuDioException, StudioSuccess, type StudioCubit } from 'vt_package_blocs';
import type { Event } from './event';
import type { EventsRepository } from './events_repository';

export abstract class EventsState extends ValueObject {}

export class EventsInitial extends EventsState {
  static readonly typeName = 'EventsInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class EventsLoading extends EventsState {
  static readonly typeName = 'EventsLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class EventsSuccess extends EventsState {
  static readonly typeName = 'EventsSuccess';
  constructor(readonly events: readonly Event[]) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.events];
  }
}

export class EventsError extends EventsState {
  static readonly typeName = 'EventsError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The events of the member's studio; every newly loaded studio loads them again. */
export class EventsCubit extends Cubit<EventsState> {
  private readonly _studioSubscription: Subscription;

  constructor(
    private readonly _repository: EventsRepository,
    private readonly _studioCubit: StudioCubit,
  ) {
    super(new EventsInitial());
    this._studioSubscription = _studioCubit.stream.subscribe((state) => {
      if (state instanceof StudioSuccess) void this.loadEvents();
    });
  }

  /**
   * Stays loading while the studio is; a failed studio or request ends in `EventsError`, which is
   * not passed on: the events are an extra the screens can do without.
   */
  async loadEvents(): Promise<void> {
    this.emit(new EventsLoading());
    try {
      const studio = this._studioCubit.state;
      if (studio instanceof StuDioException) throw new Error('Studio erred');
      if (!(studio instanceof StudioSuccess)) return;
      const events = await this._repository.getEvents(studio.studioId);
      if (!this.isClosed) this.emit(new EventsSuccess(events));
    } catch (error) {
      if (!this.isClosed) this.emit(new EventsError(error));
    }
  }

  override async close(): Promise<void> {
    this._studioSubscription.unsubscribe();
    await super.close();
  }
}
