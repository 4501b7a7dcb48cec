/*
 * Collects a new promotion as typed text and passes it to the publish callback when the button is
 * pressed. All fields live in one entries object, and each render recomputes the problems from it,
 * so the messages are judged against the current text. The chosen type decides which fields are
 * visible, while hidden ones keep what they held.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { MerchantPromotionType } from '../../../../ops/merchantPromotions/merchantPromotion';
import { AppButton } from '../../../../ui/components/AppButton';
import { SegmentedTabs } from '../../../../ui/components/SegmentedTabs';
import type { SaveAnswer } from '../../../../ui/feedback/formSave';
import { useFirstProblemInView, useFormSave } from '../../../../ui/feedback/useFormSave';
import { DialogField } from '../consoleShared';
import { SheetBody } from '../SheetBody';
import {
  freshPromotionEntries,
  promotionFields,
  promotionProblems,
  type PromotionEntries,
} from './promotionEntries';

export const newPromotionTitle = 'New promotion';

/**
 * The order here is the order of the tabs, and the first entry is also the fallback selection.
 */
const types: readonly { type: MerchantPromotionType; label: string }[] = [
  { type: MerchantPromotionType.percentOff, label: '% off' },
  { type: MerchantPromotionType.flatOff, label: 'Flat off' },
  { type: MerchantPromotionType.freeDelivery, label: 'Free delivery' },
];

/**
 * A new promotion code. "Publish promotion" goes live only with a code of 3 or more letters and
 * digits and every number in its range, and only when the store takes the code; otherwise the
 * sheet stays open with what was typed and the reason beside its field. Dismissing it creates
 * nothing.
 */
export function NewPromotionSheet({ publish }: { publish: (entries: PromotionEntries) => SaveAnswer }) {
  // Kept as strings, exactly as typed; turning them into numbers is left to the promotionEntries
  // helpers.
  const [entries, setEntries] = useState<PromotionEntries>(freshPromotionEntries);
  const { problems, presses, press } = useFormSave(entries, promotionProblems(entries), promotionFields);
  // Attached to the sheet body so that the hook below can search it for the first field with a
  // problem.
  const box = useRef<HTMLDivElement>(null);
  useFirstProblemInView(box, presses);
  // Builds the props that tie one text field to its entry and its message. The type is excluded
  // because it is picked from tabs and not typed.
  const field = (key: Exclude<keyof PromotionEntries, 'type'>) => ({
    value: entries[key],
    // Updates from the latest state instead of the rendered copy, so two changes in quick
    // succession do not overwrite each other.
    onChange: (value: string) => setEntries((current) => ({ ...current, [key]: value })),
    error: problems.of(key),
  });
  const { type } = entries;
  // Percentage codes show a cap, the other types a minimum order. The percent and flat fields
  // share the same value entry, so a 15 typed as a percentage is still there as an amount of 15
  // after switching to flat off.
  const percent = type === MerchantPromotionType.percentOff;
  return (
    <SheetBody title={newPromotionTitle} innerRef={box}>
      <DialogField label="Checkout code, e.g. BIRYANI20" capitalise autoFocus {...field('code')} />
      <DialogField label="Internal name" {...field('title')} />
      <Box sx={{ margin: '4px 0 12px 0' }}>
        <SegmentedTabs
          semantics="radios"
          aria-label="Promotion type"
          items={types}
          selected={types.find((choice) => choice.type === type) ?? types[0]}
          labelOf={(choice) => choice.label}
          onSelected={(choice) => setEntries((current) => ({ ...current, type: choice.type }))}
        />
      </Box>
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
        <AppButton label="Publish promotion" expand onPressed={() => press(() => publish(entries))} />
      </Box>
    </SheetBody>
  );
}
