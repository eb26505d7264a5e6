/** The seeded shopper that the README and the store's start-up banner offer for trying the app. */
export const demoAccount = {
  username: 'demo',
  password: 'demo1234',
  mobile: '09123456789',
  email: 'demo@example.com',
} as const;
