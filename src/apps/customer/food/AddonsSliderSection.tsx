import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import AddRounded from '@mui/icons-material/AddRounded';
import FastfoodRounded from '@mui/icons-material/FastfoodRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import type { CatalogueRecord } from '../../../backend/food/foodDataStore';
import { AppNetworkImage } from '../../../ui/images/AppNetworkImage';
import { rem } from '../../../ui/theme/typography';
import { FoodColors } from './foodColors';
import { sidePriceText, type SideQuantities } from './itemPageLogic';
import { safeString } from './menuLogic';

export interface AddonsSliderSectionProps {
  items: readonly CatalogueRecord[];
  quantities: SideQuantities;
  onQuantityChanged: (id: string, count: number) => void;
  accentColor: string;
}

function SideCounter({
  name,
  count,
  accentColor,
  onChange,
}: {
  name: string;
  count: number;
  accentColor: string;
  onChange: (count: number) => void;
}) {
  if (count === 0) {
    return (
      <IconButton
        aria-label={`Add ${name}`}
        onClick={() => onChange(1)}
        sx={{ width: 30, height: 30, border: `1.5px solid ${accentColor}`, color: accentColor }}
      >
        <AddRounded sx={{ fontSize: 18 }} />
      </IconButton>
    );
  }
  const small = { width: 26, height: 26, color: '#ffffff' } as const;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: 30,
        borderRadius: 999,
        backgroundColor: accentColor,
      }}
    >
      <IconButton aria-label={`Remove one ${name}`} onClick={() => onChange(count - 1)} sx={small}>
        <RemoveRounded sx={{ fontSize: 16 }} />
      </IconButton>
      <Box
        component="span"
        data-count
        sx={{ minWidth: 16, textAlign: 'center', color: '#ffffff', fontSize: rem(13), fontWeight: 700 }}
      >
        {count}
      </Box>
      <IconButton aria-label={`Add ${name}`} onClick={() => onChange(count + 1)} sx={small}>
        <AddRounded sx={{ fontSize: 16 }} />
      </IconButton>
    </Box>
  );
}

/** "Complete your meal": the store's other items in a sideways strip, each with its own counter. */
export function AddonsSliderSection({
  items,
  quantities,
  onQuantityChanged,
  accentColor,
}: AddonsSliderSectionProps) {
  return (
    <Box component="section" aria-label="Complete your meal" sx={{ marginTop: '22px' }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', marginBottom: '10px' }}>
        <Box
          component="h2"
          sx={{ flex: 1, margin: 0, fontSize: rem(17), fontWeight: 700, color: FoodColors.ink }}
        >
          Complete your meal
        </Box>
        <Box component="span" sx={{ fontSize: rem(12), color: FoodColors.grey }}>
          Scroll for more
        </Box>
      </Box>
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          margin: '0 -20px',
          padding: '2px 20px 6px 20px',
          display: 'flex',
          gap: '12px',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {items.map((side, index) => {
          const id = safeString(side.id, '');
          const name = safeString(side.name, '');
          const count = quantities.get(id) ?? 0;
          return (
            <Box
              component="li"
              key={`${index}:${id}`}
              aria-label={name}
              data-side={id}
              sx={{
                flexShrink: 0,
                width: 130,
                height: 140,
                boxSizing: 'border-box',
                borderRadius: '14px',
                overflow: 'hidden',
                backgroundColor: '#ffffff',
                border: count > 0 ? `1.5px solid ${accentColor}` : '1px solid #e0e0e0',
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <Box
                sx={{
                  position: 'relative',
                  height: 70,
                  flexShrink: 0,
                  backgroundColor: FoodColors.placeholder,
                }}
              >
                <AppNetworkImage
                  url={safeString(side.img, '')}
                  fallbackIcon={FastfoodRounded}
                  cacheHeight={200}
                  lazy
                  placeholder={
                    <Box sx={{ width: '100%', height: '100%', backgroundColor: FoodColors.placeholder }} />
                  }
                  fallback={
                    <Box
                      sx={{
                        width: '100%',
                        height: '100%',
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                        backgroundColor: FoodColors.placeholder,
                      }}
                    >
                      <FastfoodRounded aria-hidden sx={{ fontSize: 28, color: '#bdbdbd' }} />
                    </Box>
                  }
                />
              </Box>
              <Box
                sx={{
                  flex: 1,
                  padding: '6px 8px 8px 10px',
                  display: 'flex',
                  flexDirection: 'column',
                  minHeight: 0,
                }}
              >
                <Box
                  sx={{
                    fontSize: rem(13),
                    fontWeight: 600,
                    color: FoodColors.ink,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {name}
                </Box>
                <Box sx={{ flex: 1 }} />
                <Box
                  sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '4px' }}
                >
                  <Box component="span" sx={{ fontSize: rem(13), fontWeight: 700, color: accentColor }}>
                    {sidePriceText(side)}
                  </Box>
                  <SideCounter
                    name={name}
                    count={count}
                    accentColor={accentColor}
                    onChange={(next) => onQuantityChanged(id, next)}
                  />
                </Box>
              </Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
