/*
 * Shows one of two faces depending on `photo`: a button that asks for a picture, or the picture
 * with a button to remove it. The photo is held by the caller, so both buttons only report, and
 * the face changes when the caller passes a new `photo`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { ParcelColors } from './parcelColors';

export interface ParcelPhotoBoxProps {
  /**
   * Goes straight into the image's `src`, so it must be a URL the browser can load. Null stands
   * for no photo.
   */
  photo: string | null;
  onTake: () => void;
  /**
   * The picture stays on show until the caller answers this by passing null.
   */
  onRemove: () => void;
}

/** The optional photo: a box that opens the camera, or the picture with a cross that takes it away. */
export function ParcelPhotoBox({ photo, onTake, onRemove }: ParcelPhotoBoxProps) {
  if (photo === null) {
    return (
      <ButtonBase
        onClick={onTake}
        sx={{
          width: '100%',
          height: 100,
          display: 'flex',
          flexDirection: 'column',
          gap: '6px',
          borderRadius: '14px',
          border: `1px solid ${ParcelColors.border}`,
          backgroundColor: ParcelColors.fieldFill,
          fontFamily,
          fontSize: rem(13),
          fontWeight: 500,
          color: ParcelColors.mutedText,
        }}
      >
        <CameraAltRounded aria-hidden sx={{ fontSize: 30, color: ParcelColors.brand }} />
        Tap to take parcel photo
      </ButtonBase>
    );
  }
  // The fade plays when this box is first mounted; swapping one photo directly for another changes
  // only `src` and does not replay it. The height is fixed, so `objectFit: 'cover'` crops a
  // picture of another shape instead of stretching it, and the hidden overflow clips it to the
  // rounded corners.
  return (
    <Box
      sx={{
        position: 'relative',
        height: 150,
        borderRadius: '14px',
        overflow: 'hidden',
        boxShadow: '0 4px 14px rgba(0, 0, 0, 0.1)',
        animation: 'vantiro-parcel-photo-in 500ms ease both',
        '@keyframes vantiro-parcel-photo-in': { from: { opacity: 0 }, to: { opacity: 1 } },
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <Box
        component="img"
        src={photo}
        alt="Parcel photo"
        sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <IconButton
        aria-label="Remove photo"
        size="small"
        onClick={onRemove}
        sx={{
          position: 'absolute',
          top: 8,
          right: 8,
          width: 30,
          height: 30,
          backgroundColor: '#ffffff',
          color: ParcelColors.red,
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
          '&:hover': { backgroundColor: '#ffffff' },
        }}
      >
        <CloseRounded sx={{ fontSize: 18 }} />
      </IconButton>
    </Box>
  );
}
