/*
 * Lays out the offers page as a column: a title bar that stays put and, beneath it, the one area
 * that scrolls. The codes and the copy action both come from usePromotions, and each card gets the
 * same copy function.
 */
import Box from '@mui/material/Box';
import { rem } from '../../../../ui/theme/typography';
import { PageTitleBar } from '../../common/PageTitleBar';
import { OffersColors } from './offersColors';
import { PromoCard } from './PromoCard';
import { RewardsBanner } from './RewardsBanner';
import { usePromotions } from './usePromotions';

/** The customer's coupons: the rewards banner, then every promotion code with a way to copy it. */
export function PromotionsScreen() {
  // The copy function keeps its identity between renders. Card keys join index and code, so a code
  // listed twice still gets two distinct keys.
  const { codes, copy } = usePromotions();
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: OffersColors.page,
      }}
    >
      <PageTitleBar title="Offers & Promotions" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        <Box sx={{ maxWidth: 600, margin: '0 auto', padding: '20px 16px 40px 16px' }}>
          <RewardsBanner />
          <Box
            component="h2"
            sx={{ margin: '28px 0 14px 0', fontSize: rem(18), fontWeight: 700, color: OffersColors.ink }}
          >
            Available Coupons
          </Box>
          {codes.map((code, index) => (
            <PromoCard key={`${index}:${code.code}`} code={code} onCopy={copy} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
