import { settings } from '../../core/config/settings';
import { AdminRole } from './adminRole';

/** One member of the team the directory starts with. */
export interface TeamSeed {
  readonly name: string;
  readonly email: string;
  readonly role: AdminRole;
  readonly active: boolean;
  /** Password credential as a PBKDF2 hash text. */
  readonly credential: string;
}

/**
 * The demo back-office team of the shipped build: one member per role, a second support agent,
 * and a suspended second operations manager. Domain and credential are deployment settings.
 */
export function demoTeam(
  domain: string = settings.adminEmailDomain,
  credential: string = settings.adminDemoPasswordHash,
): TeamSeed[] {
  const member = (name: string, localPart: string, role: AdminRole, active = true): TeamSeed => ({
    name,
    email: `${localPart}@${domain}`,
    role,
    active,
    credential,
  });
  return [
    member('Hamza Qureshi', 'admin', AdminRole.superAdmin),
    member('Ayesha Malik', 'operations', AdminRole.operations),
    member('Bilal Ahmed', 'support', AdminRole.support),
    member('Sana Javed', 'support.lead', AdminRole.support),
    member('Usman Tariq', 'finance', AdminRole.finance),
    member('Mahnoor Iqbal', 'growth', AdminRole.growth),
    member('Farhan Siddiqui', 'trust-safety', AdminRole.trustSafety),
    member('Zainab Raza', 'operations.senior', AdminRole.operations, false),
  ];
}
