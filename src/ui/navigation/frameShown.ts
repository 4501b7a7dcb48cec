/**
 * Resolves once the frame being drawn now is on screen: at the second animation frame from now
 * (the first runs just before that frame is painted), or at once in a page opened in the
 * background, which paints nothing until it is shown. Downloads started only then leave that
 * frame to itself: started earlier, their requests and the scripts they bring in took the main
 * thread and the network while it was still on its way to the screen.
 */
export function frameShown(): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState === 'hidden') resolve();
    else requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
  });
}
