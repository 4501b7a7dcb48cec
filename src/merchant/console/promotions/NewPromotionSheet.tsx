import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { MerchantPromotionType } from '../../../ops/merchantPromotions/merchantPromotion';
import { AppButton } from '../../../ui/components/AppButton';
import { useRoute } from '../../../ui/navigation';
import { AppColors } from '../../../ui/theme/colors';
import { AppHaptics } from '../../../ui/theme/haptics';
import { AppRadii } from '../../../ui/theme/radii';
import { AppShadows } from '../../../ui/theme/shadows';
import { AppText } from '../../../ui/theme/typography';
import { DialogField } from '../consoleShared';
import { SheetBody } from '../SheetBody';
import { freshPromotionEntries, type PromotionEntries } from './promotionEntries';

export const newPromotionTitle = 'New promotion';

const types: readonly { type: MerchantPromotionType; label: string }[] = [
  { type: MerchantPromotionType.percentOff, label: '% off' },
  { type: MerchantPromotionType.flatOff, label: 'Flat off' },
  { type: MerchantPromotionType.freeDelivery, label: 'Free delivery' },
];

function TypeChoice({
  value,
  onChange,
}: {
  value: MerchantPromotionType;
  onChange: (type: MerchantPromotionType) => void;
}) {
  return (
    <Box
      role="radiogroup"
      aria-label="Promotion type"
      sx={{
        display: 'flex',
        padding: '4px',
        margin: '4px 0 12px 0',
        backgroundColor: AppColors.fill,
        border: `1px solid ${AppColors.line}`,
        borderRadius: `${AppRadii.control}px`,
      }}
    >
      {types.map(({ type, label }) => {
        const checked = type === value;
        return (
          <ButtonBase
            key={type}
            role="radio"
            aria-checked={checked}
            onClick={() => {
              AppHaptics.select();
              onChange(type);
            }}
            sx={{
              ...AppText.caption,
              flex: '1 1 0',
              minWidth: 0,
              padding: '9px 8px',
              whiteSpace: 'nowrap',
              borderRadius: `${AppRadii.small}px`,
              backgroundColor: checked ? AppColors.surface : 'transparent',
              boxShadow: checked ? AppShadows.shadowSm : 'none',
              color: checked ? AppColors.ink : AppColors.inkMuted,
              fontWeight: checked ? 600 : 500,
              '&.Mui-focusVisible': {
                outline: `2px solid ${alpha(AppColors.brand, 0.5)}`,
                outlineOffset: -2,
              },
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** A new promotion code's entries; it checks nothing (the store does). Pops the entries, or nothing when dismissed. */
export function NewPromotionSheet() {
  const route = useRoute();
  const [entries, setEntries] = useState<PromotionEntries>(freshPromotionEntries);
  const field = (key: Exclude<keyof PromotionEntries, 'type'>) => ({
    value: entries[key],
    onChange: (value: string) => setEntries((current) => ({ ...current, [key]: value })),
  });
  const { type } = entries;
  const percent = type === MerchantPromotionType.percentOff;
  return (
    <SheetBody title={newPromotionTitle}>
      <DialogField label="Checkout code, e.g. BIRYANI20" capitalise autoFocus {...field('code')} />
      <DialogField label="Internal name" {...field('title')} />
      <TypeChoice value={type} onChange={(next) => setEntries((current) => ({ ...current, type: next }))} />
      {percent ? <DialogField label="Discount percent" inputMode="decimal" {...field('value')} /> : null}
      {type === MerchantPromotionType.flatOff ? (
        <DialogField label="Discount amount (USD)" inputMode="decimal" {...field('value')} />
      ) : null}
      {percent ? (
        <DialogField label="Maximum discount (USD)" inputMode="decimal" {...field('maxDiscount')} />
      ) : (
        <DialogField label="Minimum order (USD)" inputMode="decimal" {...field('minOrder')} />
      )}
      <DialogField label="Runs for days" inputMode="numeric" {...field('days')} />
      <Box sx={{ marginTop: '12px' }}>
        <AppButton label="Publish promotion" expand onPressed={() => route.pop(entries)} />
      </Box>
    </SheetBody>
  );
}
