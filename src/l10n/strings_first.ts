import { LocalizedKeys as K } from './localized_keys';

// The English texts of the first screens (the splash, the sign-in and its pages), which come with
// them; every other text is in `strings_later.ts`, loaded with the screens after the sign-in.
// `first_screen_texts.test.ts` checks that every key the first screens' code names is here.

export function buildFirstScreensTable() {
  return {
    [K.somethingWentWrong]: 'Something Went Wrong, Please Try Again!',
    [K.appname]: 'Trevanta',
    [K.hintcompanyid]: 'Company ID',
    [K.hintusername]: 'Username',
    [K.hintpassword]: 'Password',
    [K.login]: 'Login',
    [K.rememberme]: 'Remember Me',
    [K.forgotpassword]: 'Forgot Password',
    [K.signin]: 'Sign In',
    [K.gdprcompliance]: 'GDPR Compliance | ',
    [K.policy]: 'Privacy Policy',
    [K.hintemailid]: 'Email Address',
    [K.btnsubmit]: 'Submit',
    [K.i_am_an_employee]: 'I Am An Employee',
    [K.reset_password_title]: 'To Reset Password Fill The Below Information',
    [K.error_company_id]: 'Company Id must be more than 3 character',
    [K.error_username]: 'Username must be more than 3 character',
    [K.error_password]: 'Password must be more than 3 character',
    [K.error_emailAddress]: 'Please enter valid email address',
    [K.requestTimedOut]: 'The server did not answer in time. Please try again.',
  } satisfies { readonly [P in K]?: string };
}
