/*
 * Shows category requests in two groups: open ones as cards with approve and reject buttons,
 * decided ones as plain rows. The parent does the splitting, ordering and day counting, and this
 * code draws both lists as they come. A button press hands the request to the parent and changes
 * nothing here, so a card stays until new lists arrive. The two groups treat emptiness
 * differently: no open requests gives an explicit message, while no decided ones drops that whole
 * section.
 */
import Box from '@mui/material/Box';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import InboxRounded from '@mui/icons-material/InboxRounded';
import type { CategoryRequest } from '../../../ops/catalog/categoryRequest';
import { CategoryRequestStatus } from '../../../ops/catalog/categoryRequestStatus';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { EmptyState } from '../../../ui/components/EmptyState';
import { SectionHeader } from '../../../ui/components/SectionHeader';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { waitTone } from './catalogLogic';

/**
 * Pairs a request with its waiting time, so the card needs no clock and the parent decides what
 * counts as a day.
 */
export interface PendingRequest {
  request: CategoryRequest;
  /**
   * Printed as it is and also passed to waitTone for the pill's colour: 3 reads "3d waiting".
   */
  daysWaiting: number;
}

export interface RequestsTabProps {
  /** Requested earliest first. */
  pending: readonly PendingRequest[];
  /** Requested earliest first. */
  decided: readonly CategoryRequest[];
  /**
   * Reports the wish to approve; the shelf and icon are not known at this point, so the receiver
   * has to obtain them.
   */
  onApprove: (request: CategoryRequest) => void;
  /**
   * Carries no reason, so one has to be collected after the press if the decision is to show a
   * note.
   */
  onReject: (request: CategoryRequest) => void;
}

/**
 * The props are the pending entry plus whatever callbacks the tab takes, so a new callback on the
 * tab becomes a prop here too unless it is added to the omitted names.
 */
function PendingCard({
  request,
  daysWaiting,
  onApprove,
  onReject,
}: PendingRequest & Omit<RequestsTabProps, 'pending' | 'decided'>) {
  // The warning accent is the same for all open requests; how long one has waited shows in the
  // pill's tone alone. The heading may shrink and break anywhere, so a long proposed name wraps
  // beside the pill.
  return (
    <AppCard
      role="article"
      aria-label={request.proposedName}
      padding={16}
      radius={20}
      margin="0 0 12px 0"
      accent={toneStrong(Tone.warning)}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Box
          component="h3"
          sx={{
            ...AppText.section,
            color: AppColors.ink,
            margin: 0,
            flex: 1,
            minWidth: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {request.proposedName}
        </Box>
        <StatusPill label={`${daysWaiting}d waiting`} tone={waitTone(daysWaiting)} dense />
      </Box>
      <Box
        sx={{ ...AppText.caption, color: AppColors.inkFaint, marginTop: '2px' }}
      >{`${request.merchantName} · ${request.id}`}</Box>
      <Box sx={{ ...AppText.body, color: AppColors.inkMuted, marginTop: '8px' }}>{request.reason}</Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', marginTop: '14px' }}>
        <AppButton label="Approve" icon={CheckRounded} compact onPressed={() => onApprove(request)} />
        <AppButton
          label="Reject"
          tone={Tone.danger}
          filled={false}
          icon={CloseRounded}
          compact
          onPressed={() => onReject(request)}
        />
      </Box>
    </AppCard>
  );
}

/**
 * Read-only: a decided request gets no buttons, so a decision can't be changed from this list.
 */
function DecidedRow({ request }: { request: CategoryRequest }) {
  // Anything other than approved is drawn as rejected, so the parent must keep open requests out
  // of the decided list. A further status would need its own case here.
  const approved = request.status === CategoryRequestStatus.approved;
  // The icon is the one place in the row that tells the outcome, which is why it carries an
  // accessible label, unlike a decorative icon.
  const Icon = approved ? CheckCircleRounded : CancelRounded;
  // A missing note becomes empty text so that the template below can't print the word "undefined".
  // With a note "Too narrow" and a reviewer "Reviewer A" the line reads "Too narrow — Reviewer A";
  // without a reviewer it is the note alone.
  const note = request.decisionNote ?? '';
  return (
    <AppCard
      role="listitem"
      aria-label={`${request.proposedName} · ${request.merchantName}`}
      padding={12}
      radius={16}
      margin="0 0 8px 0"
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <Icon
          aria-label={approved ? 'Approved' : 'Rejected'}
          sx={{
            fontSize: 18,
            color: toneStrong(approved ? Tone.success : Tone.danger),
            flexShrink: 0,
            marginTop: '1px',
          }}
        />
        <Box sx={{ minWidth: 0 }}>
          <Box
            sx={{ ...AppText.label, color: AppColors.ink, overflowWrap: 'anywhere' }}
          >{`${request.proposedName} · ${request.merchantName}`}</Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted }}>
            {request.decidedBy === undefined ? note : `${note} — ${request.decidedBy}`}
          </Box>
        </Box>
      </Box>
    </AppCard>
  );
}

/** Partners' proposals for new categories, and those already decided with their reason and reviewer. */
export function RequestsTab({ pending, decided, onApprove, onReject }: RequestsTabProps) {
  // Request ids are the keys in both lists, so they must be unique within each. A request that
  // moves from open to decided is drawn afresh as another component, with nothing carried over
  // from its card.
  return (
    <>
      <SectionHeader
        title="Partner requests"
        subtitle="Approving one adds a real category any store can then use"
      />
      {pending.length === 0 ? (
        <AppCard radius={20} padding={0}>
          <EmptyState
            title="Nothing waiting"
            message="Partners have no category requests open right now."
            icon={InboxRounded}
            tone={Tone.neutral}
          />
        </AppCard>
      ) : (
        pending.map(({ request, daysWaiting }) => (
          <PendingCard
            key={request.id}
            request={request}
            daysWaiting={daysWaiting}
            onApprove={onApprove}
            onReject={onReject}
          />
        ))
      )}
      {decided.length > 0 ? (
        <>
          <SectionHeader title="Decided" subtitle="Every decision keeps its reason and its actor" />
          <Box role="list" aria-label="Decided requests">
            {decided.map((request) => (
              <DecidedRow key={request.id} request={request} />
            ))}
          </Box>
        </>
      ) : null}
    </>
  );
}
