function prefersLessMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * Scrolls a list to its end over `durationMs`, quick at first and settling on the last row (at
 * once for people who ask for less motion). Before every frame `goOn` is asked, and a list that
 * has left the page is left alone.
 */
export function scrollToEnd(
  element: HTMLElement,
  durationMs: number,
  goOn: () => boolean = () => true,
): void {
  const from = element.scrollTop;
  const distance = element.scrollHeight - element.clientHeight - from;
  if (distance <= 0) return;
  if (durationMs <= 0 || prefersLessMotion()) {
    element.scrollTop = from + distance;
    return;
  }
  // Timed from the first frame's own time stamp, which need not share the origin of `performance.now()`.
  let start: number | null = null;
  const step = (now: number) => {
    if (!goOn() || !element.isConnected) return;
    start ??= now;
    const progress = Math.min(1, (now - start) / durationMs);
    element.scrollTop = from + distance * (1 - (1 - progress) ** 3);
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
