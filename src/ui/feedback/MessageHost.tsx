import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Grow from '@mui/material/Grow';
import { useTheme } from '@mui/material/styles';
import { useObservable } from '../../core/useObservable';
import { messageCenter as appMessageCenter, type MessageCenter, type ShownMessageBar } from './messageCenter';

function Bar({ bar, center }: { bar: ShownMessageBar; center: MessageCenter }) {
  const { frame } = bar;
  return (
    <Grow in={bar.open} appear timeout={{ enter: 250, exit: 150 }} onExited={() => center.finish(bar.id)}>
      <Box
        role={frame.role}
        aria-live={frame.role === 'alert' ? 'assertive' : 'polite'}
        data-message-bar={bar.id}
        sx={{
          pointerEvents: 'auto',
          width: '100%',
          maxWidth: 640,
          boxSizing: 'border-box',
          backgroundColor: frame.background,
          borderRadius: `${frame.radius}px`,
          boxShadow: frame.shadow,
          padding: '14px 16px',
          transformOrigin: 'center bottom',
        }}
      >
        {bar.content}
      </Box>
    </Grow>
  );
}

/**
 * Draws the app's message bars, floating above the page and its dialogs. Mount one near the
 * root (the app chrome does); a host mounted later (a gallery, a test) takes over while it lives.
 */
export function MessageHost({ center = appMessageCenter }: { center?: MessageCenter }) {
  useObservable(center);
  const theme = useTheme();
  const [host, setHost] = useState<number | null>(null);
  useEffect(() => {
    const attached = center.attachHost();
    setHost(attached.id);
    return attached.detach;
  }, [center]);

  const bar = center.current;
  if (host === null || !center.isDrawingHost(host) || bar === null) return null;
  const { margin } = bar.frame;
  return (
    <Box
      sx={{
        position: 'fixed',
        left: `calc(${margin.left}px + env(safe-area-inset-left))`,
        right: `calc(${margin.right}px + env(safe-area-inset-right))`,
        bottom: `calc(${margin.bottom}px + env(safe-area-inset-bottom))`,
        zIndex: theme.zIndex.snackbar,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Bar key={bar.id} bar={bar} center={center} />
    </Box>
  );
}
