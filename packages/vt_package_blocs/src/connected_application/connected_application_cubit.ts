import { Cubit, ProviderNotFoundError, useBloc } from 'kel_package_common';

/** Whether the app runs connected to a host application; no view tree of this app provides one. */
export class ConnectedApplicationCubit extends Cubit<boolean> {
  constructor(connected: boolean) {
    super(connected);
  }

  get isConnected(): boolean {
    return this.state;
  }
}

/** True only where a connected-application state holder is provided above and is connected. */
export function useProviderExistsAndIsConnected(): boolean {
  try {
    return useBloc(ConnectedApplicationCubit).isConnected;
  } catch (error) {
    if (error instanceof ProviderNotFoundError) return false;
    throw error;
  }
}
