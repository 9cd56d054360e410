import { randomBytes } from 'node:crypto';
import { recordPasswordMatches } from '../passwords';
import { field, refuse, type EndpointTable } from './types';

/** The one answer to a password reset request. */
export const RESET_ANSWER =
  'If the company id, username and email address belong to a user, a link to reset the password has been sent to that address.';

export const sessionEndpoints: EndpointTable = {
  check_user: {
    public: true,
    handle: ({ body, store }) => {
      const companyId = field(body, 'company_id').trim();
      const username = field(body, 'username').trim();
      const password = field(body, 'password');
      if (store.signIns.isLocked(companyId, username)) {
        return refuse('Too many failed sign-in attempts. Please try again in a minute.');
      }
      const company = store.companies.find((c) => c.company_id === companyId);
      const user = company?.users.find((u) => u.username.toLowerCase() === username.toLowerCase());
      // One message for every wrong part, so the reply does not tell which part was wrong; the
      // password is checked (against a stand-in for an unknown name) either way, so neither does the time.
      if (!recordPasswordMatches(user, password) || !company || !user) {
        store.signIns.failed(companyId, username);
        return refuse('Invalid company id, username or password.');
      }
      store.signIns.succeeded(companyId, username);
      const token = randomBytes(24).toString('hex');
      store.sessions.open(token, company, user);
      return {
        status: true,
        message: 'Login successfully',
        access_token: token,
        token_type: 'Bearer',
        expires_in: Math.round(store.limits.sessionIdleMs / 1000),
        scope: null,
        user_id: user.user_id,
        username: user.username,
        company_id: company.company_id,
        company_name: company.company_name,
        user_type: user.user_type,
        googleKey: '',
      };
    },
  },
  // The forgot-password request comes before any sign-in, so it needs no session. Every request
  // counts against its name as a wrong sign-in does, and the answer is the same whether or not the
  // company, user and address belong together, so it tells nobody which users or addresses exist.
  forget_password: {
    public: true,
    handle: ({ body, store }) => {
      const companyId = field(body, 'company_id').trim();
      const username = field(body, 'username').trim();
      if (store.resetRequests.isLocked(companyId, username))
        return refuse('Too many password reset requests. Please try again in a minute.');
      store.resetRequests.failed(companyId, username);
      return { status: true, result: 'sent', message: RESET_ANSWER };
    },
  },
};
