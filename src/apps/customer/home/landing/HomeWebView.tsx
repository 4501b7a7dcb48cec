import { Suspense, useCallback, useId, useState } from 'react';
import { lazy } from '../../../../ui/navigation/lazy';
import Box from '@mui/material/Box';
import { useNavigator, useOverlayLayersOnceDrawn } from '../../../../ui/navigation';
import { Footer } from './Footer';
import { Hero } from './Hero';
import { HowItWorks } from './HowItWorks';
import { LandingColors } from './landingColors';
import { openRole, type LandingRole } from './landingRoles';
import { PartnerBand } from './PartnerBand';
import { Services } from './Services';
import { StatBand } from './StatBand';
import { SupportButton } from './SupportButton';
import { TopNav } from './TopNav';

// The chat window loads only when it is first opened.
const LazyChatWindow = lazy(() => import('../../support/ChatWindow').then((m) => ({ default: m.ChatWindow })));

export interface HomeWebViewProps {
  /** The shell's tab handler: the services open behind its loader. */
  onTabSelected: (index: number) => void;
}

/**
 * The Home tab on wide screens, a landing page in the style of a website: its sections in one
 * scrolling column, and over them, staying in place, the support chat window and its button.
 * Its controls open the service tabs through the shell, or push the partner apps, the account
 * and the back-office sign-in as pages of their own.
 */
export function HomeWebView({ onTabSelected }: HomeWebViewProps) {
  const navigator = useNavigator();
  useOverlayLayersOnceDrawn(true);
  const [supportOpen, setSupportOpen] = useState(false);
  const chatId = useId();
  const go = onTabSelected;
  const onOpenRole = useCallback((role: LandingRole) => openRole(navigator, role), [navigator]);
  const closeSupport = useCallback(() => setSupportOpen(false), []);

  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        backgroundColor: LandingColors.page,
      }}
    >
      <Box
        data-testid="landing-page"
        sx={{ flex: 1, minWidth: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <TopNav onGo={go} onOpenRole={onOpenRole} />
        <Box component="main">
          <Hero onGo={go} />
          <StatBand />
          <Services onGo={go} />
          <HowItWorks />
          <PartnerBand onOpenRole={onOpenRole} />
        </Box>
        <Footer onGo={go} onOpenRole={onOpenRole} />
      </Box>
      {supportOpen ? (
        <Box id={chatId} sx={{ position: 'absolute', right: 24, bottom: 92, zIndex: 2 }}>
          <Suspense fallback={null}>
            <LazyChatWindow onClose={closeSupport} />
          </Suspense>
        </Box>
      ) : null}
      <Box sx={{ position: 'absolute', right: 24, bottom: 24, zIndex: 3 }}>
        <SupportButton open={supportOpen} controls={chatId} onTap={() => setSupportOpen((open) => !open)} />
      </Box>
    </Box>
  );
}
