/*
 * Shows the stored certificates and lets the member add another. The page component creates the
 * cubit, starts the first load and provides the cubit to the body, which draws one view for each
 * state kind. In the success state a tap on a card leaves through `onOpenDetails`, while the add
 * button opens a bottom sheet whose answer leaves through `onOpenReader`. Both callbacks receive
 * the same cubit and the same visibility flag, so the screens they open can work on this page's
 * state. The body has to be rendered below the provider, because it looks the cubit up from there.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, useBloc, useBlocState, useRepository } from 'kel_package_common';
import {
  Padded,
  ButtonState,
  Checkbox,
  EmptyView,
  ErrorAction,
  IconData,
  IconSource,
  ListElement,
  PageScaffold,
  PaddedList,
  PendingAction,
  PrimaryButton,
  SpacerVertical,
  Spacings,
  StickyBottom,
  showVTModalBottomSheet,
  useListenable,
  useModalRoute,
  useOverlays,
  type OverlayController,
} from 'kel_package_components';
import { KyrCustomerCenterConfigDtoPermissionsEnum, type KyrCovid19CertificateDto } from 'vt_api_client_public_api_kyr';
import { CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import { EmptyStateAsset } from 'vt_package_utils';
import { CovidCertificateI18nMessageRepository } from '../i18n/covid_certificate_i18n_message_repository';
import type { VaccinationCertificatesRepository } from '../repository/vaccination_certificates_repository';
import { tr } from '../texts';
import { CertificateCard } from './certificate_card';
import { VaccinationCertificatesCubit } from './vaccination_certificates_cubit';

export enum MenuTypeItem {
  camera = 'camera',
  gallery = 'gallery',
}

/**
 * `type` does double duty in the sheet: it is the React key of the row and the value the sheet
 * closes with, so two items must not share one.
 */
export interface MenuItem {
  readonly title: string;
  readonly icon: IconData;
  readonly type: MenuTypeItem;
}

/** The ways to add a certificate, camera first; `available` leaves out a reader the build lacks. */
export function buildMenuItems(texts: CovidCertificateI18nMessageRepository, available: readonly MenuTypeItem[] = [MenuTypeItem.camera, MenuTypeItem.gallery]): readonly MenuItem[] {
  // The order of this array is the order on screen, because the filter keeps it. Passing gallery
  // before camera still lists the camera first, and an empty `available` gives an empty menu.
  const items: MenuItem[] = [
    { title: texts.scanVaccinationCertificateQrcode, icon: IconData.material('qr_code_scanner', 0xf206), type: MenuTypeItem.camera },
    { title: texts.uploadVaccinationCertificateQrcode, icon: IconData.material('image', 0xe3f4), type: MenuTypeItem.gallery },
  ];
  return items.filter((item) => available.includes(item.type));
}

export interface VaccinationCertificatesPageProps {
  readonly repository: VaccinationCertificatesRepository;
  /** Pushes the details page for the certificate, handing it this page's state holder. */
  readonly onOpenDetails: (certificate: KyrCovid19CertificateDto, cubit: VaccinationCertificatesCubit, isReducedVisibility: boolean) => void;
  /** The readers this build offers. */
  readonly readers: readonly MenuTypeItem[];
  /** Opens the reader of the chosen kind over this page. */
  readonly onOpenReader: (type: MenuTypeItem, overlays: OverlayController, cubit: VaccinationCertificatesCubit, isReducedVisibility: boolean) => void;
}

/** The member's health certificates, with the way to add one after consenting to its storage. */
export function VaccinationCertificatesPage(props: VaccinationCertificatesPageProps): ReactElement {
  const texts = useRepository(CovidCertificateI18nMessageRepository);
  // Subscribes to the text repository, so that the title and the texts handed to the body are
  // drawn again when it notifies.
  useListenable(texts);
  return (
    <BlocProvider
      token={VaccinationCertificatesCubit}
      create={() => {
        const cubit = new VaccinationCertificatesCubit(props.repository);
        // The load is started but not awaited, since `create` has to return the cubit at once. The
        // body shows the initial or loading state until the answer arrives.
        void cubit.getCertificates();
        return cubit;
      }}
    >
      <PageScaffold.simple title={texts.vaccinationCertificates} body={<VaccinationCertificatesBody {...props} texts={texts} />} />
    </BlocProvider>
  );
}

