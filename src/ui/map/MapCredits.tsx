import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId, useState } from 'react';
import { AppRadii } from '../theme/radii';
import { AppShadows } from '../theme/shadows';
import { fontFamily, rem } from '../theme/typography';

/** The map's credit control: collapsed at the bottom left, opened and closed by a tap. */
export function MapCredits({ credits, bottom = 8 }: { credits: readonly string[]; bottom?: number }) {
  const [open, setOpen] = useState(false);
  const panelId = useId();
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 8,
        bottom,
        transition: 'bottom 300ms ease',
        zIndex: 1000,
        display: 'flex',
        alignItems: 'flex-end',
        gap: '6px',
        pointerEvents: 'none',
      }}
    >
      <ButtonBase
        aria-label="Map credits"
        aria-expanded={open}
        aria-controls={panelId}
        onClick={() => setOpen((shown) => !shown)}
        sx={{
          pointerEvents: 'auto',
          width: 26,
          height: 26,
          borderRadius: '50%',
          bgcolor: 'rgba(255, 255, 255, 0.92)',
          boxShadow: AppShadows.shadowSm,
          color: 'rgba(0, 0, 0, 0.87)',
        }}
      >
        <InfoOutlined aria-hidden sx={{ fontSize: 18 }} />
      </ButtonBase>
      <Box
        id={panelId}
        hidden={!open}
        sx={{
          pointerEvents: 'auto',
          bgcolor: 'rgba(255, 255, 255, 0.92)',
          borderRadius: `${AppRadii.small}px`,
          boxShadow: AppShadows.shadowSm,
          px: '8px',
          py: '4px',
        }}
      >
        {credits.map((credit) => (
          <Box
            key={credit}
            sx={{
              fontFamily,
              fontSize: rem(10),
              lineHeight: 1.4,
              color: 'rgba(0, 0, 0, 0.87)',
              whiteSpace: 'nowrap',
            }}
          >
            {credit}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
