/*
 * Defines the states a start-up passes through in order; one whose steps fail also ends in
 * InitializationFinish, without the error.
 */
import { defineState } from 'kel_package_common';

export class InitializationInit extends defineState('InitializationInit') {}
export class InitializationLoading extends defineState('InitializationLoading') {}
export class InitializationFinish extends defineState('InitializationFinish') {}
export type InitializationState = InitializationInit | InitializationLoading | InitializationFinish;
