/** A second shopper beside the demo account, so that one user's data can be seen not to leak. */
export const secondAccount = {
  username: 'neda',
  password: 'neda5678',
  mobile: '09351234567',
  email: 'neda@example.com',
} as const;
