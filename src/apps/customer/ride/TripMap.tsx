import Box from '@mui/material/Box';
import { AppMap, type AppMapProps } from '../../../ui/map';
import { TripColors } from './tripColors';

export type TripMapProps = Pick<
  AppMapProps,
  'layers' | 'center' | 'zoom' | 'interactive' | 'controller' | 'onReady'
> & {
  /** Room the bottom panel takes, kept clear of the map's credit. */
  panelSpace: number;
};

/**
 * The trip screens' map, filling the screen beneath their cards and panels; it keeps its own
 * stacking, so the map's panes never draw over the views above it.
 */
export function TripMap({ panelSpace, ...map }: TripMapProps) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, isolation: 'isolate' }}>
      <AppMap label="Trip map" background={TripColors.canvas} creditsBottom={panelSpace + 8} {...map} />
    </Box>
  );
}
