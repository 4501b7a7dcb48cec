import { ValidationFailure } from '../../core/failure';

/** How hard a catalogue finding is: a blocking one stops a save or a submission. */
export enum ComplianceSeverity {
  blocking = 'blocking',
  warning = 'warning',
}

export const complianceSeverities: readonly ComplianceSeverity[] = [
  ComplianceSeverity.blocking,
  ComplianceSeverity.warning,
];

const labels: Record<ComplianceSeverity, string> = {
  [ComplianceSeverity.blocking]: 'Must fix',
  [ComplianceSeverity.warning]: 'Recommended',
};

export function complianceSeverityLabel(severity: ComplianceSeverity): string {
  return labels[severity];
}

/** One finding of the catalogue rules, keyed by the form field it concerns. */
export class ComplianceIssue {
  constructor(
    readonly field: string,
    readonly message: string,
    readonly severity: ComplianceSeverity,
  ) {
    Object.freeze(this);
  }

  static blocking(field: string, message: string): ComplianceIssue {
    return new ComplianceIssue(field, message, ComplianceSeverity.blocking);
  }

  static warning(field: string, message: string): ComplianceIssue {
    return new ComplianceIssue(field, message, ComplianceSeverity.warning);
  }

  get isBlocking(): boolean {
    return this.severity === ComplianceSeverity.blocking;
  }
}

/** The first blocking finding, the one a refused save reports. */
export function firstBlocking(issues: readonly ComplianceIssue[]): ComplianceIssue | undefined {
  return issues.find((issue) => issue.isBlocking);
}

/** A blocking finding as the refusal of a save, naming the field it concerns. */
export function refusalOf(issue: ComplianceIssue): ValidationFailure {
  return new ValidationFailure(issue.message, issue.field);
}
