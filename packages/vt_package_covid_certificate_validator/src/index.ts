export { CovidCertificateI18nMessageRepository, CovidMode } from './stand_ins/covid_certificate_i18n_message_repository';
