/*
 * Shows the camera once it is allowed and turns a code read into one sale and one result page. The
 * cubit holds the permission and scan state: the listener in the body turns outcomes into the
 * page's callbacks, while the area below draws what the state calls for. A code passes from the
 * scanner's subscription through `takesCodes` and `deviceIdOf` to the cubit. After an outcome,
 * codes are refused until the page has been covered and shown again, so the owner must keep
 * `isCovered` up to date.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import { Body, Headline, PageScaffold, PendingAction, SpacerVertical, Spacings, useSpacing } from 'kel_package_components';
import type { QrScannerController, QrScannerPlatform } from 'vt_package_covid_certificate_validator';
import { DrinkDispenserCubit } from '../blocs/drink_dispenser_cubit';
import { deviceIdOf } from '../device_id';
import { DrinkDispenserRepositoryKey } from '../keys';
import { tr } from '../texts';

export interface DrinkDispenserPageProps {
  /** The device's camera preview with its scanner. */
  readonly scanner: Pick<QrScannerPlatform, 'ScannerView'>;
  /** A page lies over this one: its scanner takes no code. */
  readonly isCovered: boolean;
  readonly onSuccess: () => void;
  readonly onFailure: (error: unknown) => void;
  readonly onPermissionDenied: () => void;
}

/** The scanner page: the texts above, the camera below; a code read starts a sale, and its outcome opens a result page. */
export function DrinkDispenserPage(props: DrinkDispenserPageProps): ReactElement {
  // The repository must be provided above this page; the cubit is created here and serves the
  // whole body.
  const repository = useRepository(DrinkDispenserRepositoryKey);
  return (
    <BlocProvider token={DrinkDispenserCubit} create={() => new DrinkDispenserCubit(repository)}>
      <PageScaffold.simple body={<ScannerBody {...props} />} />
    </BlocProvider>
  );
}

function ScannerBody({ scanner, isCovered, onSuccess, onFailure, onPermissionDenied }: DrinkDispenserPageProps): ReactElement {
  const spacing = useSpacing();
  // Set when a result page is pushed, until this page has been covered and shown again: the push
  // covers the page a moment after the outcome, and no code may start a second sale meanwhile.
  const isAwaitingCover = useRef(false);
  // Covering as of the last effect run. Only a change from covered to shown ends the wait; the
  // first run with `isCovered` false leaves it alone.
  const wasCovered = useRef(isCovered);
  useEffect(() => {
    if (wasCovered.current && !isCovered) isAwaitingCover.current = false;
    wasCovered.current = isCovered;
  }, [isCovered]);
  // The scanner subscribes once but the answer changes with each render, so the subscription reads
  // this ref. A plain function would keep the `isCovered` of the render that created the scanner.
  const takesCodes = useRef(() => !isCovered && !isAwaitingCover.current);
  takesCodes.current = () => !isCovered && !isAwaitingCover.current;

  // The flag is set before the page is opened, so a code read during the navigation is already
  // refused.
  const cover = (open: () => void) => {
    isAwaitingCover.current = true;
    open();
  };
  useBlocListener(DrinkDispenserCubit, (state) => {
    if (state.kind === 'DrinkDispenserPermissionDeniedState') cover(onPermissionDenied);
    if (state.kind !== 'DrinkDispenserPermissionGrantedState') return;
    const scan = state.scanState;
    if (scan.kind === 'DrinkDispenserSuccessState') cover(onSuccess);
    else if (scan.kind === 'DrinkDispenserErrorState') cover(() => onFailure(scan.error));
  });

  return (
    <View style={[styles.fill, { paddingHorizontal: spacing(Spacings.m) }]}>
      <View style={[styles.top, styles.centred]}>
        <Headline.h1 text={tr('kyr.mobile.studio.scan.drink.dispenser')} alignment="center" />
        <SpacerVertical spacing={Spacings.m} />
        <Body.mediumRegularContrastSoft text={tr('kyr.mobile.studio.scan.drink.dispenser.title')} alignment="center" />
      </View>
      <View style={styles.bottom}>
        <ScannerArea scanner={scanner} isCovered={isCovered} takesCodes={takesCodes} />
      </View>
    </View>
  );
}

interface ScannerAreaProps {
  readonly scanner: Pick<QrScannerPlatform, 'ScannerView'>;
  readonly isCovered: boolean;
  readonly takesCodes: { readonly current: () => boolean };
}

function ScannerArea({ scanner, isCovered, takesCodes }: ScannerAreaProps): ReactElement | null {
  const state = useBlocState(DrinkDispenserCubit);
  switch (state.kind) {
    case 'DrinkDispenserInitialState':
      return <PendingAction />;
    case 'DrinkDispenserPermissionGrantedState':
      // While a scanned code is being handled the pending action replaces the scanner, which
      // unmounts it and disposes its controller; the other scan states show the scanner.
      return state.scanState.kind === 'DrinkDispenserBarcodeScannedState' ? <PendingAction /> : <Scanner scanner={scanner} isCovered={isCovered} takesCodes={takesCodes} />;
    // Nothing is drawn in either case; for the denied state the listener opens the denied page.
    case 'DrinkDispenserPermissionDeniedState':
    case 'DrinkDispenserPermissionNotGrantedState':
      return null;
    // A new state kind without a case fails to compile here, and throws at run time.
    default: {
      const unknown: never = state;
      throw new Error(`Unknown dispenser state ${String(unknown)}`);
    }
  }
}

function Scanner({ scanner, isCovered, takesCodes }: ScannerAreaProps): ReactElement {
  const cubit = useBloc(DrinkDispenserCubit);
  const controller = useRef<QrScannerController | undefined>(undefined);
  const { ScannerView } = scanner;
  // Before the scanner exists there is nothing to pause; `onScannerCreated` then looks at
  // `isCovered` itself.
  useEffect(() => {
    const current = controller.current;
    if (current === undefined) return;
    void (isCovered ? current.pause() : current.resume());
  }, [isCovered]);
  // The empty list keeps disposal to the unmount, so covering the page merely pauses the scanner.
  useEffect(() => () => controller.current?.dispose(), []);
  const onScannerCreated = (created: QrScannerController) => {
    controller.current = created;
    created.scannedCodes.subscribe((code) => {
      if (code.text === undefined || !takesCodes.current()) return;
      cubit.startSale(deviceIdOf(code.text)).catch((error: unknown) => reportToolkitError(error, 'DrinkDispenserCubit.startSale'));
    });
    if (!isCovered) void created.resume();
  };
  return (
    <View style={styles.fill} aria-label={tr('kyr.mobile.studio.scan.drink.dispenser')}>
      <ScannerView onScannerCreated={onScannerCreated} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flex: 2 },
  bottom: { flex: 5 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
