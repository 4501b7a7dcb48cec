import type { ReactNode } from 'react';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { authEntranceMs, authStaggerMs } from './authLook';

/** The items of an account screen coming in one after another, each fading in as it slides up. */
export function AuthStagger({ index, rise, children }: { index: number; rise: number; children: ReactNode }) {
  return (
    <EntranceMotion
      from="below"
      distance={rise}
      unit="%"
      durationMs={authEntranceMs}
      delayMs={index * authStaggerMs}
    >
      {children}
    </EntranceMotion>
  );
}
