import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { validEmailId } from './formats';

/** A field validator: undefined when the text is acceptable, else the message to show. */
export type Validator = (value: string) => string | undefined;

/** The field validators of the sign-in and forgot-password forms. */
export class FormValidations {
  constructor(private readonly l10n: AppLocalizations = AppLocalizations.of()) {}

  private atLeastThree(value: string, message: LocalizedKeys): string | undefined {
    return value.length > 2 ? undefined : this.l10n.getString(message);
  }

  readonly validateEmail: Validator = (value) =>
    validEmailId(value) ? undefined : this.l10n.getString(LocalizedKeys.error_emailAddress);

  readonly validatePassword: Validator = (value) => this.atLeastThree(value, LocalizedKeys.error_password);

  readonly validateUsername: Validator = (value) => this.atLeastThree(value, LocalizedKeys.error_username);

  readonly validateCompanyId: Validator = (value) => this.atLeastThree(value, LocalizedKeys.error_company_id);
}
