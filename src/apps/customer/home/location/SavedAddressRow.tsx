/*
 * Draws one saved place as a full-width button. The type picks the icon through savedPlaceIcon and
 * the icons table, while title and address are shown as given, so defaults must be filled in
 * beforehand. The row keeps no state and leaves the choice to onTap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconComponent } from '@mui/icons-material';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import WorkRounded from '@mui/icons-material/WorkRounded';
import { rem } from '../../../../ui/theme/typography';
import { LocationColors } from './locationColors';
import { savedPlaceIcon, type SavedPlaceIcon } from './locationLogic';

/**
 * The Record type demands an entry for every SavedPlaceIcon, so a new kind without a component
 * fails to compile.
 */
const icons: Record<SavedPlaceIcon, SvgIconComponent> = {
  home: HomeRounded,
  work: WorkRounded,
  pin: LocationOnRounded,
};

export interface SavedAddressRowProps {
  /**
   * Used for the icon alone; null, like an unknown type, gives the pin.
   */
  type: string | null;
  title: string;
  /**
   * Kept to one line and cut with an ellipsis when too long; the button's label still carries it
   * in full.
   */
  address: string;
  onTap: () => void;
}

/** One saved place: its kind's icon, its title and address; a tap makes it the delivery location. */
export function SavedAddressRow({ type, title, address, onTap }: SavedAddressRowProps) {
  // The match is exact and case-sensitive: "Home" gives the house, "home" gives the pin.
  const Icon = icons[savedPlaceIcon(type)];
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${title}, ${address}`}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        padding: '10px 4px',
        textAlign: 'left',
        borderRadius: '14px',
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '50%',
          backgroundColor: LocationColors.rowCircle,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon
          aria-hidden
          data-icon={savedPlaceIcon(type)}
          sx={{ fontSize: 20, color: LocationColors.grey }}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: rem(14), fontWeight: 600, lineHeight: 1.35, color: LocationColors.ink }}>
          {title}
        </Box>
        <Box
          sx={{
            fontSize: rem(12),
            color: LocationColors.grey,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {address}
        </Box>
      </Box>
      <ChevronRightRounded
        aria-hidden
        sx={{ fontSize: 18, color: LocationColors.lightGrey, flexShrink: 0 }}
      />
    </ButtonBase>
  );
}
