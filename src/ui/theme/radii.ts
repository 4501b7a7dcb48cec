/** Corner radii in pixels. */
export const AppRadii = {
  /** Fields, buttons, notices, tab strips, snack bars, list tiles. */
  control: 12,
  /** Cards and dialogs. */
  card: 20,
  /** Top corners of bottom sheets. */
  sheet: 28,
  /** The floating action button. */
  fab: 16,
  /** Tooltips, the inner tabs of a tab strip, map label chips. */
  small: 8,
  /** Pills, chips, badges, scrollbar thumbs, progress bars. */
  round: 999,
} as const;
