import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { AppColors } from '../theme/colors';
import { fontFamily, rem } from '../theme/typography';

/** Where a view failed: the whole app, a page of the stack (or a tab), or a dialog or sheet. */
export type FailedPlace = 'app' | 'page' | 'overlay';

/** Why: a file that did not download, or a view that broke while it drew. */
export type FailureCause = 'download' | 'crash';

export const tryAgainLabel = 'Try again';

const titles: Record<FailedPlace, Record<FailureCause, string>> = {
  app: { download: 'The app could not be loaded', crash: 'The app stopped working' },
  page: { download: 'This page could not be loaded', crash: 'This page stopped working' },
  overlay: { download: 'This could not be opened', crash: 'This stopped working' },
};

const explanations: Record<FailureCause, string> = {
  download: 'Check your connection and try again.',
  crash: 'Something went wrong on our side. Please try again.',
};

/** What a failed view says, in the app's words. */
export function failureTexts(
  place: FailedPlace,
  cause: FailureCause,
): { title: string; explanation: string } {
  return { title: titles[place][cause], explanation: explanations[cause] };
}

export interface LeaveAction {
  /** "Go back" for a page, "Close" for a dialog or sheet. */
  label: string;
  onLeave: () => void;
}

export interface ViewFailureProps {
  place: FailedPlace;
  cause: FailureCause;
  onRetry: () => void;
  /** A way out of a page or overlay that is not the app's first. */
  leave?: LeaveAction;
  /** Takes the keyboard's focus as it shows (a failure that replaced what was being opened). */
  autoFocus?: boolean;
}

/**
 * What stands in place of a view that could not be drawn: what went wrong, "Try again", and
 * where there is one, the way out. The rest of the app stays as it was around it.
 */
export function ViewFailure({ place, cause, onRetry, leave, autoFocus = false }: ViewFailureProps) {
  const { title, explanation } = failureTexts(place, cause);
  const Icon = cause === 'download' ? CloudOffRounded : ErrorOutlineRounded;
  const compact = place === 'overlay';
  return (
    <Box
      role="alert"
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
        padding: compact ? '24px 20px' : '32px 24px',
        backgroundColor: AppColors.surface,
        borderRadius: compact ? '20px' : 0,
        textAlign: 'center',
        fontFamily,
      }}
    >
      <Box
        sx={{
          width: compact ? 64 : 96,
          height: compact ? 64 : 96,
          borderRadius: '50%',
          backgroundColor: AppColors.brandSoft,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: '8px',
        }}
      >
        <Icon aria-hidden sx={{ fontSize: compact ? 32 : 48, color: AppColors.brand }} />
      </Box>
      <Box component="h2" sx={{ margin: 0, fontSize: rem(19), fontWeight: 700, color: AppColors.ink }}>
        {title}
      </Box>
      <Box sx={{ maxWidth: 340, fontSize: rem(14), lineHeight: 1.5, color: AppColors.inkMuted }}>
        {explanation}
      </Box>
      <ButtonBase
        autoFocus={autoFocus}
        onClick={onRetry}
        sx={{
          marginTop: '14px',
          width: '100%',
          maxWidth: 320,
          height: 50,
          borderRadius: '14px',
          backgroundColor: AppColors.brand,
          color: AppColors.surface,
          fontSize: rem(16),
          fontWeight: 700,
          '&.Mui-focusVisible': { outline: `2px solid ${AppColors.ink}`, outlineOffset: '2px' },
        }}
      >
        {tryAgainLabel}
      </ButtonBase>
      {leave ? (
        <ButtonBase
          onClick={leave.onLeave}
          sx={{
            width: '100%',
            maxWidth: 320,
            height: 44,
            borderRadius: '14px',
            color: AppColors.ink,
            fontSize: rem(15),
            fontWeight: 600,
          }}
        >
          {leave.label}
        </ButtonBase>
      ) : null}
    </Box>
  );
}
