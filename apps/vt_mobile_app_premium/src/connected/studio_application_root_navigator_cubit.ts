import { Cubit } from 'kel_package_common';
import type { BottomNavigatorState } from 'kel_package_components';
import type { NamedNavigator } from '../navigation/stack_navigator';

/** Where the root navigator's view puts its navigator while it is shown. */
export class RootNavigatorKey {
  current: NamedNavigator | undefined = undefined;
}

/** Where the bottom navigation puts its state while it is shown; a new one for each root navigator. */
export class BottomNavigatorKey {
  current: BottomNavigatorState | null = null;
  constructor(readonly label: string) {}
}

/** Holds the key of the connected member's root navigator, made with the holder and never replaced. */
export class StudioApplicationRootNavigatorCubit extends Cubit<RootNavigatorKey> {
  constructor() {
    super(new RootNavigatorKey());
  }

  /** The root navigator while it is shown; nothing before or after. */
  get navigator(): NamedNavigator | undefined {
    return this.state.current;
  }
}
