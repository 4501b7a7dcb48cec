/*
 * Lays out two sections from ready-made data: the storefronts awaiting a decision as review cards,
 * then the full list as rows. It neither sorts, filters nor computes, so order, waiting days and
 * summaries must be right when they arrive. Decisions from both sections leave through the same
 * onDecide callback.
 */
import Box from '@mui/material/Box';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import type { ComplianceIssue } from '../../../ops/catalog/complianceIssue';
import type { StoreSettings } from '../../../ops/catalog/storeSettings';
import { AppCard } from '../../../ui/components/AppCard';
import { EmptyState } from '../../../ui/components/EmptyState';
import { SectionHeader } from '../../../ui/components/SectionHeader';
import { Tone } from '../../../ui/theme/tone';
import type { StoreDecisionKind } from './catalogLogic';
import { StorefrontRow } from './StorefrontRow';
import { StoreReviewCard } from './StoreReviewCard';

/**
 * One entry of the review queue, with findings and wait already worked out, so the card needs
 * neither a rule check nor a clock.
 */
export interface StoreApplication {
  settings: StoreSettings;
  issues: readonly ComplianceIssue[];
  daysInQueue: number;
}

export interface StorefrontListing {
  settings: StoreSettings;
  /**
   * Finished text, shown as it is; storefrontSummary in catalogLogic builds this format.
   */
  summary: string;
}

export interface StorefrontsTabProps {
  /** The review queue, longest waiting first. */
  queue: readonly StoreApplication[];
  /** Every storefront, those in review first. */
  stores: readonly StorefrontListing[];
  /**
   * Goes to the review cards alone; the rows below take no such prop.
   */
  lockedFor?: string;
  /**
   * Serves cards and rows alike, so it has to handle all five entries of storeDecisions.
   */
  onDecide: (settings: StoreSettings, decision: StoreDecisionKind) => void;
}

/** The review queue and the list of every storefront on the platform. */
export function StorefrontsTab({ queue, stores, lockedFor, onDecide }: StorefrontsTabProps) {
  // The merchant id is the key in both lists, so it must be unique within each. A storefront in
  // review may appear in both, as the two lists are separate sets of siblings and their keys do
  // not collide.
  return (
    <>
      <SectionHeader
        title="Storefront reviews"
        subtitle="A partner can build a menu immediately — selling waits for this decision"
      />
      {queue.length === 0 ? (
        <AppCard radius={20} padding={0}>
          <EmptyState
            title="No storefronts waiting"
            message="Every submitted storefront has been decided."
            icon={StorefrontRounded}
            tone={Tone.neutral}
          />
        </AppCard>
      ) : (
        queue.map(({ settings, issues, daysInQueue }) => (
          <StoreReviewCard
            key={settings.merchantId}
            settings={settings}
            issues={issues}
            daysInQueue={daysInQueue}
            lockedFor={lockedFor}
            onDecide={onDecide}
          />
        ))
      )}
      <SectionHeader title="All storefronts" subtitle="Live, paused and draft kitchens on the platform" />
      <AppCard radius={20} padding={0}>
        <Box role="list" aria-label="All storefronts">
          {stores.map(({ settings, summary }) => (
            <StorefrontRow
              key={settings.merchantId}
              settings={settings}
              summary={summary}
              onDecide={onDecide}
            />
          ))}
        </Box>
      </AppCard>
    </>
  );
}
