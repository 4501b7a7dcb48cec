import { ChangeStream } from '../../core/streams';
import { platform } from '../../platform';
import { AppControlCatalog } from './appControlCatalog';
import { AppControlConfig } from './appControlConfig';
import { AppControlDraft } from './appControlDraft';
import type { AppTarget } from './appTarget';
import type { ConfigChange } from './configChange';
import type { ConfigValue } from './configField';
import { demoOperators } from './demoOperators';

const dayMs = 24 * 60 * 60 * 1000;

interface SeedVersion {
  daysAgo: number;
  by: string;
  values: Record<string, ConfigValue>;
  note: string;
}

const monsoonValues: Record<string, ConfigValue> = {
  'pricing.surgeCapMultiplier': 2.0,
  'pricing.deliveryFeeBase': 14900,
  'pricing.freeDeliveryThreshold': 150000,
  'partner.dispatchRadiusKm': 5,
};

const seedVersions: readonly SeedVersion[] = [
  {
    daysAgo: 34,
    by: demoOperators.first,
    values: {},
    note: 'App control plane switched on: services, pricing and app copy.',
  },
  {
    daysAgo: 21,
    by: demoOperators.second,
    values: monsoonValues,
    note: 'Capped surge at 2.00× for the monsoon window.',
  },
  {
    daysAgo: 4,
    by: demoOperators.first,
    values: {
      ...monsoonValues,
      'partner.dispatchRadiusKm': 6,
      'merchant.defaultPrepMinutes': 18,
      'customer.homeAnnouncement': 'Free delivery on orders above $35 this week.',
      'customer.announcementTone': 'success',
    },
    note: 'Free-delivery threshold promotion and a wider dispatch radius.',
  },
];

/**
 * The app configuration of the running process: the published versions (newest first, the first
 * one live) and the one shared draft of normalised overrides. Kept in memory only.
 */
export class AppControlStore {
  readonly changes = new ChangeStream();
  private versions: AppControlConfig[] = [];
  private overrides = new Map<string, ConfigValue>();
  private counter = 0;

  constructor(now: Date = platform.clock.now()) {
    for (const seed of seedVersions) {
      this.counter += 1;
      const values = new Map<string, unknown>(AppControlCatalog.defaults);
      for (const [key, value] of Object.entries(seed.values)) values.set(key, value);
      this.versions.push(
        new AppControlConfig({
          version: this.counter,
          values,
          at: new Date(now.getTime() - seed.daysAgo * dayMs),
          by: seed.by,
          note: seed.note,
        }),
      );
    }
    this.versions.sort((a, b) => b.version - a.version);
  }

  /** The live version. */
  get active(): AppControlConfig {
    return this.versions[0];
  }

  /** Every version, newest first. */
  get history(): readonly AppControlConfig[] {
    return Object.freeze([...this.versions]);
  }

  version(n: number): AppControlConfig | undefined {
    return this.versions.find((config) => config.version === n);
  }

  get draft(): AppControlDraft {
    return new AppControlDraft(this.active, this.overrides);
  }

  get draftCount(): number {
    return this.overrides.size;
  }

  get pendingChanges(): readonly ConfigChange[] {
    return this.draft.changes;
  }

  get pendingTargets(): AppTarget[] {
    return this.draft.targets;
  }

  get hasPendingChanges(): boolean {
    return this.draft.hasChanges;
  }

  /** Puts a normalised value into the draft; a value equal to the live one drops the key's override. */
  set(key: string, value: unknown): void {
    const field = AppControlCatalog.field(key);
    if (!field) return;
    const normalized = field.normalize(value);
    if (normalized === this.active.value(key)) {
      if (!this.overrides.delete(key)) return;
    } else {
      // Announced even when the override held this value already: editors rebuild on it.
      this.overrides.set(key, normalized);
    }
    this.changes.emit();
  }

  revert(key: string): void {
    if (this.overrides.delete(key)) this.changes.emit();
  }

  discardDraft(): void {
    if (this.overrides.size === 0) return;
    this.overrides = new Map();
    this.changes.emit();
  }

  /** The note a blank release note is replaced by: what the draft changes against the live version. */
  nextVersionNote(live: AppControlConfig, draft: AppControlDraft): string {
    return draft.preview().describeChangesFrom(live);
  }

  /** Makes the draft the new live version; none when the draft changes nothing. */
  publish(by: string, note: string): AppControlConfig | undefined {
    const snapshot = this.draft;
    if (!snapshot.hasChanges) return undefined;
    const live = this.active;
    this.counter += 1;
    const trimmed = note.trim();
    const published = new AppControlConfig({
      version: this.counter,
      values: snapshot.preview().values,
      at: platform.clock.now(),
      by,
      note: trimmed === '' ? this.nextVersionNote(live, snapshot) : trimmed,
    });
    return this.goLive(published);
  }

  /** Republishes the values of an earlier version as a new live version; drops a pending draft. */
  rollback(version: number, by: string): AppControlConfig | undefined {
    const restored = this.version(version);
    if (!restored) return undefined;
    this.counter += 1;
    return this.goLive(
      new AppControlConfig({
        version: this.counter,
        values: restored.values,
        at: platform.clock.now(),
        by,
        note: `Rolled back to v${version}`,
        rolledBackFrom: version,
      }),
    );
  }

  private goLive(config: AppControlConfig): AppControlConfig {
    this.versions.unshift(config);
    this.overrides = new Map();
    this.changes.emit();
    return config;
  }
}

let instance: AppControlStore | undefined;

/** The process-wide app-control store, seeded when first asked for. */
export function appControl(): AppControlStore {
  instance ??= new AppControlStore();
  return instance;
}
