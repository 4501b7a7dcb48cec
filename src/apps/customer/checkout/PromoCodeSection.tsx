/*
 * Shows the promo code field in one of two modes, chosen by whether a code is applied. Typing,
 * applying and removing are all reported to the parent, which decides if a code is valid and
 * passes back either the application or an error text.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ConfirmationNumberOutlined from '@mui/icons-material/ConfirmationNumberOutlined';
import type { PromoApplication } from '../../../domain/promotions/promoApplication';
import { rem } from '../../../ui/theme/typography';
import { OrderCard } from '../common/OrderCard';
import { OrderColors } from '../common/orderColors';

/**
 * The parent keeps the typed text and the outcome; nothing is remembered here between renders.
 */
export interface PromoCodeSectionProps {
  field: string;
  /**
   * Receives the text already in upper case: typing "save10" reports "SAVE10".
   */
  onField: (text: string) => void;
  hint: string;
  /**
   * Null means entry mode. Otherwise the field is locked and the remove button replaces "APPLY",
   * so a code has to be taken off before another is entered.
   */
  applied: PromoApplication | null;
  /**
   * Shown only while no code is applied; with both set, the confirmation wins.
   */
  error: string | null;
  onApply: () => void;
  onClear: () => void;
}

/** The code field with "APPLY", or, while a code is applied, its confirmation and a way to take it off. */
export function PromoCodeSection({
  field,
  onField,
  hint,
  applied,
  error,
  onApply,
  onClear,
}: PromoCodeSectionProps) {
  // The confirmation has the role "status" and the error the role "alert", so a screen reader
  // announces the first politely and the second at once.
  return (
    <OrderCard sx={{ padding: '10px 10px 10px 16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <ConfirmationNumberOutlined aria-hidden sx={{ fontSize: 22, color: OrderColors.brand }} />
        <InputBase
          value={field}
          onChange={(event) => onField(event.target.value.toUpperCase())}
          onKeyDown={(event) => {
            // Enter does the same as "APPLY"; the null test keeps it from applying again while a
            // code is in force.
            if (event.key === 'Enter' && applied === null) onApply();
          }}
          disabled={applied !== null}
          placeholder={hint}
          inputProps={{ 'aria-label': 'Promo code', autoCapitalize: 'characters', spellCheck: false }}
          sx={{
            flex: 1,
            fontSize: rem(14),
            fontWeight: 600,
            color: OrderColors.ink,
            '& input::placeholder': { fontWeight: 400 },
          }}
        />
        {applied === null ? (
          <Button
            onClick={onApply}
            sx={{ color: OrderColors.brand, fontWeight: 800, fontSize: rem(14), minWidth: 0 }}
          >
            APPLY
          </Button>
        ) : (
          <IconButton aria-label="Remove promo code" onClick={onClear} sx={{ color: OrderColors.danger }}>
            <CloseRounded aria-hidden />
          </IconButton>
        )}
      </Box>
      {applied !== null ? (
        <Box
          role="status"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '6px',
            marginTop: '6px',
            fontSize: rem(13),
            fontWeight: 600,
            color: OrderColors.success,
          }}
        >
          <CheckCircleRounded aria-hidden sx={{ fontSize: 18 }} />
          {`${applied.code.code} applied — you saved ${applied.discount.format()}`}
        </Box>
      ) : error !== null ? (
        <Box role="alert" sx={{ marginTop: '6px', fontSize: rem(13), color: OrderColors.danger }}>
          {error}
        </Box>
      ) : null}
    </OrderCard>
  );
}
