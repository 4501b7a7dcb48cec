/*
 * Shows a short list of safety actions and closes with the one that was tapped. The sheet carries
 * out none of them: each button pops the surrounding route with its choice, and whoever opened the
 * sheet acts on that value. It must therefore be rendered inside a route that useRoute can find.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LocalPoliceRounded from '@mui/icons-material/LocalPoliceRounded';
import ReportRounded from '@mui/icons-material/ReportRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import { useRoute } from '../../../ui/navigation';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { TripColors } from './tripColors';

/**
 * Exported so that code outside the sheet can use the very text of its heading.
 */
export const safetyToolkitTitle = 'Safety Toolkit';

/** What the customer picked in the toolkit; the sheet closes with it before it is acted on. */
export type SafetyChoice = 'report' | 'share' | 'police';

/**
 * The array order is the order on screen. Each choice is also the React key, so it may appear in
 * one row only. A new action needs a new SafetyChoice member as well as a row here.
 */
const rows: readonly { choice: SafetyChoice; icon: SvgIconComponent; color: string; label: string }[] = [
  { choice: 'report', icon: ReportRounded, color: TripColors.brand, label: 'Report Safety Issue' },
  { choice: 'share', icon: ShareRounded, color: TripColors.safety, label: 'Share Trip Status' },
  { choice: 'police', icon: LocalPoliceRounded, color: TripColors.sos, label: 'Call Police (15)' },
];

/** The trip's safety tools: report an issue, share the trip, call the police. */
export function SafetyToolkitSheet() {
  // Popping with a choice both closes the sheet and delivers the answer, so no separate callback
  // is needed.
  const route = useRoute();
  return (
    <Box sx={{ padding: '0 20px 24px', fontFamily }}>
      <Box
        component="h2"
        sx={{ margin: '0 0 8px', fontSize: rem(20), fontWeight: 700, color: TripColors.sos }}
      >
        {safetyToolkitTitle}
      </Box>
      {rows.map(({ choice, icon: Icon, color, label }, index) => (
        <Box key={choice}>
          {index > 0 ? <Box sx={{ height: '1px', backgroundColor: TripColors.border }} /> : null}
          <ButtonBase
            onClick={() => route.pop(choice)}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              gap: '16px',
              padding: '16px 4px',
              borderRadius: '10px',
              fontSize: rem(15),
              fontWeight: 500,
              color: TripColors.nearBlack,
            }}
          >
            <Icon aria-hidden sx={{ fontSize: 24, color }} />
            {label}
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}
