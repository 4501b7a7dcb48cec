import { useState } from 'react';
import CheckRounded from '@mui/icons-material/CheckRounded';
import type { CategoryRequest } from '../../ops/catalog/categoryRequest';
import { InlineNotice } from '../../ui/components/InlineNotice';
import { useRoute } from '../../ui/navigation';
import { Tone } from '../../ui/theme/tone';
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
}

/** Where an approved request goes: a shelf that exists and an icon. Closes with them, or with nothing. */
export function ApproveRequestDialog({ request, shelves }: ApproveRequestDialogProps) {
  const route = useRoute();
  const [shelf, setShelf] = useState(shelves[0] ?? '');
  const [iconKey, setIconKey] = useState(requestIconKey);
  return (
    <AdminDialogFrame
      title={`Approve "${request.proposedName}"?`}
      confirmLabel="Approve"
      confirmIcon={CheckRounded}
      onConfirm={() => route.pop({ shelf, iconKey } satisfies RequestApproval)}
      onCancel={() => route.pop()}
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
