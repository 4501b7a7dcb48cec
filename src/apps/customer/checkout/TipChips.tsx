import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { rem } from '../../../ui/theme/typography';
import { OrderColors } from '../common/orderColors';

export interface TipChipsProps {
  /** The tips offered, in dollars; 0 reads "Not now". */
  choices: readonly number[];
  tip: number;
  /** Called with the chip's amount; the caller decides what a second tap does. */
  onTip: (amount: number) => void;
  /** Grey chips (checkout) or white outlined pills (the delivered page). */
  look?: 'chip' | 'pill';
}

/** One chip per tip, the current one filled in orange. */
export function TipChips({ choices, tip, onTip, look = 'chip' }: TipChipsProps) {
  const pill = look === 'pill';
  return (
    <Box
      role="group"
      aria-label="Tip"
      sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', justifyContent: pill ? 'center' : 'flex-start' }}
    >
      {choices.map((amount) => {
        const chosen = amount === tip;
        return (
          <ButtonBase
            key={amount}
            aria-pressed={chosen}
            onClick={() => onTip(amount)}
            sx={{
              padding: pill ? '10px 24px' : '10px 18px',
              borderRadius: 999,
              fontSize: rem(14),
              fontWeight: 700,
              boxSizing: 'border-box',
              backgroundColor: chosen ? OrderColors.brand : pill ? '#ffffff' : OrderColors.fill,
              color: chosen ? '#ffffff' : OrderColors.ink,
              border: pill
                ? chosen
                  ? `2px solid ${OrderColors.brand}`
                  : `1px solid ${OrderColors.line}`
                : 'none',
              boxShadow: chosen ? '0 4px 12px rgba(255, 95, 0, 0.3)' : 'none',
              transition:
                'background-color 200ms ease, color 200ms ease, box-shadow 200ms ease, border-color 200ms ease',
              // In the chip's own text colour the ring of the chosen one would be white on the page.
              '&.Mui-focusVisible': { outline: `2px solid ${OrderColors.ink}`, outlineOffset: '2px' },
            }}
          >
            {amount === 0 ? 'Not now' : `$${Math.trunc(amount)}`}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
