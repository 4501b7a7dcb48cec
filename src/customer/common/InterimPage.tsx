import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { useNavigator, useRoute } from '../../ui/navigation';
import { AppColors } from '../../ui/theme/colors';
import { AppShadows } from '../../ui/theme/shadows';
import { rem } from '../../ui/theme/typography';

export type InterimLayout = 'page' | 'sheet' | 'section';

export interface InterimPageProps {
  /** What the screen is, as its heading. */
  title: string;
  /** One line on what will live here. */
  message: string;
  icon: SvgIconComponent;
  /** A whole page (with a back button when pushed), the body of a bottom sheet, or a card in a list. */
  layout?: InterimLayout;
}

const badgeText = 'Coming soon';

function Body({ title, message, icon: Icon, compact }: InterimPageProps & { compact: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: compact ? '6px' : '10px',
      }}
    >
      <Box
        sx={{
          width: compact ? 56 : 88,
          height: compact ? 56 : 88,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `linear-gradient(135deg, ${AppColors.brandSoft}, #ffe1cc)`,
          marginBottom: compact ? '4px' : '8px',
        }}
      >
        <Icon aria-hidden sx={{ fontSize: compact ? 28 : 42, color: AppColors.brand }} />
      </Box>
      <Box
        component={compact ? 'h2' : 'h1'}
        sx={{ margin: 0, fontSize: rem(compact ? 17 : 22), fontWeight: 700, color: AppColors.ink }}
      >
        {title}
      </Box>
      <Box sx={{ fontSize: rem(14), lineHeight: 1.5, color: AppColors.inkMuted, maxWidth: 300 }}>
        {message}
      </Box>
      <Box
        sx={{
          marginTop: '6px',
          padding: '4px 12px',
          borderRadius: 999,
          fontSize: rem(11),
          fontWeight: 600,
          letterSpacing: '0.04em',
          color: AppColors.brand,
          backgroundColor: AppColors.brandSoft,
        }}
      >
        {badgeText}
      </Box>
    </Box>
  );
}

/**
 * Stands in for a screen that is still to be built: says what the screen is, and lets the
 * customer go back when it was pushed.
 */
export function InterimPage(props: InterimPageProps) {
  const { layout = 'page' } = props;
  const navigator = useNavigator();
  const route = useRoute();

  if (layout === 'section') {
    return (
      <Box
        component="section"
        aria-label={props.title}
        sx={{
          backgroundColor: AppColors.surface,
          borderRadius: '20px',
          boxShadow: AppShadows.shadowSm,
          padding: '24px 16px',
        }}
      >
        <Body {...props} compact />
      </Box>
    );
  }
  if (layout === 'sheet') {
    return (
      <Box sx={{ padding: '8px 24px 32px 24px' }}>
        <Body {...props} compact />
      </Box>
    );
  }

  // A page that is not the bottom of the stack was pushed, so it can be left again.
  const pushed = route.id !== null && navigator.entries.findIndex((entry) => entry.id === route.id) > 0;
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.surface,
      }}
    >
      {pushed ? (
        <Box
          sx={{
            height: 56,
            boxSizing: 'content-box',
            display: 'flex',
            alignItems: 'center',
            padding: '0 4px',
            paddingTop: 'env(safe-area-inset-top)',
          }}
        >
          <IconButton aria-label="Back" onClick={() => route.pop()} sx={{ color: AppColors.ink }}>
            <ArrowBackRounded />
          </IconButton>
        </Box>
      ) : null}
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '24px 24px 120px 24px',
        }}
      >
        <Body {...props} compact={false} />
      </Box>
    </Box>
  );
}
