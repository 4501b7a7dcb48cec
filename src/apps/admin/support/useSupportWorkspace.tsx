/*
 * Holds the state of the support inbox and ties it to the desk. A render reads the desk's tickets,
 * narrows them by filter and search, and settles which one the conversation shows; the actions
 * then run on that ticket. What the desk changes is not React state, so a finished action forces a
 * new render to make its effect visible.
 */
import { useMemo, useReducer, useState } from 'react';
import type { AdminDirectory } from '../../../ops/backOffice/adminDirectory';
import type { AdminMember } from '../../../ops/backOffice/adminMember';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import type { AuditRecorder } from '../../../ops/backOffice/auditRecorder';
import type { SupportDesk } from '../../../ops/backOffice/supportDesk';
import type { SupportPriority } from '../../../ops/backOffice/supportPriority';
import type { SupportThread } from '../../../ops/backOffice/supportThread';
import { toastOutcome, type ActionOutcome } from '../common/actionOutcome';
import { searchQuery } from '../common/searchQuery';
import { SupportActions } from './supportActions';
import { selectedTicket, SupportView, visibleTickets } from './supportViews';

export interface SupportWorkspaceInput {
  desk: SupportDesk;
  directory: AdminDirectory;
  role: AdminRole;
  member: AdminMember;
  recorder: AuditRecorder;
}

export interface SupportWorkspaceHandles {
  view: SupportView;
  selectView: (view: SupportView) => void;
  search: string;
  setSearch: (text: string) => void;
  visible: SupportThread[];
  selected: SupportThread | undefined;
  /** Reads the ticket's unread messages, then shows it. */
  open: (ticket: SupportThread) => void;
  draft: string;
  setDraft: (text: string) => void;
  noteMode: boolean;
  setNoteMode: (on: boolean) => void;
  send: () => void;
  setPriority: (priority: SupportPriority) => void;
  /** A support agent's id, or nothing to hand the ticket back to the queue. */
  assign: (agentId: string | undefined) => void;
  resolve: () => void;
  reopen: () => void;
}

/**
 * The inbox's state and actions. The composer's text and mode belong to the inbox, not to a
 * ticket: they stay as they are when another ticket is chosen, and go to whichever is shown.
 */
export function useSupportWorkspace({ desk, directory, role, member, recorder }: SupportWorkspaceInput): SupportWorkspaceHandles {
  // The count itself is never read. Raising it makes React render again, and that render reads
  // desk.threads anew.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [view, selectView] = useState(SupportView.needsReply);
  const [search, setSearch] = useState('');
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [noteMode, setNoteMode] = useState(false);
  const [draft, setDraft] = useState('');
  // Kept between renders, and made again when the desk, role, recorder or member name changes, so
  // that no action runs under an earlier sign-in.
  const actions = useMemo(() => new SupportActions(desk, role, recorder, member.name), [desk, role, recorder, member.name]);

  const threads = desk.threads;
  const visible = visibleTickets(threads, view, searchQuery(search), member);
  // With no ticket chosen yet, this is the first visible one, and its id is stored while still
  // rendering. React then renders again at once; the ids now match, so the guard below stops the
  // repeat.
  const selected = selectedTicket(threads, visible, selectedId);
  // The ticket shown first is kept chosen, so that another filter does not take it away.
  if (selected !== undefined && selected.id !== selectedId) setSelectedId(selected.id);

  const report = (outcome: ActionOutcome) => {
    toastOutcome(outcome);
    rebuild();
  };

  // Binds an action to the ticket shown in this render. With no ticket shown, the returned
  // function does nothing.
  const onSelected = (run: (ticket: SupportThread) => void) => () => {
    if (selected) run(selected);
  };

  return {
    view,
    selectView,
    search,
    setSearch,
    visible,
    selected,
    open: (ticket) => {
      actions.open(ticket);
      setSelectedId(ticket.id);
    },
    draft,
    setDraft,
    noteMode,
    setNoteMode,
    send: onSelected((ticket) => {
      const outcome = actions.send(ticket, draft, noteMode);
      // No outcome means nothing to report: the draft stays and no toast appears.
      if (outcome === undefined) return;
      // Only a done outcome empties the composer; after a refusal or failure the text remains for
      // another try.
      if (outcome.kind === 'done') setDraft('');
      report(outcome);
    }),
    // onSelected returns a function, so the call at the end runs it straight away with this
    // priority.
    setPriority: (priority) =>
      onSelected((ticket) => {
        actions.setPriority(ticket, priority);
        rebuild();
      })(),
    assign: (agentId) =>
      onSelected((ticket) => {
        const agent = agentId === undefined ? undefined : directory.member(agentId);
        // An unknown id must stop here: passed on as undefined, it would hand the ticket back to
        // the queue.
        if (agentId !== undefined && agent === undefined) return;
        report(actions.assign(ticket, agent));
      })(),
    resolve: onSelected((ticket) => report(actions.resolve(ticket))),
    reopen: onSelected((ticket) => report(actions.reopen(ticket))),
  };
}
