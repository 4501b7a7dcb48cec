import { settings } from '../../core/config/settings';

export const emailMissing = 'Enter your work email.';
export const passwordMissing = 'Enter your password.';

/** The field's message, or none: a work e-mail needs something and an "@" after trimming. */
export function emailProblem(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' || !trimmed.includes('@') ? emailMissing : undefined;
}

export function passwordProblem(text: string): string | undefined {
  return text === '' ? passwordMissing : undefined;
}

/** The sample address the e-mail field shows, at the organisation's domain. */
export function emailHint(domain: string = settings.adminEmailDomain): string {
  return `name@${domain}`;
}
