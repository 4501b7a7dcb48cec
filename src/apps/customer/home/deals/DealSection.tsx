/*
 * Lays out a titled block of deals with a "See All" button and an accent bar, followed by the
 * cards or, when there are none, a note. It keeps no state and knows nothing of what a card shows:
 * the parent supplies finished nodes and handles the button.
 */
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LocationOffRounded from '@mui/icons-material/LocationOffRounded';
import { rem } from '../../../../ui/theme/typography';
import { DealsColors } from './dealsColors';

/**
 * The cards must come as an array, since the section reads its length and maps over it. It draws
 * as many as it is given, so the limit of four is the caller's to keep.
 */
export interface DealSectionProps {
  title: string;
  subtitle: string;
  /** Shown in place of the grid when the section has no cards. */
  emptyText: string;
  /**
   * The button shows for an empty section too, so the handler has to work without any cards.
   */
  onSeeAll: () => void;
  /** The cards, at most four; none shows the empty note. */
  children: ReactNode[];
}

/** One section of the home's deals: its heading with "See All", then a two-column grid of cards. */
export function DealSection({ title, subtitle, emptyText, onSeeAll, children }: DealSectionProps) {
  // Gives each section an id of its own, so that several on one page each take their name from
  // their own heading.
  const headingId = useId();
  // Cells keep a 3:4 shape whatever the card holds: in a section 315px wide, the 15px gap leaves
  // columns of 150px and cells 200px high. `minWidth: 0` keeps wide content from stretching its
  // column.
  return (
    <Box component="section" aria-labelledby={headingId}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="h2"
            id={headingId}
            sx={{ margin: 0, fontSize: rem(22), fontWeight: 900, lineHeight: 1.25, color: DealsColors.title }}
          >
            {title}
          </Box>
          <Box sx={{ marginTop: '2px', fontSize: rem(12), color: DealsColors.grey }}>{subtitle}</Box>
        </Box>
        <Button
          variant="text"
          onClick={onSeeAll}
          sx={{
            flexShrink: 0,
            minWidth: 0,
            padding: '4px 8px',
            marginRight: '-8px',
            fontSize: rem(13),
            fontWeight: 700,
            color: DealsColors.brand,
          }}
        >
          See All
        </Button>
      </Box>
      <Box
        sx={{
          marginTop: '8px',
          width: 40,
          height: 3,
          borderRadius: '2px',
          backgroundColor: DealsColors.brand,
        }}
      />
      <Box sx={{ marginTop: '25px' }}>
        {children.length === 0 ? (
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '8px',
              padding: '28px 16px',
              borderRadius: '12px',
              backgroundColor: DealsColors.emptyBox,
              textAlign: 'center',
            }}
          >
            <LocationOffRounded aria-hidden sx={{ fontSize: 40, color: DealsColors.emptyIcon }} />
            <Box sx={{ fontSize: rem(13), color: DealsColors.grey }}>{emptyText}</Box>
          </Box>
        ) : (
          <Box role="list" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '15px' }}>
            {children.map((card, index) => (
              <Box role="listitem" key={index} sx={{ aspectRatio: '3 / 4', minWidth: 0 }}>
                {card}
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
