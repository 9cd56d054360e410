import type { JsonMap } from '@/models/core/json_read';
import { textOrEmpty } from '@/models/core/key_tables';

/** One additional passenger of a reservation (an element of "additional"). */
export class AdditioanlPassModel {
  /** Passenger id; "" for a passenger not yet stored. */
  add_pass_id?: string;
  add_pass_fname?: string;
  add_pass_lname?: string;
  add_pass_email?: string;
  add_pass_phone?: string;
  /** Dial code of the phone's country ("" when none is chosen). */
  addPassPhoneCode?: string;
  /** The same dial code, as the screen writes it a second time. */
  addPassPhoneDailCode?: string;

  static fromJson(json: JsonMap): AdditioanlPassModel {
    const r = new AdditioanlPassModel();
    r.add_pass_id = textOrEmpty(json, 'add_pass_id');
    r.add_pass_fname = textOrEmpty(json, 'add_pass_fname');
    r.add_pass_lname = textOrEmpty(json, 'add_pass_lname');
    r.add_pass_email = textOrEmpty(json, 'add_pass_email');
    r.add_pass_phone = textOrEmpty(json, 'add_pass_phone');
    r.addPassPhoneCode = textOrEmpty(json, 'addPassPhoneCode');
    r.addPassPhoneDailCode = textOrEmpty(json, 'addPassPhoneDailCode');
    return r;
  }

  toJson(): JsonMap {
    const n = (v: string | undefined): string | null => v ?? null;
    return {
      add_pass_id: n(this.add_pass_id),
      add_pass_fname: n(this.add_pass_fname),
      add_pass_lname: n(this.add_pass_lname),
      add_pass_email: n(this.add_pass_email),
      add_pass_phone: n(this.add_pass_phone),
      addPassPhoneCode: n(this.addPassPhoneCode),
      addPassPhoneDailCode: n(this.addPassPhoneDailCode),
    };
  }

  /**
   * The first required value that is missing, as its message, or "". The form of the e-mail address
   * is the caller's to test.
   */
  isValid(
    firstNameRequired: boolean,
    lastNameRequired: boolean,
    emailRequired: boolean,
    phoneRequired: boolean,
  ): string {
    const empty = (v: string | undefined) => v === undefined || v === '';
    if (firstNameRequired && empty(this.add_pass_fname)) return 'Please enter first name';
    if (lastNameRequired && empty(this.add_pass_lname)) return 'Please enter last name';
    if (emailRequired && empty(this.add_pass_email)) return 'Please enter email id';
    if (phoneRequired && empty(this.add_pass_phone)) return 'Please enter phone no';
    return '';
  }
}
