import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppNetworkImage } from '../../../ui/images/AppNetworkImage';
import { PictureFallback } from './PictureFallback';

export interface CardPictureProps {
  url: string;
  /** Shown on a grey box when the picture cannot be had. */
  failedIcon: SvgIconComponent;
  /** The size the picture is decoded at. */
  cacheWidth?: number;
  cacheHeight?: number;
  /** A gradient over the picture, for the texts on it. */
  shade?: string;
}

/** A list card's picture, filling its box: light grey while it loads, a grey box with an icon when it fails. */
export function CardPicture({ url, failedIcon, cacheWidth, cacheHeight, shade }: CardPictureProps) {
  return (
    <>
      <AppNetworkImage
        url={url}
        fallbackIcon={failedIcon}
        cacheWidth={cacheWidth}
        cacheHeight={cacheHeight}
        placeholder={<PictureFallback />}
        fallback={<PictureFallback icon={failedIcon} />}
        lazy
      />
      {shade !== undefined ? (
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, background: shade }} />
      ) : null}
    </>
  );
}
