/*
 * Confirms a placed order, then swaps its own navigation entry for the tracking page. An effect
 * starts the timer on mount and cancels it on unmount, while the markup is fixed apart from three
 * staggered entrances. The store id is not used here, only passed on to the next page.
 */
import { createElement, useEffect } from 'react';
import Box from '@mui/material/Box';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { useNavigator, useRoute } from '../../../../ui/navigation';
import { Tone, toneSoft, toneStrong } from '../../../../ui/theme/tone';
import { rem } from '../../../../ui/theme/typography';
import { AppColors } from '../../../../ui/theme/colors';
import { EntranceMotion } from '../../../../ui/components/EntranceMotion';
import { orderPlacedMs } from './trackingLogic';
import { LazyOrderTrackingScreen } from './trackingPages';

export interface OrderSuccessScreenProps {
  /** The store of the order just placed, handed on to tracking. */
  storeId: string;
}

/** "Order Placed!": a short confirmation that gives way to the tracking page after 3 s. */
export function OrderSuccessScreen({ storeId }: OrderSuccessScreenProps) {
  const navigator = useNavigator();
  // The id names this page's own entry, so the swap targets that entry and not simply the top one.
  // With a null id the page stays as it is.
  const { id, isAlive } = useRoute();

  useEffect(() => {
    const timer = setTimeout(() => {
      // Asked when the timer fires, not when it starts, because the page may have been left in
      // between.
      if (isAlive() && id !== null)
        navigator.replaceEntry(id, createElement(LazyOrderTrackingScreen, { storeId }));
    }, orderPlacedMs);
    // Also runs when a dependency changes, which starts the full 3000 ms wait again.
    return () => clearTimeout(timer);
  }, [id, isAlive, navigator, storeId]);

  // The entrances start at 0, 200 and 400 ms and last 800 ms, so the last one ends at 1200 ms,
  // well before the swap at 3000 ms.
  return (
    <Box
      component="main"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#ffffff',
        padding: '24px',
        textAlign: 'center',
      }}
    >
      <EntranceMotion durationMs={800} distance={40}>
        <Box
          sx={{
            width: 140,
            height: 140,
            borderRadius: '50%',
            backgroundColor: toneSoft(Tone.success),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CheckCircleRounded aria-hidden sx={{ fontSize: 96, color: toneStrong(Tone.success) }} />
        </Box>
      </EntranceMotion>
      <EntranceMotion durationMs={800} distance={40} delayMs={200}>
        <Box
          component="h1"
          sx={{ margin: '32px 0 0 0', fontSize: rem(30), fontWeight: 800, color: AppColors.ink }}
        >
          Order Placed!
        </Box>
      </EntranceMotion>
      <EntranceMotion durationMs={800} distance={40} delayMs={400}>
        <Box sx={{ marginTop: '10px', fontSize: rem(15), color: AppColors.inkMuted }}>
          Sending request to kitchen...
        </Box>
      </EntranceMotion>
    </Box>
  );
}
