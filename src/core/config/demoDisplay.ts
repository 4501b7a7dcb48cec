import { AppConfig } from './appConfig';
import { settings } from './settings';

/** Where the shown demo passwords come from: the build's demo flag and its display table. */
export interface DemoDisplaySource {
  demo: boolean;
  /** JSON: e-mail address to the password shown beside it. */
  table: string;
}

function liveSource(): DemoDisplaySource {
  return { demo: AppConfig.current.demo, table: settings.demoPasswordDisplay };
}

const parsed = new Map<string, ReadonlyMap<string, string>>();

function tableOf(text: string): ReadonlyMap<string, string> {
  let table = parsed.get(text);
  if (table) return table;
  const entries = new Map<string, string>();
  try {
    const json: unknown = JSON.parse(text);
    if (json !== null && typeof json === 'object' && !Array.isArray(json)) {
      for (const [email, password] of Object.entries(json)) {
        if (typeof password === 'string' && password !== '')
          entries.set(email.trim().toLowerCase(), password);
      }
    }
  } catch {
    // An unreadable table shows no passwords.
  }
  table = entries;
  parsed.set(text, table);
  return table;
}

/** Whether demo sign-ins (the credentials panel, the demo tiles) are offered at all. */
export function demoSignInsShown(source: DemoDisplaySource = liveSource()): boolean {
  return source.demo;
}

/**
 * The password printed beside a demo account, or nothing: only in a demo build, and only for
 * an address the display table names (compared without regard to case or surrounding blanks).
 */
export function shownDemoPassword(email: string, source: DemoDisplaySource = liveSource()): string | null {
  if (!source.demo) return null;
  return tableOf(source.table).get(email.trim().toLowerCase()) ?? null;
}
