/**
 * The customer account screens' e-mail check. Only the start of the text must look like an
 * address: letters, digits and the usual mailbox signs, "@", a domain word, ".", a letter run.
 * Whatever follows is not looked at, so trailing blanks (trimmed before sign-in) pass, while
 * leading blanks do not.
 */
const accountEmailPattern = /^[a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function isAccountEmail(text: string): boolean {
  return accountEmailPattern.test(text);
}
