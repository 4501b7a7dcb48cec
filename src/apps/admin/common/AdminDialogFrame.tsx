import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppButton } from '../../../ui/components/AppButton';
import { InlineNotice } from '../../../ui/components/InlineNotice';
import { useRoute } from '../../../ui/navigation';
import { AppColors } from '../../../ui/theme/colors';
import { Tone } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';

export interface AdminDialogFrameProps {
  title: string;
  children?: ReactNode;
  confirmLabel: string;
  confirmIcon?: SvgIconComponent;
  onConfirm: () => void;
  /** Why the last attempt was refused, when the reason belongs to no one field. */
  notice?: string;
}

/**
 * The body of a back-office dialog opened through the navigator: the title, the content (which
 * scrolls on a short screen while the title and buttons stay), "Cancel" (which closes it with
 * nothing) and the confirm button.
 * A refusal that names no field is shown first in the content.
 */
export function AdminDialogFrame({
  title,
  children,
  confirmLabel,
  confirmIcon,
  onConfirm,
  notice,
}: AdminDialogFrameProps) {
  const route = useRoute();
  return (
    <>
      <DialogTitle sx={{ ...AppText.heading, color: AppColors.ink, overflowWrap: 'anywhere' }}>
        {title}
      </DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', paddingTop: '4px' }}>
          {notice === undefined ? null : (
            <Box role="alert">
              <InlineNotice tone={Tone.danger} message={notice} />
            </Box>
          )}
          {children}
        </Box>
      </DialogContent>
      <DialogActions sx={{ padding: '0 16px 16px 16px', gap: '8px' }}>
        <AppButton label="Cancel" tone={Tone.neutral} filled={false} onPressed={() => route.pop()} />
        <AppButton label={confirmLabel} tone={Tone.brand} filled icon={confirmIcon} onPressed={onConfirm} />
      </DialogActions>
    </>
  );
}

/** A small caption over a group of choices in a dialog. */
export function DialogLabel({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        ...AppText.overline,
        color: AppColors.inkMuted,
        textTransform: 'uppercase',
        marginBottom: '-6px',
      }}
    >
      {children}
    </Box>
  );
}
