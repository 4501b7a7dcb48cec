/*
 * Shows three short texts about a food item behind a row of tabs, one at a time. The chosen tab is
 * local state: the tab row reports a choice, and the panel renders the matching branch. Only the
 * description and the name come from the caller; the ingredients and the review's wording are the
 * same for every item.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { SegmentedTabs } from '../../../ui/components/SegmentedTabs';
import { rem } from '../../../ui/theme/typography';
import { FoodColors } from './foodColors';

/**
 * The order here is the order handed to the tab row, and InfoTab is derived from it. A new label
 * also needs its own branch in the panel, which would otherwise be empty.
 */
const tabs = ['Details', 'Ingredients', 'Review'] as const;
type InfoTab = (typeof tabs)[number];

export interface ItemInfoTabsProps {
  /** The item's description, or nothing. */
  details: string | null;
  /**
   * Used only by the review card, for its heading and its avatar letter. It may be empty.
   */
  name: string;
}

function ReviewCard({ name }: { name: string }) {
  // "Zinger" gives "Z". An empty name has no first character and would leave the circle blank,
  // hence the "U".
  const initial = name === '' ? 'U' : name.charAt(0);
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
      <Box
        aria-hidden
        data-avatar
        sx={{
          width: 38,
          height: 38,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'rgba(255, 95, 0, 0.12)',
          color: FoodColors.brand,
          fontSize: rem(15),
          fontWeight: 700,
        }}
      >
        {initial}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              fontSize: rem(14),
              fontWeight: 700,
              color: FoodColors.ink,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {name === '' ? 'Food' : name}
          </Box>
          <Box component="span" sx={{ fontSize: rem(12), color: FoodColors.grey }}>
            30 min
          </Box>
        </Box>
        <Box sx={{ marginTop: '2px', fontSize: rem(13), color: FoodColors.inkSoft }}>
          Excellent taste and warm delivery!
        </Box>
      </Box>
    </Box>
  );
}

/** "Details", "Ingredients" and "Review" over a view of fixed height. */
export function ItemInfoTabs({ details, name }: ItemInfoTabsProps) {
  const [tab, setTab] = useState<InfoTab>('Details');
  const text = { fontSize: rem(14), lineHeight: 1.6, color: FoodColors.inkSoft } as const;
  // The panel keeps its 100px whichever tab is open, so content below does not jump, and longer
  // text scrolls inside it. Only null details bring up the default sentence; an empty string is
  // shown as it is.
  return (
    <Box sx={{ marginTop: '16px' }}>
      <SegmentedTabs
        items={tabs}
        selected={tab}
        labelOf={(item) => item}
        onSelected={setTab}
        aria-label="About this item"
      />
      <Box role="tabpanel" aria-label={tab} sx={{ height: 100, overflowY: 'auto', paddingTop: '14px' }}>
        {tab === 'Details' ? (
          <Box sx={text}>{details ?? 'Delicious food prepared with fresh ingredients.'}</Box>
        ) : null}
        {tab === 'Ingredients' ? <Box sx={text}>Chicken, Spices, Rice, Oil, Herbs.</Box> : null}
        {tab === 'Review' ? <ReviewCard name={name} /> : null}
      </Box>
    </Box>
  );
}
