/*
 * Saves an employee and an account through `Netcom` on a sample server, then reads them and their
 * change logs back. A log sink collects every line written meanwhile, so the employee cases can
 * also search the log for the password and the SSN. The second employee case edits the person the
 * first one added, so these two must run in order; the account case works on seeded account '2041'
 * and stands alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ActingIds } from '@/models/core/acting_ids';
import { AccountLogsRes } from '@/models/accounts/account_logs_model';
import { AccountDetailRes } from '@/models/accounts/account_res';
import { accAndCompLogsBody } from '@/models/accounts/account_bodies';
import { accountSaveBody } from '@/models/accounts/account_save_body';
import { EmployeeListReq, EmployeeListRes } from '@/models/staff/employee_req_and_res';
import { employeeSaveBody, staffLogsBody } from '@/models/staff/staff_bodies';
import { EmployeeViewLogsRes } from '@/models/staff/employee_view_logs_res';
import { accountSaveForm } from '@/test_support/account_forms';
import { signedInServer, type SignedInServer } from '@/test_support/sample_server';
import { employeeForm } from '@/test_support/staff_forms';
import { defaultLogSink, setLogSink } from '@/base/log';
import { Netcom } from './netcom';

// Round trips over HTTP with the cipher on: what is saved comes back, and secrets stay out of
// replies and out of the log.

let signedIn: SignedInServer;
let me: ActingIds;
/**
 * One array for the whole file. The sink closes over it, so a case empties it with `length = 0`
 * and does not replace it.
 */
const logLines: string[] = [];

// The sink is set before the sign-in, so lines from the sign-in land in `logLines` too. The
// employee cases clear the array first to look at their own lines only.
beforeAll(async () => {
  setLogSink((l) => logLines.push(l));
  signedIn = await signedInServer();
  ({ me } = signedIn);
});
// Without this the array sink would stay installed after these cases; it is replaced first, so a
// failing `close()` does not keep it.
afterAll(async () => {
  setLogSink(defaultLogSink());
  await signedIn.close();
});

const PASSWORD = 'Quinn-Dispatch-2027!';
const SSN = '123-45-6789';

describe('an employee added with a password', () => {
  it('shows in the list, with no password in any reply or log line', async () => {
    logLines.length = 0;
    const saved = await Netcom.createAndUpdateEmployee(
      employeeSaveBody(me, employeeForm({ newPassword: PASSWORD, ssn: SSN })),
    );
    expect(saved?.result?.status, saved?.result?.message).toBe(true);

    // The search must find exactly one person, the 'Nora Quinn' that `employeeForm` describes by
    // default. Another seeded name matching 'Quinn' would break the comparison below.
    const list = await Netcom.getEmployeeList(
      Object.assign(new EmployeeListReq(), { ...me, search_text: 'Quinn', page: '0', typefor: 'employee' }),
    );
    const found = (list!.result as EmployeeListRes).records ?? [];
    expect(found.map((e) => `${e.first_name} ${e.last_name}`)).toEqual(['Nora Quinn']);
    // Accepts a password field that is missing as well as one that is empty.
    expect(found[0]!.password ?? '').toBe('');

    const logs = await Netcom.getEmployeeLogs(staffLogsBody(me, 'employee', found[0]!.id!));
    expect((logs!.result as EmployeeViewLogsRes).records?.[0]?.action).toBe('create');

    const everything = logLines.join('\n');
    expect(everything).not.toContain(PASSWORD);
    expect(everything).not.toContain(SSN);
    // Shows that the save really was logged. Without this line the two absence checks above would
    // also pass on an empty log.
    expect(everything).toContain('add_edit_employee');
  });

  it('keeps the password when edited without a new one, and logs the change without the SSN', async () => {
    const list = await Netcom.getEmployeeList(
      Object.assign(new EmployeeListReq(), { ...me, search_text: 'Quinn', page: '0', typefor: 'employee' }),
    );
    // The id is looked up again because the first case keeps it in a local variable.
    const id = (list!.result as EmployeeListRes).records![0]!.id!;
    logLines.length = 0;
    // Passing `employeeId` makes this save an edit of the existing person. The form gives no new
    // password, while the job title and the SSN differ from the first save.
    const edited = await Netcom.createAndUpdateEmployee(
      employeeSaveBody(
        me,
        employeeForm({ employeeId: id, jobTitle: 'Night Dispatcher', ssn: '987-65-4321' }),
      ),
    );
    expect(edited?.result?.status, edited?.result?.message).toBe(true);
    const log = (await Netcom.getEmployeeLogs(staffLogsBody(me, 'employee', id)))!
      .result as EmployeeViewLogsRes;
    // Entry 0 was the creation in the case before and has to be this edit now, so the log is
    // expected newest first.
    const changes = JSON.stringify(log.records![0]!.description);
    expect(changes).toContain('Night Dispatcher');
    // The log must name the changed field but not its value: 'employee_ssn' is present, the number
    // is absent.
    expect(changes).toContain('employee_ssn');
    expect(changes).not.toContain('987-65-4321');
    expect(logLines.join('\n')).not.toContain('987-65-4321');
  });
});

describe('an account edit', () => {
  it("is stored and shows in the account's change log", async () => {
    // The form's own account is spread first, so the job title is the only field changed from the
    // default form.
    const saved = await Netcom.addUpdateAccount(
      accountSaveBody(
        me,
        accountSaveForm({ account: { ...accountSaveForm().account, job_title: 'Head of Travel' } }),
      ),
    );
    expect(saved?.result?.status, saved?.result?.message).toBe(true);

    // Reads the account with a separate request, so the check rests on stored data and not on the
    // save's reply.
    const data = await Netcom.getCompanyAccountData({ ...me, id: '2041', data_for: 'account' });
    expect((data!.result as AccountDetailRes).records?.accountdata?.job_title).toBe('Head of Travel');

    const logs = await Netcom.getAccountLogs(accAndCompLogsBody(me, { kind: 'account', accountId: '2041' }));
    const entry = (logs!.result as AccountLogsRes).records![0]!;
    expect(entry.action).toBe('update');
    // Other changes may stand beside this one. The old value comes from the seed, so an earlier
    // edit of this job title on the same server would make the check fail.
    expect(entry.changes).toContainEqual({
      'Changed field': 'job_title',
      'Old value': 'Travel Manager',
      'New value': 'Head of Travel',
    });
  });
});
