/*
 * The states of the plus record, told apart by `kind`: a load goes from loading, which may be
 * skipped, to success with the record or to an error with its cause.
 */
import { defineState } from 'kel_package_common';
import type { KyrSolvrethDto } from 'vt_api_client_public_api_kyr';

export type ZelvoPlusState = ZelvoPlusInitial | ZelvoPlusLoading | ZelvoPlusSuccess | ZelvoPlusError;

export class ZelvoPlusInitial extends defineState('ZelvoPlusInitial') {}

export class ZelvoPlusLoading extends defineState('ZelvoPlusLoading') {}

export class ZelvoPlusSuccess extends defineState('ZelvoPlusSuccess', (zelvoPlus: KyrSolvrethDto) => ({ zelvoPlus })) {}

export class ZelvoPlusError extends defineState('ZelvoPlusError', (error: unknown) => ({ error })) {}
