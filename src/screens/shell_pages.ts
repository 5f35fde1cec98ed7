// The sign-in and shell pages, each loaded when it is first opened, so that the first screen ships
// only the splash.
import { lazyPage } from '../helpers/lazy_page';

export const Main = lazyPage(() => import('./main'), 'Main');
export const Login = lazyPage(() => import('./login'), 'Login');
export const Otp = lazyPage<{ verify_by: string }, typeof import('./otp')>(
  () => import('./otp'),
  'Otp',
);
export const PasswordForget = lazyPage(() => import('./password_forget'), 'PasswordForget');
export const PasswordOtp = lazyPage<
  { verify_by: string; email_or_code: string },
  typeof import('./password_otp')
>(() => import('./password_otp'), 'PasswordOtp');
export const ChangeLanguage = lazyPage(() => import('./change_language'), 'ChangeLanguage');
export const VerifyPage = lazyPage(() => import('./verify_page'), 'VerifyPage');
export const Account = lazyPage(() => import('./account'), 'Account');
