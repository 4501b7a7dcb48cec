import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { InlineNotice } from '../../../../ui/components/InlineNotice';
import { formProblemAttribute, useFirstProblemInView } from '../../../../ui/feedback/useFormSave';
import { useRoute } from '../../../../ui/navigation';
import { AppColors } from '../../../../ui/theme/colors';
import { Tone } from '../../../../ui/theme/tone';
import { AppText } from '../../../../ui/theme/typography';

export interface FormDialogProps {
  title: string;
  /** A line under the title. */
  message?: string;
  /** A close icon in the header, which closes with nothing. */
  closable?: boolean;
  /** The buttons, right-aligned under the body. */
  actions: ReactNode;
  /** A refusal that concerns no one field, at the top of the fields. */
  problem?: string;
  /** How often save was pressed: each press brings the first problem into view. */
  presses?: number;
  children: ReactNode;
}

/**
 * The inside of the console's form dialogs (shown with a `frame`): the title stays at the top
 * and the buttons at the bottom, and the fields between them scroll when the screen is short.
 * A refused save keeps the dialog open: its reasons show beside their fields, or at the top.
 */
export function FormDialog({
  title,
  message,
  closable = false,
  actions,
  problem,
  presses = 0,
  children,
}: FormDialogProps) {
  const route = useRoute();
  const body = useRef<HTMLDivElement>(null);
  useFirstProblemInView(body, presses);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: '8px',
          padding: '20px 20px 12px 20px',
          borderBottom: `1px solid ${AppColors.line}`,
          flexShrink: 0,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {/* The dialog's title names it for screen readers. */}
          <DialogTitle sx={{ ...AppText.heading, color: AppColors.ink, margin: 0, padding: 0 }}>
            {title}
          </DialogTitle>
          {message === undefined ? null : (
            <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '4px' }}>{message}</Box>
          )}
        </Box>
        {closable ? (
          <IconButton aria-label="Close" onClick={() => route.pop()} sx={{ margin: '-8px -8px 0 0' }}>
            <CloseRounded />
          </IconButton>
        ) : null}
      </Box>
      <Box
        ref={body}
        data-testid="dialog-body"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', padding: '16px 20px' }}
      >
        {problem === undefined ? null : (
          <Box role="alert" {...{ [formProblemAttribute]: '' }} sx={{ marginBottom: '12px' }}>
            <InlineNotice message={problem} tone={Tone.danger} />
          </Box>
        )}
        {children}
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'flex-end',
          flexWrap: 'wrap',
          gap: '8px',
          padding: '12px 20px 16px 20px',
          borderTop: `1px solid ${AppColors.line}`,
          flexShrink: 0,
        }}
      >
        {actions}
      </Box>
    </Box>
  );
}

/** The small grey capitals over a group of fields. */
export function FormSectionHeading({ children }: { children: string }) {
  return (
    <Box
      component="h3"
      sx={{
        ...AppText.overline,
        color: AppColors.inkMuted,
        textTransform: 'uppercase',
        margin: '16px 0 8px 0',
        '&:first-of-type': { marginTop: 0 },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Fields side by side in equal shares, 8 px apart; when the dialog is too narrow for all of
 * them at `minFieldWidth`, they wrap into rows of equal shares. Each field takes three rows
 * (label, box, problem), so the boxes of one row line up.
 */
export function FieldRow({ minFieldWidth = 96, children }: { minFieldWidth?: number; children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(auto-fit, minmax(min(100%, ${minFieldWidth}px), 1fr))`,
        columnGap: '8px',
      }}
    >
      {children}
    </Box>
  );
}

/** A small grey label over a control that is not a text field. */
export function FormLabel({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <Box id={id} sx={{ ...AppText.caption, color: AppColors.inkMuted, margin: '8px 0 6px 0' }}>
      {children}
    </Box>
  );
}
