import type { ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocState, useRepository } from 'kel_package_common';
import { BrandingApiClient, KyrApiClientV3, PublicApiKyrClientV3, StudioApiClient } from 'vt_package_api';
import { AuthenticationCubit } from 'vt_package_blocs';
import { BrandedCustomizationCubit } from 'vt_package_branded_customization';
import { MessagingService } from '../services/messaging_service';
import { ApplicationInitializationCubit } from './application_initialization_cubit';
import { AuthenticationWidget } from './authentication_widget';
import { PrimaryActionArea } from './primary_action_area';

/** The gate: the start-up steps that need the providers, then the authentication switch. */
export function ApplicationInitialization(): ReactElement {
  const authentication = useBloc(AuthenticationCubit);
  const branded = useBloc(BrandedCustomizationCubit);
  const messaging = useRepository(MessagingService);
  return (
    <BlocProvider
      token={ApplicationInitializationCubit}
      eager
      create={() => {
        const cubit = new ApplicationInitializationCubit(
          authentication,
          branded,
          { member: KyrApiClientV3.instance, studioSearch: StudioApiClient.instance, publicApi: PublicApiKyrClientV3.instance, branding: BrandingApiClient.instance },
          messaging,
        );
        void cubit.init();
        return cubit;
      }}
    >
      <InitializationSwitch />
    </BlocProvider>
  );
}

function InitializationSwitch(): ReactElement {
  const state = useBlocState(ApplicationInitializationCubit);
  switch (state.kind) {
    case 'init':
    case 'loading':
      return <PrimaryActionArea />;
    case 'finish':
      return <AuthenticationWidget />;
    default: {
      const unknown: never = state.kind;
      throw new Error(`Unknown initialization state ${String(unknown)}`);
    }
  }
}
