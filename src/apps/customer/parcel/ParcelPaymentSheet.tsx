/*
 * Builds the list of ways to pay and shows it as a radio group in a sheet. The wallet balance and
 * card records are first turned into uniform options, which are then drawn as rows, with the one
 * matching `selectedId` checked. Nothing is stored here: a tap pops the route with a
 * `ParcelPaymentSheetResult`, and whoever opened the sheet acts on it, either taking the payment
 * or starting to add a method.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddRounded from '@mui/icons-material/AddRounded';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import { valueText, type BackendRecord } from '../../../backend/backendRecord';
import { roundHalfAwayFromZero } from '../../../core/rounding';
import { useRoute } from '../../../ui/navigation';
import { fontFamily, rem } from '../../../ui/theme/typography';
import type { ParcelPayment } from './parcelBookingLogic';
import { ParcelColors } from './parcelColors';
import { paymentIcons } from './parcelPaymentIcons';

/** What the payment sheet closes with. */
export type ParcelPaymentSheetResult = { kind: 'choose'; payment: ParcelPayment } | { kind: 'addMethod' };

/**
 * One row of the sheet. Only `payment` leaves with the result; the subtitle and colour are for
 * show.
 */
interface PaymentOption {
  payment: ParcelPayment;
  subtitle: string;
  /**
   * Has to be a six-digit hex colour, because the sheet appends `1a` to it as the alpha for the
   * icon's pale square (26 of 255, about 10%). A named or `rgb()` colour would give an invalid
   * fill.
   */
  color: string;
}

/** Cash, the wallet with its balance in whole dollars, then each saved card of the back end. */
export function paymentOptions(walletBalance: number, savedCards: readonly BackendRecord[]): PaymentOption[] {
  // The order matters: cash is index 0, the wallet 1 and the cards start at 2, which is where the
  // sheet draws its divider. For a card whose type reads "Debit" and number "12345678",
  // `slice(-4)` keeps "5678" and the name becomes "Debit •••• 5678".
  return [
    {
      payment: { type: 'Cash', name: 'Cash', id: 'cash' },
      subtitle: 'Pay at pickup or delivery',
      color: ParcelColors.green,
    },
    {
      payment: { type: 'Wallet', name: 'Wallet', id: 'wallet' },
      subtitle: `Balance: $${roundHalfAwayFromZero(walletBalance)}`,
      color: ParcelColors.brand,
    },
    ...savedCards.map((card) => ({
      // A number shorter than four characters shows whole.
      payment: {
        type: 'Card' as const,
        name: `${valueText(card.type)} •••• ${valueText(card.number).slice(-4)}`,
        id: valueText(card.id),
      },
      subtitle: `Expires ${valueText(card.expiry)}`,
      color: ParcelColors.blue,
    })),
  ];
}

function IconSquare({ icon: Icon, color, fill }: { icon: SvgIconComponent; color: string; fill: string }) {
  return (
    <Box
      sx={{
        width: 44,
        height: 44,
        flexShrink: 0,
        borderRadius: '12px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: fill,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 22, color }} />
    </Box>
  );
}

/**
 * Leaving `subtitle` out drops the second line altogether, as the "Add Payment Method" row does.
 */
function OptionText({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, fontFamily }}>
      <Box sx={{ fontSize: rem(15), fontWeight: 700, color: ParcelColors.text }}>{title}</Box>
      {subtitle !== undefined ? (
        <Box sx={{ fontSize: rem(12.5), color: ParcelColors.mutedText }}>{subtitle}</Box>
      ) : null}
    </Box>
  );
}

/**
 * Shared by the option rows and the "Add Payment Method" row so that they line up. The 44 px icon
 * square plus 8 px of padding above and below makes 60, which fits within the minimum height of
 * 64.
 */
const rowLook = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: '14px',
  minHeight: 64,
  padding: '8px 20px',
  textAlign: 'left',
} as const;

export interface ParcelPaymentSheetProps {
  /**
   * Only shown in the wallet's subtitle; it does not enable or disable a row.
   */
  walletBalance: number;
  savedCards: readonly BackendRecord[];
  /**
   * Compared with `cash`, `wallet` or a card's id as text.
   */
  selectedId: string;
}

/** "Select Payment Method": cash, the wallet, the saved cards, and "Add Payment Method". */
export function ParcelPaymentSheet({ walletBalance, savedCards, selectedId }: ParcelPaymentSheetProps) {
  // `route.pop` closes the sheet and carries the result. The `satisfies` at each call makes the
  // compiler check the object against `ParcelPaymentSheetResult`.
  const route = useRoute();
  const options = paymentOptions(walletBalance, savedCards);
  return (
    <Box
      role="region"
      aria-labelledby="parcel-payment-title"
      sx={{ paddingBottom: 'calc(12px + env(safe-area-inset-bottom))' }}
    >
      <Box
        component="h2"
        id="parcel-payment-title"
        sx={{
          margin: '0 20px 8px',
          fontFamily,
          fontSize: rem(18),
          fontWeight: 700,
          color: ParcelColors.text,
        }}
      >
        Select Payment Method
      </Box>
      <Box role="radiogroup" aria-labelledby="parcel-payment-title">
        {options.map((option, index) => {
          // Matching is by id alone, so an id that fits no option leaves every row unchecked.
          const selected = option.payment.id === selectedId;
          // The index in the key keeps keys distinct even if two cards carry the same id. Index 2
          // is the first card, so the divider appears once, between the wallet and the cards. With
          // no cards that index is not reached, and the divider below the group stands in for it.
          return (
            <Box key={`${option.payment.id}-${index}`}>
              {index === 2 ? (
                <Box sx={{ height: '1px', margin: '6px 20px', backgroundColor: ParcelColors.divider }} />
              ) : null}
              <ButtonBase
                role="radio"
                aria-checked={selected}
                onClick={() =>
                  route.pop({ kind: 'choose', payment: option.payment } satisfies ParcelPaymentSheetResult)
                }
                sx={rowLook}
              >
                <IconSquare
                  icon={paymentIcons[option.payment.type]}
                  color={option.color}
                  fill={`${option.color}1a`}
                />
                <OptionText title={option.payment.name} subtitle={option.subtitle} />
                {selected ? (
                  <CheckCircleRounded aria-hidden sx={{ color: ParcelColors.brand, fontSize: 24 }} />
                ) : (
                  <RadioButtonUncheckedRounded aria-hidden sx={{ color: ParcelColors.grey, fontSize: 24 }} />
                )}
              </ButtonBase>
            </Box>
          );
        })}
      </Box>
      {savedCards.length === 0 ? (
        <Box sx={{ height: '1px', margin: '6px 20px', backgroundColor: ParcelColors.divider }} />
      ) : null}
      <ButtonBase
        onClick={() => route.pop({ kind: 'addMethod' } satisfies ParcelPaymentSheetResult)}
        sx={rowLook}
      >
        <IconSquare icon={AddRounded} color={ParcelColors.nearBlack} fill={ParcelColors.fieldFill} />
        <OptionText title="Add Payment Method" />
        <ArrowForwardIosRounded aria-hidden sx={{ color: ParcelColors.grey, fontSize: 16 }} />
      </ButtonBase>
    </Box>
  );
}
