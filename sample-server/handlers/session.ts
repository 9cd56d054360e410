import { randomBytes } from 'node:crypto';
import { field, refuse, type EndpointTable } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

export const sessionEndpoints: EndpointTable = {
  check_user: {
    public: true,
    handle: ({ body, store }) => {
      const companyId = field(body, 'company_id').trim();
      const username = field(body, 'username').trim();
      const password = field(body, 'password');
      const company = store.companies.find((c) => c.company_id === companyId);
      const user = company?.users.find((u) => u.username.toLowerCase() === username.toLowerCase());
      // One message for every wrong part, so the reply does not tell which part was wrong.
      if (!company || !user || user.password !== password) {
        return refuse('Invalid company id, username or password.');
      }
      const token = randomBytes(24).toString('hex');
      store.sessions.set(token, { token, company, user, expiresAt: Date.now() + DAY_MS });
      return {
        status: true,
        message: 'Login successfully',
        access_token: token,
        token_type: 'Bearer',
        expires_in: DAY_MS / 1000,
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
