/*
 * Renders a coupon as a card in two parts split by a thin line: what it offers above, how to use
 * it below. The wording and look are derived from the PromoCode by the helpers in offersLogic,
 * which give the icon with its colour, the condition line and the validity text, so changes to
 * those rules belong there. The card holds no state; pressing "COPY" passes the code's text to
 * onCopy, and copying it or confirming that is up to the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SvgIconComponent } from '@mui/icons-material';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import LunchDiningRounded from '@mui/icons-material/LunchDiningRounded';
import type { PromoCode } from '../../../../domain/promotions/promoCode';
import { monoFontFamily, rem } from '../../../../ui/theme/typography';
import { EntranceMotion } from '../../../../ui/components/EntranceMotion';
import { TintedIcon } from '../../common/TintedIcon';
import { conditionFor, couponIcon, validityFor, type CouponIconKind } from './offersLogic';
import { OffersColors } from './offersColors';

/**
 * Maps the kinds that couponIcon names to components, which keeps the logic module free of icon
 * imports here. The Record type makes a kind without an entry a compile error.
 */
const icons: Record<CouponIconKind, SvgIconComponent> = {
  burger: LunchDiningRounded,
  car: DirectionsCarRounded,
  box: Inventory2Rounded,
  tags: LocalOfferRounded,
};

export interface PromoCardProps {
  code: PromoCode;
  /**
   * Receives the bare code text exactly as the card shows it, not the whole PromoCode.
   */
  onCopy: (code: string) => void;
}

/** One coupon: its icon, title and condition, then the code in a monospaced face with "COPY". */
export function PromoCard({ code, onCopy }: PromoCardProps) {
  // Kind and colour come from one call, so the two stay matched; the kind is then looked up in the
  // table above.
  const icon = couponIcon(code);
  // In the lower row the code's column may shrink (minWidth 0) and break at any character, while
  // the button keeps its width, so a long code wraps instead of pushing "COPY" out of the card.
  // The button's label includes the code because several cards would otherwise offer buttons with
  // the same name to a screen reader. The article is likewise named by the coupon's title.
  return (
    <EntranceMotion durationMs={800}>
      <Box
        component="article"
        aria-label={code.title}
        sx={{
          marginBottom: '16px',
          borderRadius: '20px',
          backgroundColor: '#ffffff',
          border: `1px solid ${OffersColors.border}`,
          boxShadow: '0 6px 18px rgba(17, 24, 39, 0.05)',
          overflow: 'hidden',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px', padding: '16px' }}>
          <TintedIcon icon={icons[icon.kind]} color={icon.color} size={48} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box
              component="h3"
              sx={{
                margin: 0,
                fontSize: rem(16),
                fontWeight: 700,
                lineHeight: 1.35,
                color: OffersColors.ink,
              }}
            >
              {code.title}
            </Box>
            <Box sx={{ marginTop: '2px', fontSize: rem(12), color: OffersColors.grey }}>
              {conditionFor(code)}
            </Box>
          </Box>
        </Box>
        <Box sx={{ height: '1px', margin: '0 16px', backgroundColor: OffersColors.divider }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', padding: '12px 16px 16px 16px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box
              sx={{
                fontSize: rem(9),
                fontWeight: 700,
                letterSpacing: '0.08em',
                color: OffersColors.faintGrey,
              }}
            >
              PROMO CODE
            </Box>
            <Box
              data-testid="promo-code"
              sx={{
                marginTop: '2px',
                fontFamily: monoFontFamily,
                fontSize: rem(17),
                fontWeight: 600,
                color: OffersColors.brand,
                overflowWrap: 'anywhere',
              }}
            >
              {code.code}
            </Box>
          </Box>
          <Box sx={{ fontSize: rem(11), color: OffersColors.redAccent, textAlign: 'right' }}>
            {validityFor(code)}
          </Box>
          <Button
            variant="contained"
            disableElevation
            onClick={() => onCopy(code.code)}
            aria-label={`COPY ${code.code}`}
            sx={{
              flexShrink: 0,
              minWidth: 0,
              padding: '7px 16px',
              borderRadius: '10px',
              backgroundColor: '#000000',
              color: '#ffffff',
              fontSize: rem(12),
              fontWeight: 700,
              '&:hover': { backgroundColor: '#222222' },
            }}
          >
            COPY
          </Button>
        </Box>
      </Box>
    </EntranceMotion>
  );
}
