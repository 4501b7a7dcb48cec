import { provideAppEntries } from '../shared/appEntries/provideAppEntries';

/** Gives each app what it opens of the others; the start-up runs it before the root view shows. */
export function provideEveryAppEntry(): void {
  provideAppEntries(() => import('./appEntryLoaders').then((m) => m.appEntryLoaders));
}
