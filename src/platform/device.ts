/** How a share went: through the platform's share sheet, copied to the clipboard in its place, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** Sharing, the clipboard, telephone links and haptic cues. */
export interface DeviceActions {
  /** Shares through the platform's sheet; where there is none (or it refuses), copies the text instead. */
  share(text: string, subject?: string): Promise<ShareOutcome>;
  copyToClipboard(text: string): Promise<boolean>;
  openPhone(number: string): Promise<boolean>;
  openUrl(url: string): Promise<boolean>;
  haptic(kind: 'light' | 'selection' | 'medium' | 'heavy'): void;
}

const vibrationMs = { light: 10, selection: 5, medium: 20, heavy: 35 } as const;

/** Only digits and a leading "+" reach a tel: link, whatever text the caller holds. */
export function telUri(number: string): string {
  const trimmed = number.trim();
  const digits = trimmed.replace(/[^0-9]/g, '');
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

function followLink(href: string, target?: string): void {
  const link = document.createElement('a');
  link.href = href;
  if (target) {
    link.target = target;
    link.rel = 'noopener noreferrer';
  }
  link.click();
}

export const browserDevice: DeviceActions = {
  async share(text, subject) {
    try {
      if (navigator.share) {
        await navigator.share({ text, title: subject });
        return 'shared';
      }
    } catch {
      // cancelled or refused; fall back to copying
    }
    return (await browserDevice.copyToClipboard(text)) ? 'copied' : 'failed';
  },
  async copyToClipboard(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
  async openPhone(number) {
    followLink(telUri(number));
    return true;
  },
  async openUrl(url) {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (!['http:', 'https:', 'mailto:', 'tel:'].includes(parsed.protocol)) return false;
    followLink(parsed.href, '_blank');
    return true;
  },
  haptic(kind) {
    try {
      navigator.vibrate?.(vibrationMs[kind]);
    } catch {
      // no vibration on this device
    }
  },
};

/** Records what the app asked for, for tests. */
export class FakeDevice implements DeviceActions {
  readonly calls: { action: string; value: string }[] = [];
  async share(text: string): Promise<ShareOutcome> {
    this.calls.push({ action: 'share', value: text });
    return 'shared';
  }
  async copyToClipboard(text: string) {
    this.calls.push({ action: 'copy', value: text });
    return true;
  }
  async openPhone(number: string) {
    this.calls.push({ action: 'phone', value: telUri(number) });
    return true;
  }
  async openUrl(url: string) {
    this.calls.push({ action: 'url', value: url });
    return true;
  }
  haptic(kind: string) {
    this.calls.push({ action: 'haptic', value: kind });
  }
}
