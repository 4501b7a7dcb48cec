/*
 * Checks the catalogue's records on their own, without a store: when an item can be ordered, what
 * a copy keeps or clears, and how hours, schedules and states read as text. Records come from the
 * fixture builders with a few fields changed, and each check passes its own time, so no clock is
 * faked. The copy cases share one rule: undefined means "keep", so clearing an optional value
 * needs a separate flag.
 */
import { describe, expect, it } from 'vitest';
import { StockState } from '../partners/stockState';
import { aGroup, anItem, aSection, aStorefront, friday, options, saturday } from './catalogFixtures';
import { CategoryRequest } from './categoryRequest';
import { CategoryRequestStatus, categoryRequestStatusLabel } from './categoryRequestStatus';
import { ComplianceSeverity, complianceSeverityLabel } from './complianceIssue';
import { DietClass, dietLabel, dietShortLabel } from './dietClass';
import { ServingWindow } from './servingWindow';
import { StoreDecision } from './storeDecision';
import {
  StoreOnboarding,
  storeOnboardingDescription,
  storeOnboardingLabel,
  storeOnboardingStates,
} from './storeOnboarding';

describe('MenuItem availability', () => {
  // A Friday, weekday 5 in the serving windows below, and minute 720 of the day.
  const noon = friday(12, 0);

  // The end of a hold is exclusive: at 11:59 the item is still held, at 12:00 it is back. Without
  // a hold it is never sold out this way.
  it('is sold out only strictly before the end of its hold', () => {
    const held = anItem({ soldOutUntil: noon });
    expect(held.isSoldOutAt(friday(11, 59))).toBe(true);
    expect(held.isSoldOutAt(noon)).toBe(false);
    expect(anItem().isSoldOutAt(noon)).toBe(false);
  });

  // The two flags are the expected isOrderable, which takes no time, and isOrderableAt noon. A
  // window runs in minutes of the day, so 660 to 900 is 11:00 to 15:00 and holds noon; with day 6
  // the same hours miss Friday. The window affects just the timed check, while low stock blocks
  // neither.
  it.each([
    ['in stock', anItem(), true, true],
    ['low stock', anItem({ availability: StockState.lowStock }), true, true],
    ['out of stock', anItem({ availability: StockState.outOfStock }), false, false],
    ['held until later', anItem({ soldOutUntil: friday(14, 0) }), false, false],
    // A passed hold still blocks the timeless check until the kitchen clears it.
    ['hold already passed', anItem({ soldOutUntil: friday(10, 0) }), false, true],
    ['inside its window', anItem({ servingWindow: new ServingWindow([5], 660, 900) }), true, true],
    ['outside its window', anItem({ servingWindow: new ServingWindow([6], 660, 900) }), true, false],
  ])('%s: isOrderable %s, isOrderableAt noon %s', (_, item, orderable, orderableAtNoon) => {
    expect(item.isOrderable).toBe(orderable);
    expect(item.isOrderableAt(noon)).toBe(orderableAtNoon);
  });

  it('reads its schedule label and add-on option count', () => {
    expect(anItem().scheduleLabel).toBe('');
    // Days 6 and 7 are joined as a range, and minutes 480 and 660 read as 08:00 and 11:00.
    expect(anItem({ servingWindow: new ServingWindow([6, 7], 480, 660) }).scheduleLabel).toBe(
      'Sat–Sun · 08:00–11:00',
    );
    // Options are summed over the groups: 2 in the default group and 3 in the other.
    expect(anItem({ addOnGroups: [aGroup(), aGroup({ options: options(3) })] }).addOnOptionCount).toBe(5);
  });
});

