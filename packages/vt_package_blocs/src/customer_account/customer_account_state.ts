/*
 * The states of loading the customer details. Just success carries the account and just error the
 * failure, so narrow the union by `kind` before reading either.
 */
import { defineState } from 'kel_package_common';
import type { CustomerAccount } from './customer_account';

export type CustomerAccountState = CustomerAccountInitial | CustomerAccountLoading | CustomerAccountSuccess | CustomerAccountError;

export class CustomerAccountInitial extends defineState('CustomerAccountInitial') {}

export class CustomerAccountLoading extends defineState('CustomerAccountLoading') {}

export class CustomerAccountSuccess extends defineState('CustomerAccountSuccess', (customerAccount: CustomerAccount) => ({ customerAccount })) {}

export class CustomerAccountError extends defineState('CustomerAccountError', (error: unknown) => ({ error })) {}
