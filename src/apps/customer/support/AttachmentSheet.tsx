/*
 * Draws a row of buttons from a fixed list, each a tinted icon above its label. A press pops the
 * sheet's own route with the `kind` of that entry, and this route result is the only way the
 * choice reaches the opener. Taking a photo or picking a file is not done here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconComponent } from '@mui/icons-material';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import { useRoute } from '../../../ui/navigation';
import { rem } from '../../../ui/theme/typography';
import { TintedIcon } from '../common/TintedIcon';
import type { AttachmentKind } from './supportChatLogic';
import { SupportColors } from './supportColors';

/**
 * List order is the order on screen. `kind` is both the React key and the result, so it must stay
 * unique: pressing Gallery pops 'gallery'. `color` goes to the icon alone; labels use the shared
 * ink colour.
 */
const options: readonly { kind: AttachmentKind; label: string; icon: SvgIconComponent; color: string }[] = [
  { kind: 'camera', label: 'Camera', icon: PhotoCameraRounded, color: '#1e88e5' },
  { kind: 'gallery', label: 'Gallery', icon: ImageRounded, color: '#8e24aa' },
  { kind: 'document', label: 'Document', icon: DescriptionRounded, color: '#fb8c00' },
];

/** What the customer may attach; the sheet closes with the chosen kind, or with nothing. */
export function AttachmentSheet() {
  const route = useRoute();
  return (
    <Box
      role="group"
      aria-label="Attach"
      sx={{ display: 'flex', justifyContent: 'space-evenly', padding: '8px 16px 32px' }}
    >
      {options.map(({ kind, label, icon: Icon, color }) => (
        <ButtonBase
          key={kind}
          onClick={() => route.pop(kind)}
          sx={{ flexDirection: 'column', gap: '8px', padding: '8px 14px', borderRadius: '16px' }}
        >
          <TintedIcon icon={Icon} color={color} size={56} tint={0.12} round />
          <Box component="span" sx={{ fontSize: rem(13), fontWeight: 600, color: SupportColors.ink }}>
            {label}
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}
