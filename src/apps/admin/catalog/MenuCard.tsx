/*
 * Draws one menu as a card: a heading with the item count and a verdict pill, then a list of item
 * lines if there are any. Everything shown is derived from the health record and the lines passed
 * in; the card offers no actions. The edge colour and the pill are worked out separately, the
 * first here from blockingCount and the second by menuPill, so a change to what counts as blocking
 * has to keep both in step.
 */
import Box from '@mui/material/Box';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import type { MenuHealth } from '../../../ops/catalog/menuHealth';
import { AppCard } from '../../../ui/components/AppCard';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { menuPill, type ItemIssueLine } from './catalogLogic';

export interface MenuCardProps {
  health: MenuHealth;
  /** The item lines, in menu order; empty for a menu with nothing to show. */
  lines: readonly ItemIssueLine[];
}

/**
 * The pills are independent and keep a fixed order: schedule, hold, stock. Undefined means no
 * pill, while an empty string would still draw a blank one. A line with no schedule, on hold and
 * with a stock text gets two pills.
 */
function ItemLine({ line }: { line: ItemIssueLine }) {
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: '6px',
        padding: '8px 0',
        '& + &': { borderTop: `1px solid ${AppColors.line}` },
      }}
    >
      <Box
        sx={{
          ...AppText.caption,
          color: AppColors.ink,
          flex: '1 1 220px',
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {line.text}
      </Box>
      {line.schedule !== undefined ? (
        <StatusPill label={line.schedule} tone={Tone.info} icon={ScheduleRounded} dense />
      ) : null}
      {line.onHold ? <StatusPill label="on hold" tone={Tone.warning} dense /> : null}
      {line.stock !== undefined ? <StatusPill label={line.stock} tone={Tone.warning} dense /> : null}
    </Box>
  );
}

/** One partner menu on the compliance board: its verdict and, when it has findings, every item worth a line. */
export function MenuCard({ health, lines }: MenuCardProps) {
  // Supplies both the wording and the tone of the verdict, so the two stay matched.
  const pill = menuPill(health);
  // One blocking finding is enough for the danger accent; with a count of 0 the accent is success,
  // even if lines are listed below. The lines are keyed by index, which works because ItemLine
  // keeps no state that could stick to the wrong line after a reorder.
  return (
    <AppCard
      role="article"
      aria-label={health.merchantName}
      padding={16}
      radius={20}
      margin="0 0 12px 0"
      accent={toneStrong(health.blockingCount > 0 ? Tone.danger : Tone.success)}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '8px' }}>
        <Box
          component="h3"
          sx={{
            ...AppText.section,
            color: AppColors.ink,
            margin: 0,
            flex: '1 1 160px',
            minWidth: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {health.merchantName}
        </Box>
        <StatusPill label={`${health.itemCount} items`} tone={Tone.neutral} dense />
        <StatusPill label={pill.label} tone={pill.tone} dense />
      </Box>
      {lines.length > 0 ? (
        <Box
          component="ul"
          aria-label={`${health.merchantName} items`}
          sx={{ listStyle: 'none', margin: '10px 0 0 0', padding: 0 }}
        >
          {lines.map((line, index) => (
            <ItemLine key={index} line={line} />
          ))}
        </Box>
      ) : null}
    </AppCard>
  );
}
