import { ValueObject } from 'kel_package_common';
import type { LocalDate } from 'kel_package_time';
import type { StudioConnectResponseDto } from 'vt_api_client_kyr_api';

/** What is sent to connect: the date of birth, and the studio as "tenant:number" when the caller knows it. */
export class StudioConnectEmailData extends ValueObject {
  static readonly typeName = 'StudioConnectEmailData';
  constructor(
    readonly dateOfBirth: LocalDate,
    readonly studioId?: string,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.dateOfBirth, this.studioId];
  }
}

/** Whether the studio's record holds the account's address: the app's own reading of the back end's answer. */
export enum StudioConnectState {
  ok = 'ok',
  emailMissing = 'emailMissing',
  emailMismatch = 'emailMismatch',
}

/** The connection made; equal by state, studio connect id and the studio's address. */
export class StudioConnectResponse extends ValueObject {
  static readonly typeName = 'StudioConnectResponse';
  constructor(
    readonly state: StudioConnectState,
    readonly studioConnectId: number,
    readonly studioId: number,
    readonly tenant: string,
    readonly emailInStudio?: string,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.state, this.studioConnectId, this.emailInStudio];
  }
}

export function toStudioConnectState(value: string): StudioConnectState {
  switch (value) {
    case 'OK':
      return StudioConnectState.ok;
    case 'EMAIL_MISSING':
      return StudioConnectState.emailMissing;
    case 'EMAIL_MISMATCH':
      return StudioConnectState.emailMismatch;
    default:
      throw new Error(`Unexpected case ${value}`);
  }
}

export const StudioConnectResponseConverter = {
  convert(dto: StudioConnectResponseDto): StudioConnectResponse {
    return new StudioConnectResponse(
      toStudioConnectState(dto.studioConnectState.wireValue),
      Number(dto.studioConnectId),
      Number(dto.studioId),
      dto.tenant,
      dto.emailInStudio ?? undefined,
    );
  },
};
