import { ComplianceIssue } from './complianceIssue';
import type { ServingWindow } from './servingWindow';

const isMinuteOfDay = (minute: number) => Number.isInteger(minute) && minute >= 0 && minute <= 1439;

/**
 * The blocking findings of a serving window, each message starting with `label`.
 * A whole-day window (equal times) is understood by the model but refused here, so a
 * merchant cannot save one by typing the same time twice by mistake.
 */
export function scheduleIssues(window: ServingWindow, label: string): ComplianceIssue[] {
  const issues: ComplianceIssue[] = [];
  const add = (message: string) => issues.push(ComplianceIssue.blocking('schedule', label + message));
  if (window.days.length === 0) add(' needs at least one day');
  if (!isMinuteOfDay(window.startMinute) || !isMinuteOfDay(window.endMinute)) {
    add(' times must be a real clock time');
  } else if (window.startMinute === window.endMinute) {
    add(' opens and closes at the same time — pick two different times');
  }
  if (window.days.some((day) => !(Number.isInteger(day) && day >= 1 && day <= 7))) add(' has an invalid day');
  return issues;
}
