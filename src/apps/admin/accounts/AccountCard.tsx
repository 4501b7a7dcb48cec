/*
 * Draws one managed account as a list item and offers the decisions that fit it. Labels, tones and
 * longer texts come from helpers, so the card mainly arranges what they return. It keeps no state
 * and does not subscribe to the account: decisionsFor picks the buttons, canDecide settles whether
 * each can be pressed, and onDecide hands the chosen kind to the parent. A changed account
 * therefore shows once the parent renders again.
 */
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import BlockRounded from '@mui/icons-material/BlockRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import PauseRounded from '@mui/icons-material/PauseRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import { accountKindLabel, accountKindTone } from '../../../ops/backOffice/accountKind';
import { accountStatusLabel, accountStatusTone } from '../../../ops/backOffice/accountStatus';
import { documentStateLabel, documentStateTone } from '../../../ops/backOffice/documentState';
import type { ManagedAccount } from '../../../ops/backOffice/managedAccount';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { Monogram } from '../../../ui/components/Monogram';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { decisionsOnRecord, lastDecisionLines, ratingText, waitingPill } from './accountCardTexts';
import { AccountDecisionKind, decisionLabel, decisionsFor } from './accountDecisions';
import { isRestricted } from './accountViews';

/**
 * Both callbacks receive the decision kind and not the account, so whoever renders the card must
 * tie onDecide to the right account, as the accounts workspace does with a closure per card.
 */
export interface AccountCardProps {
  account: ManagedAccount;
  /**
   * Passed in rather than read from the clock here, so that all cards drawn in one pass count
   * their waiting days from the same moment.
   */
  now: Date;
  /** Whether the role may take each decision; a button it may not is drawn disabled. */
  canDecide: (kind: AccountDecisionKind) => boolean;
  /**
   * Reached only through a button for which canDecide answered true when the card was last drawn.
   */
  onDecide: (kind: AccountDecisionKind) => void;
}

/**
 * Typed as a full Record, so a new decision kind does not compile until it has a look here. Filled
 * brand buttons are kept for approve and reinstate, the danger tone for reject and ban, and the
 * small neutral form for the other three. The order of these entries has no effect on the card,
 * where decisionsFor sets the order.
 */
const looks: Record<AccountDecisionKind, { tone: Tone; filled: boolean; compact: boolean; icon: SvgIconComponent }> = {
  [AccountDecisionKind.verifyDocuments]: { tone: Tone.neutral, filled: false, compact: true, icon: VerifiedRounded },
  [AccountDecisionKind.reinstate]: { tone: Tone.brand, filled: true, compact: false, icon: CheckRounded },
  [AccountDecisionKind.approve]: { tone: Tone.brand, filled: true, compact: false, icon: CheckRounded },
  [AccountDecisionKind.requestInfo]: { tone: Tone.neutral, filled: false, compact: true, icon: HelpOutlineRounded },
  [AccountDecisionKind.reject]: { tone: Tone.danger, filled: false, compact: false, icon: CloseRounded },
  [AccountDecisionKind.suspend]: { tone: Tone.neutral, filled: false, compact: true, icon: PauseRounded },
  [AccountDecisionKind.ban]: { tone: Tone.danger, filled: false, compact: false, icon: BlockRounded },
};

/**
 * A fixed colour outside AppColors, so changing the palette leaves the last-decision box as it is.
 */
const decisionBox = '#f1f3f6';

/** One account under moderation: who it is, where it stands, its last decision and what may be decided now. */
export function AccountCard({ account, now, canDecide, onDecide }: AccountCardProps) {
  // This pill is drawn for every account, unlike the rating pill, which is left out while the
  // rating is 0.
  const waiting = waitingPill(account.daysWaiting(now));
  // Without a last decision the whole box is left out, including the line that counts the
  // decisions on record.
  const last = account.lastDecision;
  // Shared by the status pill and the card's accent so that the two agree; the accent takes the
  // strong form of the tone and appears only on restricted accounts.
  const statusTone = accountStatusTone(account.status);
  // The listitem role needs a parent with the list role, which the accounts workspace provides. On
  // narrow screens the summary block is indented by 56px, the 44px monogram plus the 12px gap, so
  // it lines up under the name. A change to the monogram size or that gap has to be carried into
  // both marginLeft and maxWidth.
  return (
    <AppCard
      padding={16}
      elevation={1}
      radius={20}
      margin="0 0 8px 0"
      accent={isRestricted(account.status) ? toneStrong(statusTone) : undefined}
      role="listitem"
      aria-label={account.name}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', columnGap: '16px', rowGap: '8px' }}>
        <Box sx={{ display: 'flex', gap: '12px', flex: '1 1 300px', minWidth: 0 }}>
          <Monogram name={account.name} size={44} tone={accountKindTone(account.kind)} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box component="h3" sx={{ ...AppText.section, color: AppColors.ink, margin: 0, overflowWrap: 'anywhere' }}>
              {account.name}
            </Box>
            <Box sx={{ ...AppText.caption, color: AppColors.inkFaint, overflowWrap: 'anywhere' }}>
              {`${account.id} · ${account.contact}`}
            </Box>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', marginTop: '8px' }}>
              <StatusPill label={accountKindLabel(account.kind)} tone={accountKindTone(account.kind)} dense />
              <StatusPill label={accountStatusLabel(account.status)} tone={statusTone} dense />
              <StatusPill label={documentStateLabel(account.documents)} tone={documentStateTone(account.documents)} dense />
              <StatusPill label={waiting.label} tone={waiting.tone} dense />
              {account.rating > 0 ? <StatusPill label={`★ ${ratingText(account.rating)}`} tone={Tone.info} dense /> : null}
            </Box>
          </Box>
        </Box>
        <Box
          sx={{
            marginLeft: { xs: '56px', sm: 'auto' },
            textAlign: { xs: 'left', sm: 'right' },
            maxWidth: { xs: 'calc(100% - 56px)', sm: 260 },
          }}
        >
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, overflowWrap: 'anywhere' }}>{account.summary}</Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkFaint }}>{account.city}</Box>
        </Box>
      </Box>
      {last ? (
        <Box
          aria-label="Last decision"
          sx={{ backgroundColor: decisionBox, borderRadius: '12px', padding: '12px', marginTop: '12px' }}
        >
          {lastDecisionLines(last).map((line, index) => (
            <Box
              key={index}
              sx={{
                ...(index === 0 ? AppText.overline : AppText.caption),
                color: index === 0 ? AppColors.inkMuted : AppColors.ink,
                overflowWrap: 'anywhere',
                marginTop: index === 0 ? 0 : '4px',
              }}
            >
              {line}
            </Box>
          ))}
          <Box sx={{ ...AppText.caption, color: AppColors.inkFaint, marginTop: '4px' }}>
            {decisionsOnRecord(account.decisions.length)}
          </Box>
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px', marginTop: '12px' }}>
        {decisionsFor(account).map((kind) => {
          // Two checks apply in turn: a kind that does not fit the account is absent from
          // decisionsFor, while one that fits but is closed to the role keeps its button with
          // onPressed undefined. For ban that means an unfilled danger button in full size that
          // cannot be pressed. The kind is also the React key, so decisionsFor must not return the
          // same one twice.
          const look = looks[kind];
          return (
            <AppButton
              key={kind}
              label={decisionLabel(kind)}
              tone={look.tone}
              filled={look.filled}
              compact={look.compact}
              icon={look.icon}
              onPressed={canDecide(kind) ? () => onDecide(kind) : undefined}
            />
          );
        })}
      </Box>
    </AppCard>
  );
}
