import type { PartialTranslations } from './en';

// Only the login texts exist in French so far; every other key shows the missing-text marker.
export const fr: PartialTranslations = {
  login: {
    welcome: 'fr_Welcome!',
    email_hint: 'fr_Email',
    password_hint: 'fr_Password',
    forgot_password: 'fr_Forgot your password?',
    sign_in_button: 'fr_Sign In',
    dont_have_an_account: "fr_Don't have an account? ",
    sign_up: 'fr_Sign Up!',
    title: 'fr_Login',
  },
};
