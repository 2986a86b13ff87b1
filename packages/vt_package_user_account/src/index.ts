export { VerifyEmailPage, type VerifyEmailPageProps } from './pages/verify_email_page';
export { EditEmailPage, listedAdditionalEmails, type EditEmailPageProps } from './pages/edit_email_page';
export { RegistrationForm, type RegistrationFormProps } from './forms/registration_form';
export { EditPasswordPage } from './pages/edit_password_page';
export { ResetPasswordPage, type ResetPasswordPageProps } from './pages/reset_password_page';
