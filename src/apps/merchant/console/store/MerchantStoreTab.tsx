/*
 * Lays out the merchant's storefront page from what useStoreTab returns: the stored settings, the
 * blocking and advisory findings, the count of orderable items, and the edit and submit actions.
 * The helpers of storeTabView turn the settings into facts, recent decisions and the answer to
 * whether the state allows a submission, and the cards only display what they are given. Without
 * settings the page is a single empty state.
 */
import Box from '@mui/material/Box';
import EditRounded from '@mui/icons-material/EditRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import { AppButton } from '../../../../ui/components/AppButton';
import { EmptyState } from '../../../../ui/components/EmptyState';
import { Tone } from '../../../../ui/theme/tone';
import { ConsoleSection } from '../ConsoleSection';
import type { KitchenTabProps } from '../kitchenTabProps';
import { GoLiveCard } from './GoLiveCard';
import { ReviewHistory } from './ReviewHistory';
import { StoreFactsCard } from './StoreFactsCard';
import { StorePreviewCard } from './StorePreviewCard';
import { StoreStateCard } from './StoreStateCard';
import { canSubmit, recentDecisions, storeFacts } from './storeTabView';
import { useStoreTab } from './useStoreTab';

/**
 * The outlet's storefront: its review state, a preview of the listing, what still blocks going
 * live, the stored settings with the way to edit them, sending it to review, and the platform's
 * decisions.
 */
export function MerchantStoreTab(props: KitchenTabProps) {
  // Called before the early return below, since React needs the same hooks to run on each render,
  // with or without a storefront.
  const tab = useStoreTab(props);
  const { settings } = tab;
  // From here on the settings are known to exist, which the cards and helpers below rely on.
  if (settings === undefined) {
    return (
      <EmptyState
        title="No storefront yet"
        message="Create a store from the outlet switcher above to start building your listing."
        icon={StorefrontRounded}
        tone={Tone.neutral}
      />
    );
  }
  const decisions = recentDecisions(settings);
  // Submitting has two gates. A state that canSubmit refuses shows no button, and "Edit store
  // settings" then takes the whole row; in a state it allows, any blocking finding leaves the
  // button visible but without a press handler.
  return (
    <Box>
      <StoreStateCard state={settings.onboarding} displayName={settings.displayName} />
      <StorePreviewCard settings={settings} orderableCount={tab.orderableCount} />
      <GoLiveCard blocking={tab.blocking} warnings={tab.warnings} />
      <ConsoleSection
        title="Storefront settings"
        subtitle="Everything a customer sees, and everything dispatch needs"
        icon={TuneRounded}
      >
        <StoreFactsCard facts={storeFacts(settings)} />
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppButton
              label="Edit store settings"
              icon={EditRounded}
              expand
              onPressed={() => void tab.edit()}
            />
          </Box>
          {canSubmit(settings.onboarding) ? (
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <AppButton
                label="Submit for review"
                icon={SendRounded}
                tone={Tone.neutral}
                filled={false}
                expand
                onPressed={tab.blocking.length === 0 ? () => void tab.submit() : undefined}
              />
            </Box>
          ) : null}
        </Box>
      </ConsoleSection>
      {decisions.length === 0 ? null : <ReviewHistory decisions={decisions} />}
    </Box>
  );
}

/**
 * The same component as the named export, so it can be imported either way.
 */
export default MerchantStoreTab;
