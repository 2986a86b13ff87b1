import type { AdditionalEmailDto } from 'vt_api_client_kyr_api';

/** The names under which a navigator shows the e-mail address pages. */
export const EditEmailRoutes = {
  overview: 'pages/edit_email_page',
  editPrimary: 'pages/edit_primary_email_page',
  addAdditional: 'pages/add_additional_email_page',
  additional: 'account/editEmail/additional',
} as const;

/** A route to push by name with its arguments. */
export interface NamedPageRoute<A extends object> {
  readonly name: string;
  readonly args: A;
}

export interface EditEmailPageArguments {
  readonly description: string;
  readonly hint: string;
}

export interface EditPrimaryEmailPageArguments {
  readonly hint: string;
}

export interface AdditionalEmailPageArguments {
  readonly email: AdditionalEmailDto;
}
