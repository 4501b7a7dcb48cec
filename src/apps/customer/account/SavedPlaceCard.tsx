/*
 * Draws a card from the `place` it is given and reports a press on the delete button through
 * `onDelete`. It removes nothing itself: the caller decides which place the press concerns and
 * what follows.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import { AppShadows } from '../../../ui/theme/shadows';
import { rem } from '../../../ui/theme/typography';
import { TintedIcon } from '../common/TintedIcon';
import { AccountColors } from './accountColors';
import { placeKindLooks, type SavedPlaceView } from './savedPlaceKind';

/** One saved place: its kind's icon, the label, the address on two lines at most, and its delete button. */
export function SavedPlaceCard({ place, onDelete }: { place: SavedPlaceView; onDelete: () => void }) {
  // Each kind needs an entry in `placeKindLooks`; for a kind without one, this destructuring would
  // throw.
  const { icon: Icon, tint } = placeKindLooks[place.kind];
  // `minWidth: 0` lets the text column shrink below the width of its content, so a long address
  // wraps and does not push the delete button out. The two-line limit needs the `-webkit-box`
  // display, the vertical orientation and the hidden overflow together. The delete button's
  // accessible name includes the place's label, so that screen reader users can tell the cards'
  // buttons apart.
  return (
    <Box
      data-kind={place.kind}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        padding: '14px 10px 14px 14px',
        borderRadius: '18px',
        backgroundColor: AccountColors.card,
        boxShadow: AppShadows.shadowMd,
      }}
    >
      <TintedIcon icon={Icon} color={tint} size={50} tint={0.12} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          component="h2"
          sx={{
            margin: 0,
            fontSize: rem(15),
            fontWeight: 700,
            color: AccountColors.ink,
            overflowWrap: 'anywhere',
          }}
        >
          {place.label}
        </Box>
        <Box
          sx={{
            marginTop: '2px',
            fontSize: rem(12.5),
            lineHeight: 1.45,
            color: AccountColors.muted,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {place.address}
        </Box>
      </Box>
      <Box
        aria-hidden
        sx={{ width: '1px', alignSelf: 'stretch', margin: '4px 0', backgroundColor: AccountColors.line }}
      />
      <IconButton
        aria-label={`Delete ${place.label}`}
        onClick={onDelete}
        sx={{ color: AccountColors.danger }}
      >
        <DeleteOutlineRounded />
      </IconButton>
    </Box>
  );
}
