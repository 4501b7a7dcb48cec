/*
 * Gives the Store tab its storefront, findings and two actions, submitting for review and editing.
 * Each draw reads the catalogue again, and a catalogue change causes a new draw. Both actions wait
 * on the user first, so they check that the tab is still there and then take the store and
 * callback from a ref that holds the latest props, not those of the draw that started them.
 */
import { useEffect, useRef } from 'react';
import { useChanges } from '../../../../core/useObservable';
import type { ComplianceIssue } from '../../../../ops/catalog/complianceIssue';
import type { StoreSettings } from '../../../../ops/catalog/storeSettings';
import { confirmAction } from '../../../../ui/feedback/confirmAction';
import { useAlive, useNavigator } from '../../../../ui/navigation';
import { Tone } from '../../../../ui/theme/tone';
import type { SaveAnswer } from '../../../../ui/feedback/formSave';
import { reportThenRefresh, saveThenRefresh } from '../consoleShared';
import type { KitchenTabProps } from '../kitchenTabProps';
import { StoreSettingsDialog, storeSettingsFrame, storeSettingsTitle } from './StoreSettingsDialog';
import { splitIssues } from './storeTabView';

export interface StoreTabState {
  /** None: the outlet has no storefront yet. */
  settings?: StoreSettings;
  /**
   * Both lists are empty while there is no storefront.
   */
  blocking: ComplianceIssue[];
  warnings: ComplianceIssue[];
  orderableCount: number;
  edit: () => Promise<void>;
  submit: () => Promise<void>;
}

/**
 * The Store tab's reads and writes. It follows the catalogue (not the operations store: the
 * console redraws on its own changes), reads everything afresh at each draw, and reports every
 * store answer, refusals too, through the console's change callback.
 */
export function useStoreTab({ store, merchantId, onChanged }: KitchenTabProps): StoreTabState {
  const navigator = useNavigator();
  const alive = useAlive();
  const catalog = store.catalog;
  useChanges(catalog.changes);
  // Holds the newest props for code that resumes after a dialog. A plain closure would keep the
  // store and callback of the draw in which the button was pressed.
  const latest = useRef({ store, onChanged });
  // There is no dependency list, so this runs after each draw and the ref does not fall behind.
  useEffect(() => {
    latest.current = { store, onChanged };
  });

  const settings = catalog.store(merchantId);
  // The catalogue is asked for findings only when a storefront exists; without one, an empty list
  // is split instead.
  const { blocking, warnings } = splitIssues(settings === undefined ? [] : catalog.storeIssues(merchantId));

  const submit = async () => {
    if (settings === undefined) return;
    const confirmed = await confirmAction(navigator, {
      title: 'Send to review?',
      message: `${settings.displayName} goes to the platform review queue. It stays hidden from customers until an operator approves it.`,
      confirmLabel: 'Send to review',
      consequence:
        'You can keep editing while it waits. Nothing is charged, and no customer can order until it is live.',
      tone: Tone.info,
      cancelLabel: 'Cancel',
    });
    // The tab can go away while the question is open, so a "yes" alone is not enough to submit.
    if (!confirmed || !alive()) return;
    const { store: target, onChanged: changed } = latest.current;
    reportThenRefresh(
      target.catalog.submitStore(merchantId),
      'Submitted — the platform will review it shortly.',
      changed,
    );
  };

  const edit = async () => {
    if (settings === undefined) return;
    // The dialog calls this with the edited settings and gets the answer back, so a refusal can be
    // handed to the form. The write itself is synchronous: the result is known before the prep
    // time is copied or anything is reported.
    const save = (edited: StoreSettings): SaveAnswer => {
      if (!alive()) return undefined;
      const { store: target, onChanged: changed } = latest.current;
      const saved = target.saveStore(edited);
      // The kitchen's own quote follows the storefront only once the storefront took the change.
      if (saved.ok) target.setMerchantPrepMinutes(merchantId, edited.averagePrepMinutes);
      return saveThenRefresh(saved, 'Storefront saved.', changed);
    };
    // The dialog gets the settings as they were when it was opened; a later redraw of this hook
    // does not pass it new ones.
    await navigator.showDialog(<StoreSettingsDialog settings={settings} save={save} />, {
      label: storeSettingsTitle,
      frame: storeSettingsFrame,
    });
  };

  return {
    settings,
    blocking,
    warnings,
    orderableCount: settings === undefined ? 0 : catalog.orderableMenuFor(merchantId).length,
    edit,
    submit,
  };
}
