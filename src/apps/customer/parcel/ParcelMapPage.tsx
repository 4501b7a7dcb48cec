import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { visuallyHidden } from '@mui/utils';
import { ParcelColors } from './parcelColors';

export interface ParcelMapPageProps {
  /** The page's name for those who cannot see the map; it is not shown. */
  title: string;
  screenRef: (element: HTMLElement | null) => void;
  /** The map and what floats over it. */
  children: ReactNode;
}

/** The frame of a parcel page: the map's room, filling what the shell leaves, with nothing spilling out. */
export function ParcelMapPage({ title, screenRef, children }: ParcelMapPageProps) {
  return (
    <Box
      ref={screenRef}
      component="main"
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        backgroundColor: ParcelColors.mapBackground,
      }}
    >
      <Box component="h1" sx={visuallyHidden}>
        {title}
      </Box>
      {children}
    </Box>
  );
}
