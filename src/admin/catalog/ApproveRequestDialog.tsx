import { useState } from 'react';
import CheckRounded from '@mui/icons-material/CheckRounded';
import type { CategoryRequest } from '../../ops/catalog/categoryRequest';
import { InlineNotice } from '../../ui/components/InlineNotice';
import { Tone } from '../../ui/theme/tone';
import type { ActionOutcome } from '../common/actionOutcome';
import { AdminDialogFrame, DialogLabel } from '../common/AdminDialogFrame';
import { useDialogSubmit } from '../common/useDialogSubmit';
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

/**
 * Where an approved request goes: a shelf that exists and an icon. The approval runs from the
 * dialog: a refusal stays in it with the choices made, an approval closes it.
 */
export function ApproveRequestDialog({ request, shelves, approve }: ApproveRequestDialogProps) {
  const submission = useDialogSubmit(approve);
  const [shelf, setShelf] = useState(shelves[0] ?? '');
  const [iconKey, setIconKey] = useState(requestIconKey);
  return (
    <AdminDialogFrame
      title={`Approve "${request.proposedName}"?`}
      confirmLabel="Approve"
      confirmIcon={CheckRounded}
      onConfirm={() => submission.confirm({ shelf, iconKey } satisfies RequestApproval)}
      onCancel={submission.cancel}
      notice={submission.notice}
    >
      <InlineNotice
        tone={Tone.info}
        message={`This creates a real category that every store can use, and records ${request.merchantName} as the origin.`}
      />
      <DialogLabel>Shelf</DialogLabel>
      <ShelfChoice shelves={shelves} selected={shelf} onSelected={setShelf} />
      <IconGrid selected={iconKey} onSelected={setIconKey} />
    </AdminDialogFrame>
  );
}