describe('copies', () => {
  it('clears a hold only through the flag', () => {
    const held = anItem({ soldOutUntil: friday(14, 0) });
    // An undefined value keeps the 14:00 hold, because a copy ignores keys without a value.
    expect(held.copyWith({ soldOutUntil: undefined }).soldOutUntil).toEqual(friday(14, 0));
    // When a new hold and the flag come together, the flag wins.
    expect(
      held.copyWith({ soldOutUntil: friday(16, 0), clearSoldOutUntil: true }).soldOutUntil,
    ).toBeUndefined();
    const moved = held.copyWith({ sectionId: 'SEC-09-002', availability: StockState.lowStock });
    expect(moved).toMatchObject({
      sectionId: 'SEC-09-002',
      availability: StockState.lowStock,
      name: 'Paneer Tikka',
    });
    // Changing section and stock must not drop a hold that the change set doesn't mention.
    expect(moved.soldOutUntil).toEqual(friday(14, 0));
  });

  it('clears a section schedule only through the flag', () => {
    const scheduled = aSection({ schedule: new ServingWindow([1], 360, 660) });
    // The copy carries over the same window object, hence toBe.
    expect(scheduled.copyWith({ isActive: false }).schedule).toBe(scheduled.schedule);
    // As with the item's hold, the flag beats a schedule given in the same call.
    expect(
      scheduled.copyWith({ clearSchedule: true, schedule: new ServingWindow([2], 1, 2) }).schedule,
    ).toBeUndefined();
  });

  it('gives a storefront copy its own decision list and keeps its times', () => {
    const decision = new StoreDecision(
      'Documents verified',
      'Sabeen Aslam',
      StoreOnboarding.pendingReview,
      StoreOnboarding.approved,
    );
    // Both times are set so that the copy below has something to lose if undefined were taken as a
    // value.
    const source = aStorefront({ decisions: [decision], submittedAt: friday(), decidedAt: saturday() });
    const copy = source.copyWith({
      displayName: 'Lotus Grill House',
      submittedAt: undefined,
      decidedAt: undefined,
    });
    expect(copy.displayName).toBe('Lotus Grill House');
    expect(copy.submittedAt).toEqual(friday());
    expect(copy.decidedAt).toEqual(saturday());
    expect(copy.decisions).toEqual([decision]);
    // Equal entries in a different array: two storefront records must not share one history list.
    expect(copy.decisions).not.toBe(source.decisions);
  });

  it('keeps the resulting category of a request unless a decision names one', () => {
    const request = new CategoryRequest({
      id: 'REQ-001',
      merchantId: 'MC-04',
      merchantName: 'Tamarind Leaf',
      proposedName: 'Dosa & Batter',
      reason: 'Most of our orders are dosas.',
      requestedAt: new Date(2025, 2, 10, 18, 0),
      status: CategoryRequestStatus.pending,
      resultingCategoryId: 'CAT-X',
    });
    // The change names no category, so the one already on the request must survive the rejection.
    const rejected = request.copyWith({
      status: CategoryRequestStatus.rejected,
      decidedBy: 'Sabeen',
      decisionNote: 'No thanks',
    });
    expect(rejected.resultingCategoryId).toBe('CAT-X');
    // Asked on Monday 10 March at 18:00, so a minute before 18:00 on Friday just three full days
    // have passed; the fourth completes at 18:00 exactly.
    expect(request.daysWaiting(friday(17, 59))).toBe(3);
    expect(request.daysWaiting(friday(18, 0))).toBe(4);
  });
});

describe('StoreSettings read-outs', () => {
  it('writes its hours as stored and knows its last decision', () => {
    // A closing time earlier than the opening one is printed as it stands, and all seven days
    // shorten to a range.
    expect(aStorefront({ openTime: '11:30', closeTime: '01:00' }).hoursLabel).toBe('Mon–Sun · 11:30–01:00');
    // The hours are not padded: "9:00" stays "9:00", unlike the schedule label, which writes
    // 08:00.
    expect(aStorefront({ openDays: [6, 7], openTime: '9:00' }).hoursLabel).toBe('Sat–Sun · 9:00–23:00');
    // An empty history gives undefined, so callers must allow for a store that was never decided
    // on.
    expect(aStorefront().lastDecision).toBeUndefined();
    const first = new StoreDecision(
      'Looks good',
      'A',
      StoreOnboarding.pendingReview,
      StoreOnboarding.approved,
    );
    const second = new StoreDecision('Complaints', 'B', StoreOnboarding.approved, StoreOnboarding.suspended);
    // The last entry of the list counts, so new decisions must be appended at the end.
    expect(aStorefront({ decisions: [first, second] }).lastDecision).toBe(second);
  });
});

describe('labels', () => {
  it('labels the storefront states in their declared order', () => {
    // Pins both the wording and the order of the states; reordering the list fails here.
    expect(storeOnboardingStates.map(storeOnboardingLabel)).toEqual([
      'Draft',
      'In review',
      'Changes requested',
      'Live',
      'Rejected',
      'Suspended',
    ]);
    expect(storeOnboardingDescription(StoreOnboarding.draft)).toBe(
      'Still being set up — not visible to customers',
    );
    expect(storeOnboardingDescription(StoreOnboarding.suspended)).toBe('Paused by the platform');
  });

  it('labels diets, severities and request states', () => {
    expect(dietLabel(DietClass.egg)).toBe('Contains egg');
    expect(dietShortLabel(DietClass.nonVegetarian)).toBe('Non-veg');
    expect(complianceSeverityLabel(ComplianceSeverity.blocking)).toBe('Must fix');
    expect(complianceSeverityLabel(ComplianceSeverity.warning)).toBe('Recommended');
    expect(categoryRequestStatusLabel(CategoryRequestStatus.pending)).toBe('Pending review');
  });
});
