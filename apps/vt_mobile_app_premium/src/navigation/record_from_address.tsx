import type { ReactElement } from 'react';
import { AsyncResultError, AsyncResultLoading, AsyncResultSuccess, BlocProvider, Cubit, reportToolkitError, useBloc, useBlocState, type AsyncResult } from 'kel_package_common';
import { ErrorActionPage, PendingActionPage } from 'kel_package_components';
import { tr } from '../i18n/texts';

/** The record an address names is not among the member's (any more). */
export class RecordNotFoundError extends Error {
  constructor() {
    super('No record for this address');
    this.name = 'RecordNotFoundError';
  }
}

/** Looks the record up; none found is published as `RecordNotFoundError`. The page reads the record by its own type. */
export class RecordFromAddressCubit extends Cubit<AsyncResult<unknown>> {
  constructor(private readonly _find: () => Promise<unknown>) {
    super(new AsyncResultLoading());
  }

  /** A failure is published as the error result, then passed on. */
  async load(): Promise<void> {
    await this.runAction(() => this._lookUp(), {
      loading: () => new AsyncResultLoading(),
      success: (found) => new AsyncResultSuccess(found),
      error: (error) => new AsyncResultError(error),
      passOn: true,
    });
  }

  private async _lookUp(): Promise<unknown> {
    const found = await this._find();
    if (found === undefined) throw new RecordNotFoundError();
    return found;
  }
}

const reported = (error: unknown): void => {
  // A record that is gone is the page's to say, not a fault.
  if (!(error instanceof RecordNotFoundError)) void reportToolkitError(error, 'RecordFromAddress');
};

export interface RecordFromAddressProps<T> {
  /** The member's record that the address names, undefined where there is none. */
  readonly find: () => Promise<T | undefined>;
  /** The page's title while it loads and when it fails. */
  readonly title: string;
  /** The page of the record, once it is found. */
  readonly children: (record: T) => ReactElement;
}

/** A page opened by its address: its record is loaded first, with the kit's progress and error views. */
export function RecordFromAddress<T>({ find, title, children }: RecordFromAddressProps<T>): ReactElement {
  return (
    <BlocProvider
      token={RecordFromAddressCubit}
      create={() => {
        const cubit = new RecordFromAddressCubit(find);
        cubit.load().catch(reported);
        return cubit;
      }}
    >
      <RecordFromAddressBody title={title}>{children as (record: unknown) => ReactElement}</RecordFromAddressBody>
    </BlocProvider>
  );
}

function RecordFromAddressBody({ title, children }: { readonly title: string; readonly children: (record: unknown) => ReactElement }): ReactElement {
  const cubit = useBloc(RecordFromAddressCubit);
  const state = useBlocState(RecordFromAddressCubit);
  switch (state.kind) {
    case 'AsyncResultLoading':
      return <PendingActionPage title={title} />;
    case 'AsyncResultError':
      if (state.error instanceof RecordNotFoundError) return <ErrorActionPage error={state.error} title={tr('kyr.mobile.page.record.gone.title')} description={tr('kyr.mobile.page.record.gone')} />;
      return <ErrorActionPage error={state.error} title={title} onRetry={() => void cubit.load().catch(reported)} />;
    case 'AsyncResultSuccess':
      return children(state.value);
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}
