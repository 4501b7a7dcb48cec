/*
 * Summarises the live configuration in one card: version, author, note line, operating state and a
 * pill for each service lane. Everything is derived from the `live` prop on each render, with no
 * state or callbacks, so the card changes when its parent passes another version. Draft edits do
 * not appear here.
 */
import Box from '@mui/material/Box';
import BlockRounded from '@mui/icons-material/BlockRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ConstructionRounded from '@mui/icons-material/ConstructionRounded';
import DoneRounded from '@mui/icons-material/DoneRounded';
import type { AppControlConfig } from '../../../ops/appControl/appControlConfig';
import { ServiceLane } from '../../../ops/appControl/serviceLane';
import { AppCard } from '../../../ui/components/AppCard';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppColors } from '../../../ui/theme/colors';
import { AppRadii } from '../../../ui/theme/radii';
import { Tone, toneSoft, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { liveNoteLine } from './appControlLogic';

/** What the apps run now: the live version, its note, maintenance, and whether each service lane is open. */
export function LiveVersionCard({ live }: { live: AppControlConfig }) {
  // Drives the icon, the colours and the status pill together, so the three cannot contradict each
  // other.
  const maintenance = live.maintenanceMode;
  // Used for both the soft background and the strong icon colour of the badge, as well as for the
  // pill.
  const tone = maintenance ? Tone.danger : Tone.success;
  // Capitalised because JSX treats a lower-case tag as an HTML element instead of a component
  // variable.
  const Icon = maintenance ? ConstructionRounded : DoneRounded;
  // The badge is hidden from assistive technology because the status pill beside the heading says
  // the same in words. `minWidth: 0` lets the text column shrink inside the flex row, so long text
  // wraps instead of pushing the card wider.
  return (
    <AppCard role="region" aria-label="Live version" padding={16} radius={20}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Box
          aria-hidden
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: `${AppRadii.control}px`,
            backgroundColor: toneSoft(tone),
            color: toneStrong(tone),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon sx={{ fontSize: 22 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '8px' }}>
            <Box component="h2" sx={{ ...AppText.section, color: AppColors.ink, margin: 0 }}>
              {`Live: v${live.version} · ${live.by}`}
            </Box>
            <StatusPill label={maintenance ? 'Maintenance mode' : 'Operating'} tone={tone} dense />
          </Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '4px' }}>
            {liveNoteLine(live)}
          </Box>
          <Box
            component="ul"
            aria-label="Service lanes"
            sx={{
              listStyle: 'none',
              margin: '10px 0 0 0',
              padding: 0,
              display: 'flex',
              flexWrap: 'wrap',
              gap: '6px',
            }}
          >
            {ServiceLane.values.map((lane) => {
              // Each lane names the configuration key that holds its switch, so a lane added to
              // `ServiceLane.values` gets a pill without a change here. Maintenance mode is not
              // consulted: with maintenance on and a lane's flag true, the card shows "Maintenance
              // mode" and that lane as open side by side.
              const open = live.flag(lane.enabledKey);
              // The state is written out as "open" or "closed" and given its own icon, so it does
              // not rest on colour alone.
              return (
                <Box component="li" key={lane.name}>
                  <StatusPill
                    label={`${lane.label}: ${open ? 'open' : 'closed'}`}
                    tone={open ? Tone.success : Tone.warning}
                    icon={open ? CheckRounded : BlockRounded}
                    dense
                  />
                </Box>
              );
            })}
          </Box>
        </Box>
      </Box>
    </AppCard>
  );
}
