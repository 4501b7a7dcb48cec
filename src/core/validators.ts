import { platform } from '../platform';

// At most one blank on each side of the slash.
const expiryPattern = /^(\d{2})\s?\/\s?(\d{2})$/;
const cvvPattern = /^\d{3,4}$/;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Card details checked before a card is saved: nothing when acceptable, else the message to show. */
export const Validators = {
  cardNumber(text: string): string | null {
    const digits = text.replace(/\D/g, '');
    if (digits.length === 0) return 'Card number is required';
    if (digits.length < 13 || digits.length > 19 || !passesLuhn(digits)) return 'Card number looks invalid';
    return null;
  },

  cardExpiry(text: string): string | null {
    const match = expiryPattern.exec(text.trim());
    if (!match) return 'Use MM/YY format';
    const month = Number(match[1]);
    if (month < 1 || month > 12) return 'Invalid month';
    const year = 2000 + Number(match[2]);
    const now = platform.clock.now();
    const currentYear = now.getFullYear();
    const currentMonth = now.getMonth() + 1;
    if (year < currentYear || (year === currentYear && month < currentMonth)) return 'Card has expired';
    return null;
  },

  cardCvv(text: string): string | null {
    return cvvPattern.test(text.trim()) ? null : 'Invalid CVV';
  },
};
