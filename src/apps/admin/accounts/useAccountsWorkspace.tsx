import { useMemo, useReducer, useState } from 'react';
import type { AccountRegistry } from '../../../ops/backOffice/accountRegistry';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import type { AuditRecorder } from '../../../ops/backOffice/auditRecorder';
import type { ManagedAccount } from '../../../ops/backOffice/managedAccount';
import { useNavigator } from '../../../ui/navigation';
import { toastOutcome, type ActionOutcome } from '../common/actionOutcome';
import { decideWithReason } from '../common/ReasonDialog';
import { useStillShown } from '../common/useStillShown';
import {
  AccountDecisions,
  decisionPrompt,
  mayDecide,
  type AccountDecisionKind,
  type MarketplaceSwitches,
} from './accountDecisions';
import { searchQuery } from '../common/searchQuery';
import { AccountView } from './accountViews';

export interface AccountsWorkspaceInput {
  registry: AccountRegistry;
  marketplace: MarketplaceSwitches;
  role: AdminRole;
  recorder: AuditRecorder;
  memberName: string;
  onChanged: () => void;
}

export interface AccountsWorkspaceHandles {
  view: AccountView;
  selectView: (view: AccountView) => void;
  /** The search field's text as typed. */
  search: string;
  setSearch: (text: string) => void;
  /** The search as it filters: trimmed and lower-cased. */
  query: string;
  canDecide: (kind: AccountDecisionKind) => boolean;
  decide: (account: ManagedAccount, kind: AccountDecisionKind) => void;
}

/**
 * The accounts view's state and decisions. A decision checks the role first (a refusal is shown
 * and audited, and asks nothing), then asks for its reason where it needs one and is taken from
 * the reason dialog, which stays open with the registry's refusal until a reason is accepted.
 */
export function useAccountsWorkspace({
  registry,
  marketplace,
  role,
  recorder,
  memberName,
  onChanged,
}: AccountsWorkspaceInput): AccountsWorkspaceHandles {
  const navigator = useNavigator();
  const shown = useStillShown();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [view, selectView] = useState(AccountView.queue);
  const [search, setSearch] = useState('');
  const decisions = useMemo(
    () => new AccountDecisions(registry, marketplace, role, recorder, memberName),
    [registry, marketplace, role, recorder, memberName],
  );

  const decide = async (account: ManagedAccount, kind: AccountDecisionKind) => {
    const refused = decisions.refusal(account, kind);
    if (refused) {
      toastOutcome(refused);
      return;
    }
    const prompt = decisionPrompt(kind, account);
    let outcome: ActionOutcome | undefined;
    if (prompt) {
      outcome = await decideWithReason(navigator, prompt, (reason) => decisions.run(account, kind, reason.trim()));
      if (outcome === undefined || !shown()) return;
    } else {
      outcome = decisions.run(account, kind);
    }
    if (toastOutcome(outcome)) onChanged();
    rebuild();
  };

  return {
    view,
    selectView,
    search,
    setSearch,
    query: searchQuery(search),
    canDecide: (kind) => mayDecide(role, kind),
    decide: (account, kind) => void decide(account, kind),
  };
}
