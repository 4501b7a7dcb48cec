import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import type { ReactNode } from 'react';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { RideColors } from './rideColors';

/**
 * One row of a ride sheet: an icon and its text. A choice (with `selected` given) is a radio
 * with a green check while chosen; a row without it is a plain action.
 */
export function SheetRow({
  icon,
  label,
  selected,
  onPress,
  color,
}: {
  icon: ReactNode;
  label: ReactNode;
  selected?: boolean;
  onPress: () => void;
  color?: string;
}) {
  return (
    <ButtonBase
      role={selected === undefined ? undefined : 'radio'}
      aria-checked={selected}
      onClick={onPress}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        minHeight: 56,
        padding: '8px 20px',
        textAlign: 'left',
        fontFamily,
        fontSize: rem(15),
        fontWeight: 600,
        color: color ?? RideColors.nearBlack,
      }}
    >
      {icon}
      <Box sx={{ flex: 1, minWidth: 0 }}>{label}</Box>
      {selected ? <CheckCircleRounded aria-hidden sx={{ color: RideColors.arrival, fontSize: 22 }} /> : null}
    </ButtonBase>
  );
}

/** A sheet's title, with an optional control at its end. */
export function SheetTitle({ id, children, end }: { id: string; children: ReactNode; end?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 40, padding: '0 20px 8px' }}>
      <Box
        component="h2"
        id={id}
        sx={{
          flex: 1,
          margin: 0,
          fontFamily,
          fontSize: rem(18),
          fontWeight: 700,
          color: RideColors.nearBlack,
        }}
      >
        {children}
      </Box>
      {end}
    </Box>
  );
}
