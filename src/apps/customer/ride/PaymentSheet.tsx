/*
 * Lists the payment methods it is given and reports the customer's pick by closing its route. Each
 * press pops a tagged PaymentSheetResult, so the opener can branch on kind to tell a chosen method
 * from a wish to add one. The sheet changes no selection itself.
 */
import Box from '@mui/material/Box';
import AddCardRounded from '@mui/icons-material/AddCardRounded';
import type { RidePaymentChoice } from '../../../backend/ride/rideExtras';
import { IconResolver } from '../../../ui/icons/iconResolver';
import { useRoute } from '../../../ui/navigation';
import { RideColors } from './rideColors';
import { SheetRow, SheetTitle } from './RideSheetParts';

/** What the payment sheet closes with. */
export type PaymentSheetResult = { kind: 'choose'; method: RidePaymentChoice } | { kind: 'addMethod' };

export interface PaymentSheetProps {
  methods: readonly RidePaymentChoice[];
  /**
   * Compared with each method's id to mark the current row; an id that matches none leaves every
   * method unmarked.
   */
  selectedId: string;
}

/** "Select Payment": cash, the wallet with its balance and each saved card, then "Add Payment Method". */
export function PaymentSheet({ methods, selectedId }: PaymentSheetProps) {
  const route = useRoute();
  return (
    <Box
      role="region"
      aria-labelledby="payment-sheet-title"
      sx={{ paddingBottom: 'calc(12px + env(safe-area-inset-bottom))' }}
    >
      <SheetTitle id="payment-sheet-title">Select Payment</SheetTitle>
      {methods.map((method) => {
        // The method carries its icon as a code point, which is resolved to a component here for
        // each row.
        const Icon = IconResolver.fromCodePoint(method.icon);
        // The satisfies check makes the compiler verify the popped object against the result type,
        // which ties these calls to what the opener expects.
        return (
          <SheetRow
            key={method.id}
            icon={<Icon aria-hidden sx={{ color: RideColors.brand }} />}
            label={method.name}
            selected={method.id === selectedId}
            onPress={() => route.pop({ kind: 'choose', method } satisfies PaymentSheetResult)}
          />
        );
      })}
      <Box sx={{ height: '1px', margin: '6px 20px', backgroundColor: RideColors.divider }} />
      <SheetRow
        icon={<AddCardRounded aria-hidden sx={{ color: RideColors.brand }} />}
        label="Add Payment Method"
        onPress={() => route.pop({ kind: 'addMethod' } satisfies PaymentSheetResult)}
      />
    </Box>
  );
}
