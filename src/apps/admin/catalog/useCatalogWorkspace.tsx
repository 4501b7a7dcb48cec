/*
 * Holds the catalogue view's chosen tab and shelf filter and turns its button presses into
 * CatalogActions calls. Each action goes through actions.guard first, and a refusal is reported at
 * once and ends it. Store decisions, request approvals and rejections, and category edits then
 * open a dialog that is handed a callback, so the store call runs from the open dialog and its
 * outcome comes back as the dialog's result. Retiring a category in use differs: its dialog only
 * answers yes or no, and the store call follows. Outcomes end in report, unless the view has gone
 * by then.
 */
import { useMemo, useReducer, useState } from 'react';
import { useChanges } from '../../../core/useObservable';
import { AdminPermission } from '../../../ops/backOffice/adminPermission';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import { accountRegistry } from '../../../ops/backOffice/accountRegistry';
import type { AuditRecorder } from '../../../ops/backOffice/auditRecorder';
import type { CategoryRequest } from '../../../ops/catalog/categoryRequest';
import type { MenuCategory } from '../../../ops/catalog/menuCategory';
import type { StoreSettings } from '../../../ops/catalog/storeSettings';
import type { OpsStore } from '../../../ops/opsStore';
import { confirmAction } from '../../../ui/feedback';
import { useNavigator } from '../../../ui/navigation';
import { Tone } from '../../../ui/theme/tone';
import { toastOutcome, type ActionOutcome } from '../common/actionOutcome';
import type { MarketplaceHolds } from '../common/marketplaceHold';
import { decideWithReason } from '../common/ReasonDialog';
import { useStillShown } from '../common/useStillShown';
import { ApproveRequestDialog, type RequestApproval } from './ApproveRequestDialog';
import { CatalogActions, type CategoryValues } from './catalogActions';
import { CatalogTab } from './catalogTabs';
import { CategoryDialog } from './CategoryDialog';
import type { StoreDecisionKind } from './catalogLogic';

export interface CatalogWorkspaceInput {
  store: OpsStore;
  role: AdminRole;
  recorder: AuditRecorder;
  memberName: string;
  /** Whose outlets an approval leaves closed; the process's account registry unless a test gives one. */
  holds?: MarketplaceHolds;
}

/** What the catalogue view's parts run. Each checks its permission when it runs. */
export interface CatalogHandles {
  canReview: boolean;
  tab: CatalogTab;
  selectTab: (tab: CatalogTab) => void;
  /** The Categories tab's shelf filter; nothing for every shelf. */
  shelf: string | undefined;
  selectShelf: (shelf: string | undefined) => void;
  decideStore: (settings: StoreSettings, decision: StoreDecisionKind) => void;
  approveRequest: (request: CategoryRequest) => void;
  rejectRequest: (request: CategoryRequest) => void;
  setCategoryActive: (category: MenuCategory, active: boolean) => void;
  moveCategory: (category: MenuCategory, delta: -1 | 1) => void;
  /** Opens the category dialog: for `category`, or for a new one. */
  openCategoryDialog: (category?: MenuCategory) => void;
}

const { manageCatalog, reviewStores } = AdminPermission;

/**
 * The catalogue view's state and actions. It follows the catalogue store itself; each action
 * checks its permission first (a refusal is audited and shown, and asks nothing), then asks the
 * operator. A step that needs a dialog makes its one store call from the dialog, which stays
 * open with the refusal beside what was entered until the store accepts; the view reports what
 * was done once the dialog has closed.
 */
