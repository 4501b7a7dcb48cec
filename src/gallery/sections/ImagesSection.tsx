import FastfoodRounded from '@mui/icons-material/FastfoodRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import SoupKitchenRounded from '@mui/icons-material/SoupKitchenRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { SectionHeader } from '../../ui/components';
import { AppNetworkImage } from '../../ui/images/AppNetworkImage';
import { AppColors } from '../../ui/theme/colors';
import { AppText } from '../../ui/theme/typography';

const examples: { caption: string; url: string | null; icon: SvgIconComponent }[] = [
  { caption: 'Loaded', url: '/favicon.svg', icon: ImageRounded },
  {
    caption: 'From the network',
    url: 'https://images.vantiro.example/deals/biryani.jpg',
    icon: FastfoodRounded,
  },
  { caption: 'Broken address', url: 'https://images.vantiro.invalid/missing.png', icon: SoupKitchenRounded },
  { caption: 'No address', url: '   ', icon: SoupKitchenRounded },
];

/** Network pictures: loaded, loading or failed, and without an address. */
export function ImagesSection() {
  return (
    <Box sx={{ p: '16px' }}>
      <SectionHeader title="Network images" subtitle="Placeholder while loading, fallback when missing" />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
        {examples.map(({ caption, url, icon }) => (
          <Box key={caption} data-image-example={caption}>
            <Box
              sx={{
                height: 110,
                borderRadius: '20px',
                overflow: 'hidden',
                border: `1px solid ${AppColors.line}`,
              }}
            >
              <AppNetworkImage url={url} fallbackIcon={icon} cacheWidth={400} cacheHeight={400} />
            </Box>
            <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, mt: '6px' }}>{caption}</Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
