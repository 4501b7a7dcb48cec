import { useLayoutEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors } from '../theme/colors';
import { AppPageBody } from './AppPageBody';

/**
 * Who scrolls a console: `self`, the console in the box its host gives it (the business
 * workspace); `page`, the host's own scroller, along with what the host shows above it (the
 * partner apps' bars), so that those scroll away too.
 */
export type ConsoleScroll = 'self' | 'page';

export interface ConsoleFrameProps {
  scroll?: ConsoleScroll;
  /** What scrolls away above the tabs: the profile or hero card and its notices. */
  head: ReactNode;
  /** The tab strip: it stays at the top of the screen once the head has gone. */
  tabs: ReactNode;
  /** The tab shown; another one starts at its top. */
  tab: string;
  /** Names the tab panel. */
  panelLabel: string;
  panelId?: string;
  /** Space above the panel's content; 16 px unless given. */
  panelPadding?: string;
  children: ReactNode;
  sx?: SxProps<Theme>;
  'data-testid'?: string;
}

/** The nearest box that scrolls `element` vertically, or the page's own. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let box = element.parentElement; box !== null; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY === 'auto' || overflowY === 'scroll') return box;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null;
}

/**
 * The frame of the courier and kitchen consoles: a head, the tab strip and the tab's panel in
 * one scroll, so that on a phone the head scrolls away and the panel has nearly all of the
 * screen while the strip stays in reach at the top. The panel is the tab panel the strip
 * controls; a change of tab brings the new one's start up under the strip when the head had
 * already gone.
 */
export function ConsoleFrame({
  scroll = 'self',
  head,
  tabs,
  tab,
  panelLabel,
  panelId,
  panelPadding,
  children,
  sx,
  'data-testid': testId,
}: ConsoleFrameProps) {
  const strip = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const shownTab = useRef(tab);
  useLayoutEffect(() => {
    if (shownTab.current === tab) return;
    shownTab.current = tab;
    if (strip.current === null || panel.current === null) return;
    const below = panel.current.getBoundingClientRect().top - strip.current.getBoundingClientRect().bottom;
    const scroller = scrollerOf(strip.current);
    if (below < 0 && scroller !== null) scroller.scrollTop += below;
  }, [tab]);
  return (
    <Box
      data-testid={testId}
      sx={[
        { display: 'flex', flexDirection: 'column', backgroundColor: AppColors.canvas },
        scroll === 'self'
          ? { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }
          : { flex: '1 0 auto' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box sx={{ flexShrink: 0 }}>{head}</Box>
      <Box
        ref={strip}
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          flexShrink: 0,
          paddingBottom: '4px',
          backgroundColor: AppColors.canvas,
        }}
      >
        {tabs}
      </Box>
      {/*
        The panel grows with its content; the frame (or the page) scrolls, not the panel. It is
        never shorter than the screen, so a short tab can still have the head scrolled away.
      */}
      <Box
        ref={panel}
        sx={{ flex: '1 0 auto', minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}
      >
        <AppPageBody
          role="tabpanel"
          id={panelId}
          label={panelLabel}
          padding={panelPadding}
          sx={{ flex: '1 0 auto', minHeight: 'auto', overflowY: 'visible', paddingTop: 0 }}
        >
          {children}
        </AppPageBody>
      </Box>
    </Box>
  );
}
