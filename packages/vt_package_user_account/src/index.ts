export { VerifyEmailPage, type VerifyEmailPageProps } from './pages/verify_email_page';
export { EditEmailPage, listedAdditionalEmails, type EditEmailPageProps } from './pages/edit_email_page';
export { RegistrationForm, type RegistrationFormProps } from './forms/registration_form';
export { EditPasswordPage, type EditPasswordPageProps } from './pages/edit_password_page';
export { ResetPasswordPage, type ResetPasswordPageProps } from './pages/reset_password_page';
export { LoginForm, type LoginFormProps } from './forms/login_form';
export { ForgotPasswordPage, type ForgotPasswordPageProps } from './pages/forgot_password_page';
export { UserAccountMigrationPage, type UserAccountMigrationPageProps } from './pages/user_account_migration_page';
export { QuickConnectPage, type QuickConnectPageProps } from './pages/quick_connect_page';
export { UserAccountErrorActionPage, type UserAccountErrorActionPageProps } from './pages/user_account_error_action_page';
export { EditPersonalDataPage, type EditPersonalDataPageProps } from './pages/edit_personal_data_page';
export { EditPrimaryEmailPage, type EditPrimaryEmailPageProps } from './pages/edit_primary_email_page';
export { AddAdditionalEmailPage, type AddAdditionalEmailPageProps } from './pages/add_additional_email_page';
export { AdditionalEmailPage, type AdditionalEmailPageProps } from './pages/additional_email_page';
export {
  EditEmailRoutes,
  type AdditionalEmailPageArguments,
  type EditEmailPageArguments,
  type EditPrimaryEmailPageArguments,
  type NamedPageRoute,
} from './pages/edit_email_routes';
export { EditProfileImage, type EditProfileImageProps } from './pages/profile_image_editor';
export {
  ProfileImage,
  ProfileImageHome,
  ProfileImageHomeWithSettingsIcon,
  type ProfileImageProps,
  type ProfileImageHomeProps,
  type ProfileImageHomeWithSettingsIconProps,
} from './pages/profile_image_views';
export { ProfileImagePlatformProvider } from './pages/profile_image_platform_context';
export { UserAccountPage, type UserAccountPageProps } from './pages/user_account_page';
export { useUserAccountAppBar } from './pages/user_account_app_bar';
export { getImprintUrl } from './pages/user_account_imprint_url';
