import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { AppShadows } from '../../../ui/theme/shadows';
import { ParcelColors } from './parcelColors';

/** The round white back control over the map, at the top left; a sheet drawn up to the top covers it. */
export function ParcelBackButton({ onBack }: { onBack: () => void }) {
  return (
    <IconButton
      aria-label="Back"
      onClick={onBack}
      sx={{
        position: 'absolute',
        zIndex: 3,
        left: 20,
        top: 'max(50px, calc(16px + env(safe-area-inset-top)))',
        width: 44,
        height: 44,
        backgroundColor: '#ffffff',
        color: ParcelColors.nearBlack,
        boxShadow: AppShadows.shadowMd,
        '&:hover': { backgroundColor: '#ffffff' },
      }}
    >
      <ArrowBackRounded />
    </IconButton>
  );
}
