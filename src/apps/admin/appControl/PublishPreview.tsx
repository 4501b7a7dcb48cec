/*
 * Shows the difference between the live configuration and the draft before it is published. With
 * no changes it returns a notice; otherwise it draws a card with a heading, the version number to
 * come and one row per change. The rows are presentational: the revert callback passes from the
 * parent through the card to the row, which calls it with its field. The list, targets and version
 * arrive as props and are not checked against each other, so the caller must take them from the
 * same store state.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import HubRounded from '@mui/icons-material/HubRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PhoneIphoneRounded from '@mui/icons-material/PhoneIphoneRounded';
import UndoRounded from '@mui/icons-material/UndoRounded';
import { AppTarget } from '../../../ops/appControl/appTarget';
import type { ConfigChange } from '../../../ops/appControl/configChange';
import type { ConfigField } from '../../../ops/appControl/configField';
import { AppCard } from '../../../ui/components/AppCard';
import { InlineNotice } from '../../../ui/components/InlineNotice';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { changeValues, previewHeading } from './appControlLogic';

export interface PublishPreviewProps {
  /** In catalogue order. */
  changes: readonly ConfigChange[];
  /**
   * The apps the changes reach, used in the heading; each row shows its own change's target
   * separately.
   */
  targets: readonly AppTarget[];
  /**
   * The number the card announces, worked out by the caller as the live version plus one; it is
   * not reserved in the store.
   */
  nextVersion: number;
  /** Present when the role may edit: each row then offers its revert. */
  onRevert?: (field: ConfigField) => void;
}

/**
 * Draws a single change. Without `onRevert` the row has no button at all, rather than a disabled
 * one.
 */
function ChangeRow({ change, onRevert }: { change: ConfigChange; onRevert?: (field: ConfigField) => void }) {
  // Compares by identity with the shared `AppTarget.platform` instance; any other target gets the
  // phone icon.
  const Icon = change.target === AppTarget.platform ? HubRounded : PhoneIphoneRounded;
  const { field } = change;
  // The `& + &` rule puts a line above a row only when another row precedes it, so three rows get
  // two separators. `pre-wrap` keeps line breaks in multi-paragraph values, and `anywhere` breaks
  // long unspaced text that would otherwise overflow.
  return (
    <Box
      role="listitem"
      aria-label={field.label}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '10px 0',
        '& + &': { borderTop: `1px solid ${AppColors.line}` },
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 19, color: AppColors.inkMuted, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...AppText.label, color: AppColors.ink }}>{field.label}</Box>
        <Box
          sx={{
            ...AppText.caption,
            color: toneStrong(Tone.brand),
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {changeValues(change)}
        </Box>
        <Box sx={{ ...AppText.caption, color: AppColors.inkFaint }}>{change.target.title}</Box>
      </Box>
      {onRevert ? (
        <Tooltip title={`Revert ${field.label}`}>
          <IconButton
            aria-label={`Revert ${field.label}`}
            onClick={() => onRevert(field)}
            sx={{ color: AppColors.inkMuted, flexShrink: 0 }}
          >
            <UndoRounded sx={{ fontSize: 20 }} />
          </IconButton>
        </Tooltip>
      ) : null}
    </Box>
  );
}

/** Exactly what publishing now would ship: every pending change, old value then new. */
export function PublishPreview({ changes, targets, nextVersion, onRevert }: PublishPreviewProps) {
  // Returns before the card is built, so the heading never has to describe zero changes, and the
  // targets and next version go unused.
  if (changes.length === 0) {
    return (
      <InlineNotice
        tone={Tone.info}
        icon={InfoOutlined}
        message="No pending changes. Edit a field below to see the diff it would produce before you publish it."
      />
    );
  }
  // Rows are keyed by field key, which relies on a field appearing at most once in `changes`; a
  // duplicate would confuse React when a row is reverted and drops out.
  return (
    <AppCard role="region" aria-label="Pending changes" padding={16} radius={20}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Box sx={{ ...AppText.label, color: AppColors.ink, flex: 1, minWidth: 0 }}>
          {previewHeading(changes.length, targets)}
        </Box>
        <StatusPill label={`v${nextVersion}`} tone={Tone.brand} dense />
      </Box>
      <Box role="list" aria-label="Changes" sx={{ marginTop: '6px' }}>
        {changes.map((change) => (
          <ChangeRow key={change.field.key} change={change} onRevert={onRevert} />
        ))}
      </Box>
    </AppCard>
  );
}
