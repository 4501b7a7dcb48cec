import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import { visuallyHidden } from '@mui/utils';
import { longOutageMs, type ConnectivityMonitor } from '../../core/connectivityMonitor';
import { useObservable } from '../../core/useObservable';
import { AppEasing } from '../theme/motion';
import { OfflineStrip, stripText, type StripForm } from './OfflineStrip';

/** How long "Back online" stays after the network returns. */
export const backOnlineMs = 2_400;

export interface OfflineStatusBarProps {
  /** Read on first use and kept for the life of the wrapper. */
  monitor: ConnectivityMonitor;
  children: ReactNode;
  /** Run when RETRY is tapped; without one the tap does nothing. */
  onRetry?: () => void;
}

/**
 * Puts a slim network strip above the page while the device is offline and for a moment after
 * it comes back. The strip pushes the page down rather than covering it; the page stays mounted.
 */
export function OfflineStatusBar({ monitor: given, children, onRetry }: OfflineStatusBarProps) {
  const [monitor] = useState(given);
  const [backOnline, setBackOnline] = useState(false);
  // A redraw when an outage passes the long-outage mark, so the longer text shows without waiting.
  const [, setOutageMark] = useState(0);
  // The last form shown, kept while the strip slides closed so it does not empty before it goes.
  const [closingForm, setClosingForm] = useState<StripForm | null>(null);
  useObservable(monitor);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = monitor.addListener(() => {
      clearTimeout(timer);
      if (monitor.online) {
        setBackOnline(true);
        timer = setTimeout(() => setBackOnline(false), backOnlineMs);
      } else {
        setBackOnline(false);
      }
    });
    return () => {
      subscription.cancel();
      clearTimeout(timer);
    };
  }, [monitor]);

  const offline = !monitor.online;
  const longOutage = monitor.isLongOutage;
  useEffect(() => {
    if (!offline || longOutage) return;
    const timer = setTimeout(() => setOutageMark((mark) => mark + 1), longOutageMs + 1 - monitor.offlineFor);
    return () => clearTimeout(timer);
  }, [monitor, offline, longOutage]);

  const visible = offline || backOnline;
  const current: StripForm = offline ? (longOutage ? 'longOutage' : 'reconnecting') : 'backOnline';
  if (visible && closingForm !== current) setClosingForm(current);
  const form = visible ? current : closingForm;

  return (
    <>
      <Box role="status" aria-live="polite" sx={visuallyHidden}>
        {visible ? stripText[current] : ''}
      </Box>
      <Collapse
        in={visible}
        timeout={240}
        easing={AppEasing.inOutCubic}
        onExited={() => setClosingForm(null)}
        sx={{ flexShrink: 0, width: '100%' }}
      >
        {form && <OfflineStrip form={form} onRetry={onRetry} />}
      </Collapse>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </>
  );
}
