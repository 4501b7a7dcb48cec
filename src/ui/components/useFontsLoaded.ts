import { useEffect, useReducer } from 'react';

/**
 * Re-renders once web fonts finish loading, since text widths change with the face. Returns a
 * number that goes up with each load, for effects that measure text.
 */
export function useFontsLoaded(): number {
  const [loads, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts?.addEventListener) return;
    fonts.addEventListener('loadingdone', bump);
    return () => fonts.removeEventListener('loadingdone', bump);
  }, []);
  return loads;
}
