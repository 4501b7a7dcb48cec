/*
 * Draws the network strip for the form it is given and holds the wording of each form. It keeps no
 * state: the form alone decides the icon, the background, the text and whether RETRY is there. The
 * status bar reads the same wording for its live region, so what is seen and what is announced
 * agree.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CloudDoneRounded from '@mui/icons-material/CloudDoneRounded';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import { toneStrong, Tone } from '../theme/tone';
import { AppText } from '../theme/typography';

/** What the strip says: a short outage, a long one, or the network's return. */
export type StripForm = 'reconnecting' | 'longOutage' | 'backOnline';

/**
 * The `Record` type makes a new form a type error until it has a text here and a look in `forms`.
 */
export const stripText: Record<StripForm, string> = {
  reconnecting: 'Reconnecting…',
  longOutage: 'No internet — saved data is still available',
  backOnline: 'Back online',
};

/**
 * Shared by both offline forms, so when an outage turns long only the icon and text change; the
 * colour fades only to or from "Back online".
 */
const offlineBackground = '#2b2f38';

const forms: Record<StripForm, { icon: SvgIconComponent; background: string }> = {
  reconnecting: { icon: CloudOffRounded, background: offlineBackground },
  longOutage: { icon: WifiOffRounded, background: offlineBackground },
  backOnline: { icon: CloudDoneRounded, background: toneStrong(Tone.success) },
};

/** The strip itself: an icon, the text, and RETRY while offline. */
export function OfflineStrip({ form, onRetry }: { form: StripForm; onRetry?: () => void }) {
  // Renamed with a capital because JSX takes a lowercase tag for an HTML element.
  const { icon: Icon, background } = forms[form];
  // The top padding adds the device's safe-area inset to 8px: an inset of 40px gives 48px, and
  // none leaves 8px.
  return (
    <Box
      data-strip={form}
      sx={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        px: '16px',
        pt: 'calc(8px + env(safe-area-inset-top, 0px))',
        pb: '8px',
        bgcolor: background,
        color: '#ffffff',
        transition: 'background-color 200ms ease',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 15, color: '#ffffff', flexShrink: 0 }} />
      {/* The text reaches screen readers through the wrapper's live region. */}
      <Box
        component="span"
        aria-hidden
        sx={{
          ...AppText.caption,
          color: '#ffffff',
          flex: 1,
          minWidth: 0,
          ml: '8px',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {stripText[form]}
      </Box>
      {form !== 'backOnline' && (
        <ButtonBase
          onClick={() => onRetry?.()}
          sx={{ ...AppText.overline, color: '#ffffff', ml: '8px', flexShrink: 0, borderRadius: '4px' }}
        >
          RETRY
        </ButtonBase>
      )}
    </Box>
  );
}
