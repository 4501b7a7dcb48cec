import { useState } from 'react';
import { useRoute } from '../../ui/navigation';
import { AdminDialogFrame } from '../common/AdminDialogFrame';
import { CatalogField } from './CatalogField';

export interface ReasonDialogProps {
  title: string;
  hint: string;
  confirmLabel: string;
}

/**
 * Asks for the reason of a decision. Closes with the text exactly as typed (it may be empty: the
 * store trims and judges it), or with nothing on "Cancel" or dismissal.
 */
export function ReasonDialog({ title, hint, confirmLabel }: ReasonDialogProps) {
  const route = useRoute();
  const [reason, setReason] = useState('');
  const confirm = () => route.pop(reason);
  return (
    <AdminDialogFrame
      title={title}
      confirmLabel={confirmLabel}
      onConfirm={confirm}
      onCancel={() => route.pop()}
    >
      <CatalogField
        label="Reason"
        hint={hint}
        value={reason}
        onChange={setReason}
        onSubmit={confirm}
        autoFocus
      />
    </AdminDialogFrame>
  );
}
