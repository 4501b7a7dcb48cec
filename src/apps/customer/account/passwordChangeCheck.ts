/** Why the page refuses to send a password change, and in which colour it says so. */
export interface PasswordChangeRefusal {
  message: string;
  kind: 'error' | 'warning';
}

export const minimumPasswordLength = 6;

/**
 * The page's own checks, in order, the first failing one answering: every field filled, the new
 * password long enough, the confirmation equal to it. Texts count as typed, blanks included.
 */
export function passwordChangeRefusal(
  current: string,
  next: string,
  confirmation: string,
): PasswordChangeRefusal | null {
  if (current === '' || next === '' || confirmation === '')
    return { message: 'Please fill all fields', kind: 'error' };
  if (Array.from(next).length < minimumPasswordLength) {
    return { message: 'Password must be at least 6 characters', kind: 'warning' };
  }
  if (confirmation !== next) return { message: 'New passwords do not match', kind: 'error' };
  return null;
}
