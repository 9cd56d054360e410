import { randomBytes } from 'node:crypto';
import { field, refuse, type EndpointTable } from './types';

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
      // One message for every wrong part, so the reply does not tell which part was wrong.
      if (!company || !user || user.password !== password) {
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
  // The forgot-password request comes before any sign-in, so it needs no session.
  forget_password: {
    public: true,
    handle: ({ body, store }) => {
      const company = store.companies.find((c) => c.company_id === field(body, 'company_id').trim());
      const user = company?.users.find(
        (u) => u.username.toLowerCase() === field(body, 'username').trim().toLowerCase(),
      );
      if (!company || !user || user.email.toLowerCase() !== field(body, 'email').trim().toLowerCase()) {
        return refuse('We could not find a user with this company id, username and email address.');
      }
      return {
        status: true,
        result: 'sent',
        message: `A link to reset your password was sent to ${user.email}.`,
      };
    },
  },
};
