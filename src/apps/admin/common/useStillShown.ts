import { useCallback, useEffect, useRef } from 'react';
import { useAlive } from '../../../ui/navigation';

/**
 * Whether the view is still shown: mounted, and on a page that is still on the stack. A section
 * checks it after every dialog, since the operator may have left the section or the shell
 * meanwhile.
 */
export function useStillShown(): () => boolean {
  const alive = useAlive();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && alive(), [alive]);
}
