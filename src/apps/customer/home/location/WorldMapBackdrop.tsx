import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import PublicRounded from '@mui/icons-material/PublicRounded';
import { settings } from '../../../../core/config/settings';
import { AppNetworkImage } from '../../../../ui/images/AppNetworkImage';
import { LocationColors } from './locationColors';

export interface WorldMapBackdropProps {
  /** How strongly the picture shows. */
  opacity: number;
  /** A brand spinner in the middle while the picture loads. */
  spinner?: boolean;
  /** Washes the picture towards light grey. */
  tinted?: boolean;
}

/** The blank world map filling its box, behind the location pages; a plain fill while it loads and when it fails. */
export function WorldMapBackdrop({ opacity, spinner = false, tinted = false }: WorldMapBackdropProps) {
  const fill = <Box sx={{ position: 'absolute', inset: 0, backgroundColor: LocationColors.mapFill }} />;
  return (
    <Box aria-hidden data-world-map sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          opacity,
          filter: tinted ? 'grayscale(1) brightness(1.15)' : undefined,
        }}
      >
        <AppNetworkImage
          url={settings.worldMapPictureUrl}
          fallbackIcon={PublicRounded}
          fallback={fill}
          placeholder={
            <>
              {fill}
              {spinner ? (
                <Box
                  sx={{
                    position: 'absolute',
                    inset: 0,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <CircularProgress size={32} sx={{ color: LocationColors.brand }} />
                </Box>
              ) : null}
            </>
          }
        />
      </Box>
    </Box>
  );
}
