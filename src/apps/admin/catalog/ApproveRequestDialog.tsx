import { useState } from 'react';
import CheckRounded from '@mui/icons-material/CheckRounded';
import type { CategoryRequest } from '../../../ops/catalog/categoryRequest';
import { InlineNotice } from '../../../ui/components/InlineNotice';
import { noProblems, useFormSave } from '../../../ui/feedback';
import { Tone } from '../../../ui/theme/tone';
import { outcomeRefusal, type ActionOutcome } from '../common/actionOutcome';
import { AdminDialogFrame, DialogLabel } from '../common/AdminDialogFrame';
import { requestIconKey } from './catalogLogic';
import { IconGrid } from './IconGrid';
import { ShelfChoice } from './ShelfChoice';

export interface RequestApproval {
  shelf: string;
  iconKey: string;
}

export interface ApproveRequestDialogProps {
  request: CategoryRequest;
  /** The taxonomy's shelves, in order; the first is chosen at first. */
  shelves: readonly string[];
  /** Approves the request onto the chosen shelf with the chosen icon. */
  approve: (approval: RequestApproval) => ActionOutcome;
}

const noFields: readonly string[] = [];

/**
 * Where an approved request goes: a shelf that exists and an icon. The approval runs from the
 * dialog: a refusal stays in it with the choices made (until one changes), an approval closes it.
 */
export function ApproveRequestDialog({ request, shelves, approve }: ApproveRequestDialogProps) {
  const [approval, setApproval] = useState<RequestApproval>({ shelf: shelves[0] ?? '', iconKey: requestIconKey });
  const { problems, press } = useFormSave(approval, noProblems, noFields);
  return (
    <AdminDialogFrame
      title={`Approve "${request.proposedName}"?`}
      confirmLabel="Approve"
      confirmIcon={CheckRounded}
      onConfirm={() => press(() => approve(approval), outcomeRefusal)}
      notice={problems.top}
    >
      <InlineNotice
        tone={Tone.info}
        message={`This creates a real category that every store can use, and records ${request.merchantName} as the origin.`}
      />
      <DialogLabel>Shelf</DialogLabel>
      <ShelfChoice
        shelves={shelves}
        selected={approval.shelf}
        onSelected={(shelf) => setApproval((current) => ({ ...current, shelf }))}
      />
      <IconGrid
        selected={approval.iconKey}
        onSelected={(iconKey) => setApproval((current) => ({ ...current, iconKey }))}
      />
    </AdminDialogFrame>
  );
}
