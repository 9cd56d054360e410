import type { JsonMap } from '@/models/core/json_read';

/** The forgot-password request. */
export class ReqForgetPassword {
  constructor(
    public company_id: string,
    public username: string,
    public email: string,
    /** "true" when the user said they are an employee, else "false" (text, not a boolean). */
    public is_employee: 'true' | 'false',
  ) {}

  toJson(): JsonMap {
    return {
      company_id: this.company_id,
      username: this.username,
      email: this.email,
      is_employee: this.is_employee,
    };
  }
}
