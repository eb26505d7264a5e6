/** Names the seeded reviews and comments are written under. */
export const seedPeople: readonly { name: string; email: string }[] = [
  { name: 'علی رضایی', email: 'ali.rezaei@example.com' },
  { name: 'مریم احمدی', email: 'maryam.ahmadi@example.com' },
  { name: 'سارا کریمی', email: 'sara.karimi@example.com' },
  { name: 'حسین محمدی', email: 'hossein.mohammadi@example.com' },
  { name: 'زهرا حسینی', email: 'zahra.hosseini@example.com' },
  { name: 'رضا نوری', email: 'reza.nouri@example.com' },
  { name: 'نگار موسوی', email: 'negar.mousavi@example.com' },
];
