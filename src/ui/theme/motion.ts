/** The easing curves the app's motion shares. */
export const AppEasing = {
  /** Ease-in-out cubic: tab changes, the offline strip sliding, a live pill breathing. */
  inOutCubic: 'cubic-bezier(0.645, 0.045, 0.355, 1)',
  /** Ease-out cubic: views coming into place. */
  outCubic: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
} as const;
