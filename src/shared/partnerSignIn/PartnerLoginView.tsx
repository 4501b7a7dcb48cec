/*
 * Joins the sign-in state to the two visible halves of the view. It measures the page width, runs
 * the hook once, and passes the result to the form and the role's texts to the hero. The same two
 * elements are then placed either side by side or stacked.
 */
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { demoSignInsShown } from '../../core/config/demoDisplay';
import { usePageWidth } from '../../ui/components/usePageWidth';
import { AppColors } from '../../ui/theme/colors';
import type { PartnerDemoAccount } from './partnerAccounts';
import { PartnerHero } from './PartnerHero';
import { PartnerLoginForm } from './PartnerLoginForm';
import { usePartnerLogin } from './usePartnerLogin';

export interface PartnerLoginViewProps {
  roleLabel: string;
  /** May hold a line break. */
  headline: string;
  description: string;
  icon: SvgIconComponent;
  demoAccounts: readonly PartnerDemoAccount[];
  onSignedIn: (email: string) => void;
  accent: string;
  heroGradient: string;
  features: readonly string[];
  identifierLabel: string;
  demoCode: string;
}

/** From this width the hero and the form stand side by side. */
export const partnerSplitWidth = 920;

/**
 * The one sign-in and sign-up view of the partner apps: the role's hero, and the form that
 * hands the signed-in e-mail address to the shell.
 */
export function PartnerLoginView(props: PartnerLoginViewProps) {
  const {
    roleLabel,
    headline,
    description,
    icon,
    demoAccounts,
    onSignedIn,
    accent,
    heroGradient,
    features,
    identifierLabel,
    demoCode,
  } = props;
  // The limit is inclusive: 920 gives the split layout, 919 the stacked one.
  const wide = usePageWidth() >= partnerSplitWidth;
  // Held here, above both layouts, because crossing the width limit remounts the form at another
  // place in the tree; typed values survive since they live in this component.
  const form = usePartnerLogin({ demoAccounts, demoCode, onSignedIn });
  const hero = (
    <PartnerHero
      roleLabel={roleLabel}
      headline={headline}
      description={description}
      icon={icon}
      gradient={heroGradient}
      features={features}
      wide={wide}
    />
  );
  const formView = (
    <PartnerLoginForm
      form={form}
      roleLabel={roleLabel}
      identifierLabel={identifierLabel}
      accent={accent}
      demoAccounts={demoAccounts}
      showDemoAccounts={demoSignInsShown()}
      demoCode={demoCode}
    />
  );
  // In the split layout only the form's column scrolls and the hero stays put; stacked, the whole
  // view scrolls. The automatic margin centres a short form yet keeps the top of a tall one
  // reachable, which centring by alignment might cut off.
  return (
    <Box
      data-layout={wide ? 'split' : 'stacked'}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        backgroundColor: AppColors.canvas,
        overflowY: wide ? 'hidden' : 'auto',
      }}
    >
      {hero}
      {wide ? (
        <Box component="main" sx={{ flex: '54 1 0', minWidth: 0, overflowY: 'auto', display: 'flex' }}>
          <Box sx={{ margin: 'auto', width: '100%', padding: '32px', boxSizing: 'border-box' }}>
            {formView}
          </Box>
        </Box>
      ) : (
        <Box component="main" sx={{ flexShrink: 0, padding: '20px 16px' }}>
          {formView}
        </Box>
      )}
    </Box>
  );
}
