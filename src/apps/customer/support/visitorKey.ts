import { platform } from '../../../platform';
import { preferences } from '../../../platform/preferences';
import { newVisitorKey, visitorKeyName } from './chatWindowLogic';

/**
 * The device's website-chat visitor key, made and stored on first use and shared by every chat
 * window of the installation. A store that cannot be read or written costs only the stored key:
 * the window gets a fresh one that is not kept, and the next window tries the store again.
 */
export async function restoreVisitorKey(): Promise<string> {
  try {
    const prefs = preferences();
    const stored = prefs.getString(visitorKeyName) ?? '';
    if (stored !== '') return stored;
    const key = newVisitorKey(platform.clock.nowMicros());
    await prefs.setString(visitorKeyName, key);
    return key;
  } catch {
    return newVisitorKey(platform.clock.nowMicros());
  }
}
