import { vi } from 'vitest';

/**
 * Gives every conversation list (role "log") a height to scroll, so that scrolling to its end
 * moves `scrollTop` to 600 (tests only; jsdom lays nothing out). Returns the undo.
 */
export function giveConversationsAHeight(): () => void {
  const isLog = (element: HTMLElement) => element.getAttribute('role') === 'log';
  const scrollHeight = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return isLog(this) ? 1000 : 0;
  });
  const clientHeight = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return isLog(this) ? 400 : 0;
  });
  return () => {
    scrollHeight.mockRestore();
    clientHeight.mockRestore();
  };
}

export const scrolledToEnd = 600;
