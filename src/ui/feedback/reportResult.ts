import type { Result } from '../../core/result';
import { Tone } from '../theme/tone';
import { showToast } from './showToast';

/**
 * How every console action reports a store result: a refusal shows the store's own message in a
 * danger toast and nothing else happens; a success shows `success` and then runs `onSuccess`
 * (the console's change callback, which lets the host rebuild, and the console's own redraw).
 * Answers whether the action went through.
 */
export function reportResult<T>(result: Result<T>, success: string, onSuccess: () => void): boolean {
  if (!result.ok) {
    showToast(result.failure.message, Tone.danger);
    return false;
  }
  showToast(success, Tone.success);
  onSuccess();
  return true;
}
