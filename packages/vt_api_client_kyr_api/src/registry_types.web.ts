import { deferredTypes, type AnyFieldDefinition, type RegistryTypes } from 'kel_package_records';
import { DefaultSuccessDto } from './model/default_success_dto';
import { LegalDocumentsLinksDto } from './model/legal_documents_links_dto';
import { LoginCredentials } from './model/login_credentials';
import { SessionDto } from './model/session_dto';
import { UserInfoDto } from './model/user_info_dto';

// What the start and the sign-in read and write: the legal documents, the login and the member's
// info, with the records they nest.
const startRecords: RegistryTypes = [LegalDocumentsLinksDto, LoginCredentials, SessionDto, UserInfoDto, DefaultSuccessDto];

// The browser fetches the other declarations with the first call that needs one, so the start page
// does not carry the records its pages never read; the deferred controllers and the collections of
// records that endpoints answer with come in the same chunk.
export const registryTypes = deferredTypes(() => import('./later_part').then((m) => ({ types: m.allTypes, collections: m.answerCollections })), startRecords);
export const registryCollections: readonly AnyFieldDefinition[] = [];
