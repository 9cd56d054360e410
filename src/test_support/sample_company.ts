import companies from '../../sample-server/data/companies_login.json';

const company = companies[0]!;
const user = company.users[0]!;

/** The sample company's first user, as the sample server's seed holds it. */
export const sampleUser = {
  company_id: company.company_id,
  username: user.username,
  password: user.password,
  email: user.email,
};

/** The sample user's password: test data for sign-in and for the log redactor. */
export const SAMPLE_PASSWORD = user.password;
