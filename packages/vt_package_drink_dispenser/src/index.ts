export { DrinkDispenserRepositoryPublicApiKyr, type DrinkDispenserRepository } from './repositories/drink_dispenser_repository';
export { DrinkDispenserRepositoryKey } from './keys';
export {
  DrinkDispenserCubit,
  DrinkDispenserInitialState,
  DrinkDispenserPermissionGrantedState,
  DrinkDispenserPermissionDeniedState,
  DrinkDispenserPermissionNotGrantedState,
  DrinkDispenserScanLoadingState,
  DrinkDispenserBarcodeScannedState,
  DrinkDispenserSuccessState,
  DrinkDispenserErrorState,
  type DrinkDispenserState,
  type DrinkDispenserScanState,
} from './blocs/drink_dispenser_cubit';
export { deviceIdOf } from './device_id';
export { DrinkDispenserPage, type DrinkDispenserPageProps } from './pages/drink_dispenser_page';
export {
  DrinkDispenserStatusPage,
  DrinkDispenserSuccessPage,
  DrinkDispenserFailurePage,
  DrinkDispenserPermissionDeniedPage,
  type DrinkDispenserStatusPageProps,
} from './pages/drink_dispenser_status_page';
