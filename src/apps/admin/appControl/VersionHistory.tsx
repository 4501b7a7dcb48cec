/*
 * Lists the published versions as cards and offers to restore the older ones. The list decides
 * which card is live purely by position, so the order of `history` matters: the newest must come
 * first. A restore click passes the version number up to the parent, and nothing is changed here.
 * A successful restore adds a new version instead of moving the live mark back to the old card.
 */
import Box from '@mui/material/Box';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import type { AppControlConfig } from '../../../ops/appControl/appControlConfig';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { Monogram } from '../../../ui/components/Monogram';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppColors } from '../../../ui/theme/colors';
import { Tone } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { _stamp } from '../common/timeTexts';

export interface VersionHistoryProps {
  /** Newest first; the first is live. */
  history: readonly AppControlConfig[];
  /** Present when the role may restore: every version but the live one then offers it. */
  onRestore?: (version: number) => void;
}

/**
 * Draws one version. The live flag is passed in because a configuration alone does not tell the
 * card whether it is the current one.
 */
function VersionCard({
  config,
  live,
  onRestore,
}: {
  config: AppControlConfig;
  live: boolean;
  /**
   * Ignored on the live card, where restoring would republish what is already running.
   */
  onRestore?: (version: number) => void;
}) {
  // Reused as the accessible label, the monogram and the heading, so a card for version 4 reads
  // "v4" in all three.
  const name = `v${config.version}`;
  // The restored pill tests against `undefined`, the value that marks an ordinary release. If v2
  // is restored while v5 is live, the new card is v6 with the pill "restored v2". An empty note
  // falls back to the publisher's name, so that line is not left blank.
  return (
    <AppCard role="listitem" aria-label={name} padding={14} radius={20} margin="0 0 10px 0">
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: '12px', rowGap: '8px' }}>
        <Monogram name={name} size={40} tone={live ? Tone.success : Tone.neutral} />
        <Box sx={{ flex: '1 1 200px', minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '6px' }}>
            <Box component="h3" sx={{ ...AppText.label, color: AppColors.ink, margin: 0 }}>
              {live ? `${name} · live now` : name}
            </Box>
            {config.rolledBackFrom !== undefined ? (
              <StatusPill label={`restored v${config.rolledBackFrom}`} tone={Tone.warning} dense />
            ) : null}
          </Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, overflowWrap: 'anywhere' }}>
            {config.note === '' ? `Published by ${config.by}` : config.note}
          </Box>
          <Box sx={{ ...AppText.overline, fontWeight: 500, color: AppColors.inkFaint, marginTop: '2px' }}>
            {`${config.by} · ${_stamp(config.at)}`}
          </Box>
        </Box>
        {!live && onRestore ? (
          <Box sx={{ flexShrink: 0, marginLeft: 'auto' }}>
            <AppButton
              label="Restore"
              tone={Tone.neutral}
              filled={false}
              icon={HistoryRounded}
              compact
              onPressed={() => onRestore(config.version)}
            />
          </Box>
        ) : null}
      </Box>
    </AppCard>
  );
}

/** Every release, newest first. */
export function VersionHistory({ history, onRestore }: VersionHistoryProps) {
  // Index 0 is the live version: given v6, v5 and v4, v6 is marked live and the other two can
  // offer Restore. Version numbers serve as keys, so they must be unique within the history.
  return (
    <Box role="list" aria-label="Versions">
      {history.map((config, index) => (
        <VersionCard key={config.version} config={config} live={index === 0} onRestore={onRestore} />
      ))}
    </Box>
  );
}
