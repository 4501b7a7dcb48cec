/**
 * The back-office people named in the demo history: the first one authored the first and the
 * live seeded configuration versions and approved the seeded live campaigns.
 */
export const demoOperators = {
  first: 'Ayesha Raza',
  second: 'Omar Farooq',
} as const;
