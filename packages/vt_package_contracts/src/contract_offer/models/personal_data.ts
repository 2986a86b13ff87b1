/*
 * Holds one person's sign-up entries behind readonly fields. The constructor takes a
 * PersonalDataFields record and evens it out: an optional text that was left out becomes an empty
 * string, while the document type and the birthplace country stay undefined. Code that reads a
 * text therefore needs no check for undefined.
 */
import type { KyrCustomerDocumentTypeDto } from 'vt_api_client_public_api_kyr';
import type { Gender } from 'vt_api_client_kyr_api';
import type { LocalDate } from 'kel_package_time';
import type { Country } from 'vt_package_blocs';

/**
 * What the personal-data step took, each text as typed (empty when left empty or not shown for the
 * studio's country). No value equality: two entries of the same values are two entries.
 */
export class PersonalData {
  readonly firstname: string;
  readonly secondFirstname: string;
  readonly lastname: string;
  readonly secondLastname: string;
  readonly gender: Gender;
  readonly birthdate: LocalDate;
  readonly email: string;
  readonly password: string;
  readonly taxId: string;
  readonly documentType: KyrCustomerDocumentTypeDto | undefined;
  readonly documentNumber: string;
  readonly birthplaceCity: string;
  readonly birthplaceCountry: Country | undefined;

  constructor(fields: PersonalDataFields) {
    this.firstname = fields.firstname;
    // `??` replaces only a missing value, so a text of spaces stays as it is, and afterwards a
    // text left out looks the same as one given as ''.
    this.secondFirstname = fields.secondFirstname ?? '';
    this.lastname = fields.lastname;
    this.secondLastname = fields.secondLastname ?? '';
    this.gender = fields.gender;
    this.birthdate = fields.birthdate;
    this.email = fields.email;
    this.password = fields.password ?? '';
    this.taxId = fields.taxId ?? '';
    this.documentType = fields.documentType;
    this.documentNumber = fields.documentNumber ?? '';
    this.birthplaceCity = fields.birthplaceCity ?? '';
    this.birthplaceCountry = fields.birthplaceCountry;
  }

  // The password never reaches a log.
  toString(): string {
    // The mask is a fixed text, so it does not even tell whether a password was given.
    return `PersonalData(firstname: ${this.firstname}, lastname: ${this.lastname}, email: ${this.email}, password: ***)`;
  }
}

/**
 * A new optional text here also needs its `?? ''` in the constructor, since the class declares
 * such fields as plain strings.
 */
export interface PersonalDataFields {
  readonly firstname: string;
  readonly secondFirstname?: string;
  readonly lastname: string;
  readonly secondLastname?: string;
  readonly gender: Gender;
  readonly birthdate: LocalDate;
  readonly email: string;
  readonly password?: string;
  readonly taxId?: string;
  readonly documentType?: KyrCustomerDocumentTypeDto;
  readonly documentNumber?: string;
  readonly birthplaceCity?: string;
  readonly birthplaceCountry?: Country;
}
