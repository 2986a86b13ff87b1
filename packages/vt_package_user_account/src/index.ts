export { VerifyEmailPage, type VerifyEmailPageProps } from './pages/verify_email_page';
