import type { ReactNode, Ref } from 'react';
import Box from '@mui/material/Box';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { tripColumn } from './tripLayout';

export interface TripPanelProps {
  wide: boolean;
  /** Names the panel for screen readers. */
  label: string;
  /** Of the top corners on a phone; of every corner when wide. */
  radius: number;
  children: ReactNode;
  /** The panel's own box, for measuring it. */
  panelRef?: Ref<HTMLElement>;
  /** The most of the screen's height the panel takes; its content scrolls beyond. */
  maxHeight?: string;
}

/**
 * The white panel at the bottom of the trip maps, sliding up into place: edge to edge on a
 * phone, a phone's width floating at the bottom left when wide.
 */
export function TripPanel({ wide, label, radius, children, panelRef, maxHeight }: TripPanelProps) {
  return (
    <Box
      ref={panelRef}
      component="section"
      aria-label={label}
      sx={{
        position: 'absolute',
        zIndex: 10,
        bottom: wide ? 24 : 0,
        ...tripColumn(wide, 0),
      }}
    >
      <EntranceMotion from="below" distance={100} durationMs={500}>
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            maxHeight,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            backgroundColor: '#ffffff',
            borderRadius: wide ? `${radius}px` : `${radius}px ${radius}px 0 0`,
            boxShadow: '0 -6px 24px rgba(16, 24, 40, 0.12)',
            padding: '10px 20px',
            paddingBottom: wide ? '20px' : 'calc(16px + env(safe-area-inset-bottom))',
          }}
        >
          {children}
        </Box>
      </EntranceMotion>
    </Box>
  );
}

/** The small grey handle at the top of a panel. */
export function PanelHandle() {
  return (
    <Box
      aria-hidden
      sx={{
        alignSelf: 'center',
        width: 40,
        height: 4,
        borderRadius: 999,
        backgroundColor: '#d3d8e0',
        marginBottom: '14px',
      }}
    />
  );
}