function VaccinationCertificatesBody({ texts, readers, onOpenDetails, onOpenReader }: VaccinationCertificatesPageProps & { readonly texts: CovidCertificateI18nMessageRepository }): ReactElement | null {
  const cubit = useBloc(VaccinationCertificatesCubit);
  const state = useBlocState(VaccinationCertificatesCubit);
  const permissions = useBloc(CustomerCenterPermissionsCubit);
  const overlays = useOverlays();
  // Every kind returns from its own branch and there is no default, so a new state kind needs a
  // branch here as well.
  switch (state.kind) {
    case 'VaccinationCertificatesInitial':
      return null;
    case 'VaccinationCertificatesLoading':
      return <PendingAction />;
    case 'VaccinationCertificatesError':
      // A retry is a plain load, whereas pulling the list down passes `refresh: true`.
      return <ErrorAction error={state.error} onRetry={() => void cubit.getCertificates()} />;
    case 'VaccinationCertificatesSuccess': {
      // Read once per render and handed to the cards, the details page and the reader alike, so
      // that they agree on the visibility.
      const isReducedVisibility = permissions.hasPermission(KyrCustomerCenterConfigDtoPermissionsEnum.cENTERCOVID19UPLOADACTIVEREDUCEDVISIBILITY);
      const openMenu = (): void => {
        // The promise settles with the type the tapped row closed the sheet with. When it settles
        // with undefined nothing was chosen, and no reader is opened.
        void showVTModalBottomSheet<MenuTypeItem>(overlays, <MethodMenu items={buildMenuItems(texts, readers)} />).then((type) => {
          if (type !== undefined) onOpenReader(type, overlays, cubit, isReducedVisibility);
        });
      };
      // The inner view takes the height left over, which keeps the add button below the list or
      // the empty hint. A card is keyed by its database id and falls back to its position only
      // when the id is null or undefined: id 0 gives "0", a missing id in second place gives
      // "at-1".
      return (
        <View style={styles.page}>
          <View style={styles.page}>
            {state.certificates.length === 0 ? (
              <EmptyView title={tr('kyr.mobile.no.document')} text={texts.addVaccinationCertificateHint} icon={EmptyStateAsset.information} />
            ) : (
              <PaddedList paddedTop paddedHorizontal onRefresh={() => cubit.getCertificates({ refresh: true })}>
                {state.certificates.map((certificate, i) => (
                  <CertificateCard
                    key={String(certificate.databaseId ?? `at-${i}`)}
                    certificate={certificate}
                    texts={texts}
                    isReducedVisibility={isReducedVisibility}
                    onTap={() => onOpenDetails(certificate, cubit, isReducedVisibility)}
                  />
                ))}
              </PaddedList>
            )}
          </View>
          <AddCertificateButton texts={texts} onAdd={openMenu} />
        </View>
      );
    }
  }
}

/**
 * Has to be rendered inside the sheet, because it closes the modal route around it. Closing with
 * the item's type is what hands the choice back to `openMenu`.
 */
function MethodMenu({ items }: { readonly items: readonly MenuItem[] }): ReactElement {
  const route = useModalRoute<MenuTypeItem>();
  return (
    <View>
      {items.map((item) => (
        <ListElement.imageAndLabel key={item.type} icon={IconSource.iconData(item.icon)} label={item.title} onTap={() => route.close(item.type)} />
      ))}
      <SpacerVertical spacing={Spacings.m} />
    </View>
  );
}

/** Consent first: the add button opens the method menu only while the box is ticked. */
function AddCertificateButton({ texts, onAdd }: { readonly texts: CovidCertificateI18nMessageRepository; readonly onAdd: () => void }): ReactElement {
  // The tick lives only in this component and starts unset. The button is part of the success
  // view, so when the page changes to loading or error it unmounts, and the member has to tick
  // again afterwards.
  const [isTicked, setTicked] = useState(false);
  return (
    <StickyBottom>
      <Padded.all spacing={Spacings.m}>
        <Checkbox label={texts.agreeStorageCertificate} value={isTicked} onChanged={setTicked} maxLines={3} />
        <SpacerVertical spacing={Spacings.m} />
        <PrimaryButton label={texts.addVaccinationCertificate} state={isTicked ? ButtonState.enabled : ButtonState.disabled} onTap={onAdd} />
      </Padded.all>
    </StickyBottom>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
