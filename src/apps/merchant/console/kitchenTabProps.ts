import type { OpsStore } from '../../../ops/opsStore';

/** What the console hands its Store and Menu tabs. */
export interface KitchenTabProps {
  store: OpsStore;
  /** The outlet shown; the console keys the tab by it, so another outlet starts a fresh tab. */
  merchantId: string;
  /**
   * Run after an action of the tab: the host takes a new time and the console redraws (its hero
   * figures and badges follow the change).
   */
  onChanged: () => void;
}
