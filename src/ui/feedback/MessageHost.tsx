import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Grow from '@mui/material/Grow';
import { useTheme } from '@mui/material/styles';
import { useObservable } from '../../core/useObservable';
import { clearBottom, keepClearAttribute } from './keepClear';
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
 * A bar that would cover buttons marked to be kept clear sits above them instead.
 */
export function MessageHost({ center = appMessageCenter }: { center?: MessageCenter }) {
  useObservable(center);
  const theme = useTheme();
  // This host's token; attaching it tells the center's listeners, this host among them.
  const [host] = useState(() => ({}));
  useEffect(() => center.attachHost(host), [center, host]);

  const bar = center.current;
  const drawn = center.isDrawingHost(host) && bar !== null ? bar : null;
  const area = useRef<HTMLDivElement>(null);
  // Each new bar looks once, before it is painted, for marked buttons it would cover.
  const [raised, setRaised] = useState<{ id: number; bottom: number } | null>(null);
  const drawnId = drawn?.id ?? null;
  const baseBottom = drawn?.frame.margin.bottom ?? 0;
  useLayoutEffect(() => {
    const element = area.current;
    if (drawnId === null || !element) return;
    const spans = [...document.querySelectorAll(`[${keepClearAttribute}]`)].map((marked) =>
      marked.getBoundingClientRect(),
    );
    const bottom = clearBottom(spans, window.innerHeight, element.offsetHeight, baseBottom);
    setRaised(bottom === baseBottom ? null : { id: drawnId, bottom });
  }, [drawnId, baseBottom]);

  if (drawn === null) return null;
  const { margin } = drawn.frame;
  const bottom = raised?.id === drawn.id ? raised.bottom : margin.bottom;
  return (
    <Box
      ref={area}
      sx={{
        position: 'fixed',
        left: `calc(${margin.left}px + env(safe-area-inset-left))`,
        right: `calc(${margin.right}px + env(safe-area-inset-right))`,
        bottom: `calc(${bottom}px + env(safe-area-inset-bottom))`,
        zIndex: theme.zIndex.snackbar,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Bar key={drawn.id} bar={drawn} center={center} />
    </Box>
  );
}
