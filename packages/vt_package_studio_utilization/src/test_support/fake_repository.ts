/*
 * Stands in for the utilization repository in tests and leaves each call open until the test
 * settles it. A call is recorded for good in one list and queued in another; `answer` takes from
 * the queue, oldest first.
 */
import type { StudioUtilizationRequest } from '../models/studio_utilization_request';
import type { StudioUtilizationResponse } from '../models/studio_utilization_response';
import type { StudioUtilizationRepository } from '../repositories/studio_utilization_repository';

interface Pending {
  readonly request: StudioUtilizationRequest;
  readonly resolve: (response: StudioUtilizationResponse) => void;
  readonly reject: (error: unknown) => void;
}

/** A repository whose answers the test gives, one call at a time. */
export class FakeUtilizationRepository implements StudioUtilizationRepository {
  /**
   * Never shrinks: answered calls stay listed, in the order they were made.
   */
  readonly calls: StudioUtilizationRequest[] = [];
  private readonly _pending: Pending[] = [];

  constructor(private readonly _make: (kind: 'public' | 'private', studioId: number, selectedDay: number, tenant?: string) => StudioUtilizationRequest) {}

  getStudioUtilization(studioId: number, selectedDay: number): Promise<StudioUtilizationResponse> {
    return this._call(this._make('private', studioId, selectedDay));
  }

  getStudioUtilizationPublic(studioId: number, selectedDay: number, tenant?: string): Promise<StudioUtilizationResponse> {
    return this._call(this._make('public', studioId, selectedDay, tenant));
  }

  /** Answers the oldest open call. */
  async answer(response: StudioUtilizationResponse | Error): Promise<void> {
    const pending = this._pending.shift();
    // Since the method is async, this reaches the test as a rejected promise.
    if (pending === undefined) throw new Error('No call is open');
    // An `Error` makes the call fail; any other value becomes its answer.
    if (response instanceof Error) pending.reject(response);
    else pending.resolve(response);
    // The timer fires after the promise steps set off by the answer, so a waiting store has
    // recorded it when `answer` resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  get openCalls(): number {
    return this._pending.length;
  }

  private _call(request: StudioUtilizationRequest): Promise<StudioUtilizationResponse> {
    this.calls.push(request);
    // The executor runs at once, so the call can be answered as soon as this returns.
    return new Promise((resolve, reject) => this._pending.push({ request, resolve, reject }));
  }
}
