import { Tone } from '../../core/tone';

/** The state of an account's identity documents. */
export enum DocumentState {
  missing = 'missing',
  submitted = 'submitted',
  verified = 'verified',
}

export const documentStates: readonly DocumentState[] = [
  DocumentState.missing,
  DocumentState.submitted,
  DocumentState.verified,
];

const info: Record<DocumentState, { label: string; tone: Tone }> = {
  [DocumentState.missing]: { label: 'Documents missing', tone: Tone.danger },
  [DocumentState.submitted]: { label: 'Documents submitted', tone: Tone.warning },
  [DocumentState.verified]: { label: 'Documents verified', tone: Tone.success },
};

export function documentStateLabel(state: DocumentState): string {
  return info[state].label;
}

export function documentStateTone(state: DocumentState): Tone {
  return info[state].tone;
}
