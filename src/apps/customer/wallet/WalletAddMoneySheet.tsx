/*
 * Draws the top-up form: an amount field, preset amounts, a choice of saved payment methods and a
 * submit button. All state and the top-up itself belong to the hook, and the form only shows its
 * values and forwards typing and taps. Typed and preset amounts meet in the hook, which also
 * supplies the button's label and the error text.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import { Money } from '../../../core/money';
import type { PaymentMethod } from '../../../domain/payments/paymentMethod';
import { PaymentMethodKind } from '../../../domain/payments/paymentMethodKind';
import { AppColors } from '../../../ui/theme/colors';
import { AppText, rem } from '../../../ui/theme/typography';
import { topUpPresets } from './addMoneyLogic';
import { useAddMoney } from './useAddMoney';
import { WalletColors } from './walletColors';
import { WalletSheetBody } from './WalletSheetBody';

/**
 * One saved method as a radio. It holds no state: the sheet decides which one is selected, and a
 * tap is merely reported.
 */
function FundingTile({
  method,
  selected,
  onSelect,
}: {
  method: PaymentMethod;
  /**
   * The sheet works this out by comparing ids, not objects, so a method that was loaded again
   * still matches. While no method is chosen the optional chain yields undefined, which equals no
   * id, and no tile is marked.
   */
  selected: boolean;
  onSelect: () => void;
}) {
  // Every kind other than card falls back to the wallet icon, so a new kind would show that icon
  // until it gets a case of its own.
  const Icon = method.kind === PaymentMethodKind.card ? CreditCardRounded : AccountBalanceWalletRounded;
  // The border grows from 1px to 2px on selection, and the 1px margin of the unselected state
  // makes up the difference: 1 + 1 = 2 + 0 on each side. Without it the tiles below would shift by
  // two pixels whenever the choice changes.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onSelect}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '12px 14px',
        boxSizing: 'border-box',
        borderRadius: '14px',
        border: selected ? `2px solid ${WalletColors.brand}` : `1px solid ${WalletColors.line}`,
        margin: selected ? 0 : '1px',
        backgroundColor: selected ? AppColors.brandSoft : WalletColors.card,
        textAlign: 'left',
        '&.Mui-focusVisible': { outline: `2px solid ${WalletColors.brand}`, outlineOffset: 2 },
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 22, color: selected ? WalletColors.brand : WalletColors.muted }} />
      <Box sx={{ flex: 1, minWidth: 0, fontSize: rem(14), fontWeight: 600, color: WalletColors.ink }}>
        {method.masked}
      </Box>
      {selected ? <CheckCircleRounded aria-hidden sx={{ fontSize: 20, color: WalletColors.brand }} /> : null}
    </ButtonBase>
  );
}

export interface WalletAddMoneySheetProps {
  /** Called with the amount credited, after the sheet has closed. */
  onAdded: (amount: Money) => void;
}

/** Tops the wallet up by a whole number of dollars, naming one of the saved payment methods. */
export function WalletAddMoneySheet({ onAdded }: WalletAddMoneySheetProps) {
  // The callback is handed to the hook and not called anywhere in this component, so when it runs
  // depends on the hook alone.
  const sheet = useAddMoney(onAdded);
  // The submit button has no click handler; confirming runs through the onSubmit given to the
  // sheet body, so the button must stay inside that body and keep its submit type. It is disabled
  // while busy, which prevents a second top-up from another tap, and it then needs an aria-label
  // because a spinner takes the place of its text. With no saved methods, a hint replaces the
  // radio group, but the button remains enabled.
  return (
    <WalletSheetBody title="Add money" onSubmit={sheet.confirm}>
      <TextField
        value={sheet.amountText}
        onChange={(event) => sheet.typeAmount(event.target.value)}
        placeholder="0"
        slotProps={{
          htmlInput: { inputMode: 'numeric', pattern: '[0-9]*', 'aria-label': 'Amount', autoComplete: 'off' },
          input: {
            startAdornment: (
              <InputAdornment
                position="start"
                sx={{ '& p': { fontSize: rem(24), fontWeight: 700, color: WalletColors.ink } }}
              >
                $
              </InputAdornment>
            ),
            sx: { fontSize: rem(24), fontWeight: 700, color: WalletColors.ink },
          },
        }}
      />
      <Box role="group" aria-label="Amounts" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {topUpPresets.map((dollars, index) => {
          // Presets are tracked by position, not by amount: a selectedPreset of 1 marks the second
          // button, whatever its value. The dollar amount serves as the React key, so the presets
          // must all differ.
          const selected = sheet.selectedPreset === index;
          // The 1px border is always drawn, in the same colour as the background, so selecting a
          // preset changes colours without changing its size and the wrapped row does not reflow.
          // The aria-pressed state tells screen readers what sighted users see from the colour.
          return (
            <ButtonBase
              key={dollars}
              aria-pressed={selected}
              onClick={() => sheet.choosePreset(index)}
              sx={{
                padding: '8px 14px',
                borderRadius: 999,
                fontSize: rem(13),
                fontWeight: 600,
                color: selected ? '#ffffff' : WalletColors.ink,
                backgroundColor: selected ? WalletColors.brand : AppColors.fill,
                border: `1px solid ${selected ? WalletColors.brand : AppColors.fill}`,
                transition: 'background-color 150ms, color 150ms',
                '&.Mui-focusVisible': { outline: `2px solid ${WalletColors.brand}`, outlineOffset: 2 },
              }}
            >
              {Money.fromDollars(dollars).format()}
            </ButtonBase>
          );
        })}
      </Box>
      <Box>
        <Box id="wallet-pay-using" sx={{ ...AppText.label, color: WalletColors.ink, marginBottom: '10px' }}>
          Pay using
        </Box>
        {sheet.methods.length === 0 ? (
          <Box
            sx={{
              ...AppText.body,
              color: WalletColors.muted,
              padding: '12px 14px',
              borderRadius: '14px',
              backgroundColor: AppColors.fill,
            }}
          >
            No payment method saved yet. Add a card from Payment methods.
          </Box>
        ) : (
          <Box
            role="radiogroup"
            aria-labelledby="wallet-pay-using"
            sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
          >
            {sheet.methods.map((method) => (
              <FundingTile
                key={method.id}
                method={method}
                selected={sheet.method?.id === method.id}
                onSelect={() => sheet.chooseMethod(method)}
              />
            ))}
          </Box>
        )}
        {sheet.error ? (
          <Box role="alert" sx={{ ...AppText.body, color: WalletColors.debit, marginTop: '10px' }}>
            {sheet.error}
          </Box>
        ) : null}
      </Box>
      <ButtonBase
        type="submit"
        disabled={sheet.busy}
        aria-label={sheet.busy ? 'Adding money' : undefined}
        sx={{
          height: 52,
          borderRadius: '14px',
          backgroundColor: WalletColors.brand,
          color: '#ffffff',
          fontSize: rem(15),
          fontWeight: 700,
          '&.Mui-disabled': { opacity: 0.85 },
          '&.Mui-focusVisible': { outline: `2px solid ${WalletColors.brand}`, outlineOffset: 2 },
        }}
      >
        {sheet.busy ? <CircularProgress size={22} sx={{ color: '#ffffff' }} /> : sheet.buttonLabel}
      </ButtonBase>
      <Box sx={{ ...AppText.caption, color: WalletColors.faint, textAlign: 'center', marginTop: '-4px' }}>
        Top-ups are credited to your wallet instantly.
      </Box>
    </WalletSheetBody>
  );
}
