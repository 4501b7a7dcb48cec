import type { AdminRole } from './adminRole';

/** A back-office team member as screens see it; only the admin directory changes it. */
export interface AdminMember {
  /** "AG-" and a sequence number of at least three digits; never changes. */
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly role: AdminRole;
  /** False while access is suspended. */
  readonly active: boolean;
  /** First letters of the first two words of the name, upper-cased. */
  readonly initials: string;
}

/** Initials of a display name: the first character of each of its first two words, upper-cased. */
export function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => Array.from(word)[0])
    .join('')
    .toUpperCase();
}

/** The directory's own, changeable record behind an `AdminMember`. */
export class AdminMemberRecord implements AdminMember {
  constructor(
    readonly id: string,
    public name: string,
    public email: string,
    public role: AdminRole,
    public active: boolean,
  ) {}

  get initials(): string {
    return initialsOf(this.name);
  }
}