export function useCatalogWorkspace({
  store,
  role,
  recorder,
  memberName,
  holds: givenHolds,
}: CatalogWorkspaceInput): CatalogHandles {
  const navigator = useNavigator();
  const shown = useStillShown();
  useChanges(store.catalog.changes);
  // The count itself is never read; raising it gives React a changed state, which forces a render
  // on demand.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [tab, selectTab] = useState(CatalogTab.taxonomy);
  const [shelf, selectShelf] = useState<string | undefined>(undefined);
  // The initializer runs on the first render only, so the holds chosen then stay for the life of
  // the view, and a different holds input on a later render is ignored.
  const [holds] = useState(() => givenHolds ?? accountRegistry());
  // One CatalogActions serves every render until the store, role, recorder or member name changes;
  // a new role therefore gets fresh actions.
  const actions = useMemo(
    () => new CatalogActions(store, role, recorder, memberName, holds),
    [store, role, recorder, memberName, holds],
  );

  // Takes refusals as well as successes, and renders again after either.
  const report = (outcome: ActionOutcome) => {
    toastOutcome(outcome);
    rebuild();
  };
  /** A dialog's outcome, reported only while the view is still shown. */
  const reportClosed = (outcome: ActionOutcome | undefined) => {
    // An undefined outcome means the dialog was cancelled or dismissed, so there is nothing to
    // report. A decision already made in the dialog stands even when the view has gone; only its
    // toast is dropped.
    if (outcome !== undefined && shown()) report(outcome);
  };

  const decideStore = async (settings: StoreSettings, decision: StoreDecisionKind) => {
    const refused = actions.guard(reviewStores, decision.title.toLowerCase(), settings.displayName);
    if (refused) return report(refused);
    const prompt = {
      title: `${decision.title} — ${settings.displayName}`,
      hint: decision.hint,
      confirmLabel: decision.title,
    };
    // The reason dialog calls actions.decideStore itself, possibly several times while reasons are
    // refused; the awaited value is the outcome that closed it, so the store must not be called
    // again here.
    reportClosed(
      await decideWithReason(navigator, prompt, (reason) => actions.decideStore(settings, decision, reason)),
    );
  };

  const approveRequest = async (request: CategoryRequest) => {
    const refused = actions.guard(manageCatalog, 'approve category requests', request.proposedName);
    if (refused) return report(refused);
    const title = `Approve "${request.proposedName}"?`;
    // The dialog's shelf is renamed to chosen because shelf in this scope is the tab's filter,
    // which has no part in an approval.
    const approve = ({ shelf: chosen, iconKey }: RequestApproval) => actions.approveRequest(request, chosen, iconKey);
    reportClosed(
      await navigator.showDialog<ActionOutcome>(
        <ApproveRequestDialog request={request} shelves={store.catalog.categoryGroups} approve={approve} />,
        { label: title },
      ),
    );
  };

  const rejectRequest = async (request: CategoryRequest) => {
    const refused = actions.guard(manageCatalog, 'reject category requests', request.proposedName);
    if (refused) return report(refused);
    const prompt = {
      title: `Reject "${request.proposedName}"?`,
      hint: 'Tell the partner what to do instead, e.g. use an existing shelf',
      confirmLabel: 'Reject',
    };
    reportClosed(await decideWithReason(navigator, prompt, (reason) => actions.rejectRequest(request, reason)));
  };

  const setCategoryActive = async (category: MenuCategory, active: boolean) => {
    const refused = actions.guard(manageCatalog, 'retire categories', category.name);
    if (refused) return report(refused);
    // Counted before any question because the count decides whether one is needed, and it is
    // passed on to the action as well.
    const items = store.catalog.itemCountInCategory(category.id);
    // Reactivating, or retiring a category with no items, needs no confirmation. With active
    // false, 0 items retires at once, while 12 items goes on to the dialog below.
    if (active || items === 0) return report(actions.setCategoryActive(category, active, items));
    const stores = store.catalog.merchantCountInCategory(category.id);
    const confirmed = await confirmAction(navigator, {
      title: `Retire ${category.name}?`,
      message: `${items} items across ${stores} stores still reference this category.`,
      confirmLabel: 'Retire it',
      consequence:
        'Their menus keep working, but the category disappears from customer filters and the partner picker. Those stores will show up on the Menus board until they move their items.',
      tone: Tone.danger,
    });
    // Here the store call comes after the dialog, so leaving the view while the question is open
    // cancels the retirement itself, not just its toast.
    if (!confirmed || !shown()) return;
    // Reached only when retiring a category that had items, hence the fixed false; the final true
    // is passed only on this confirmed path.
    report(actions.setCategoryActive(category, false, items, true));
  };

  const moveCategory = (category: MenuCategory, delta: -1 | 1) => {
    const refused = actions.guard(manageCatalog, 'reorder categories', category.name);
    // The move runs only when guard returned no refusal, since ?? skips its right side otherwise;
    // either way exactly one outcome is reported. With no dialog to wait for, this handler stays
    // synchronous.
    report(refused ?? actions.moveCategory(category, delta));
  };

  const openCategoryDialog = async (category?: MenuCategory) => {
    // A new category has no name yet, so the guard is given the fixed text 'new category' in its
    // place.
    const refused =
      category === undefined
        ? actions.guard(manageCatalog, 'add categories', 'new category')
        : actions.guard(manageCatalog, 'edit categories', category.name);
    if (refused) return report(refused);
    // An undefined category is passed straight through, so the same saveCategory call serves both
    // adding and editing.
    const save = (values: CategoryValues) => actions.saveCategory(category, values);
    reportClosed(
      await navigator.showDialog<ActionOutcome>(
        <CategoryDialog category={category} shelves={store.catalog.categoryGroups} save={save} />,
        { label: category === undefined ? 'New category' : `Edit ${category.name}` },
      ),
    );
  };

  return {
    canReview: actions.canReview,
    tab,
    selectTab,
    shelf,
    selectShelf,
    // The handles are typed to return nothing, so void discards the promise here and in the
    // wrappers below; callers can't await an action and learn its result from the toast.
    decideStore: (settings, decision) => void decideStore(settings, decision),
    approveRequest: (request) => void approveRequest(request),
    rejectRequest: (request) => void rejectRequest(request),
    setCategoryActive: (category, active) => void setCategoryActive(category, active),
    moveCategory,
    openCategoryDialog: (category) => void openCategoryDialog(category),
  };
}
