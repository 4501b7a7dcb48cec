/*
 * Turns the given requests into a column of cards, each with the proposed name, a line of detail
 * and a pill for the status. It keeps no state and does no sorting: cards follow the order of the
 * array, so putting waiting requests first is the caller's part.
 */
import Box from '@mui/material/Box';
import FlagRounded from '@mui/icons-material/FlagRounded';
import type { CategoryRequest } from '../../../../ops/catalog/categoryRequest';
import { categoryRequestStatusLabel } from '../../../../ops/catalog/categoryRequestStatus';
import { AppCard } from '../../../../ui/components/AppCard';
import { EmptyState } from '../../../../ui/components/EmptyState';
import { StatusPill } from '../../../../ui/components/StatusPill';
import { AppColors } from '../../../../ui/theme/colors';
import { AppText } from '../../../../ui/theme/typography';
import { requestLine, requestTone } from './menuView';

/** The outlet's category requests, waiting ones first, or a line on why to ask. */
export function CategoryRequestList({ requests }: { requests: readonly CategoryRequest[] }) {
  // Returning early keeps a labelled list with no entries out of the page.
  if (requests.length === 0) {
    return (
      <EmptyState
        title="No requests yet"
        message="If a dish does not fit any category, request one instead of dumping it in the wrong shelf."
        icon={FlagRounded}
      />
    );
  }
  // Cards are keyed by id, so two requests for the same name stay apart. The text column may
  // shrink below its content and its detail line breaks anywhere, so a long unbroken word wraps
  // instead of pushing out the pill, which does not shrink.
  return (
    <Box role="list" aria-label="Your category requests">
      {requests.map((request) => (
        <AppCard
          key={request.id}
          padding={14}
          margin="0 0 8px 0"
          role="listitem"
          aria-label={request.proposedName}
        >
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ ...AppText.label, color: AppColors.ink }}>{request.proposedName}</Box>
              <Box
                sx={{
                  ...AppText.caption,
                  color: AppColors.inkMuted,
                  marginTop: '2px',
                  overflowWrap: 'anywhere',
                }}
              >
                {requestLine(request)}
              </Box>
            </Box>
            <Box sx={{ flexShrink: 0 }}>
              <StatusPill
                label={categoryRequestStatusLabel(request.status)}
                tone={requestTone(request.status)}
                dense
              />
            </Box>
          </Box>
        </AppCard>
      ))}
    </Box>
  );
}
