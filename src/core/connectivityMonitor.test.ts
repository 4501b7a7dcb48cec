import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { FakeConnectivity, type ConnectionKind, type ConnectivityService } from '../platform/connectivity';
import { ConnectivityMonitor, isOnlineReport } from './connectivityMonitor';

let restore: () => void = () => {};

function monitorOn(service: ConnectivityService) {
  restore = installPlatform({ connectivity: service });
  const monitor = new ConnectivityMonitor();
  const told = vi.fn();
  monitor.addListener(told);
  return { monitor, told };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-01T10:00:00'));
});

afterEach(() => {
  restore();
  vi.useRealTimers();
});

describe('isOnlineReport', () => {
  it.each<[ConnectionKind[], boolean]>([
    [['wifi'], true],
    [['mobile'], true],
    [['ethernet'], true],
    [['vpn'], true],
    [['bluetooth'], true],
    [['wifi', 'none'], true],
    [['none'], false],
    [['other'], false],
    [['other', 'none'], false],
    [[], false],
  ])('%j is online: %s', (kinds, online) => {
    expect(isOnlineReport(kinds)).toBe(online);
  });
});

describe('ConnectivityMonitor', () => {
  it('is online with no outage before it starts', () => {
    const { monitor } = monitorOn(new FakeConnectivity(['none']));
    expect(monitor.started).toBe(false);
    expect(monitor.online).toBe(true);
    expect(monitor.offlineFor).toBe(0);
    expect(monitor.offlineSince).toBeNull();
    expect(monitor.isLongOutage).toBe(false);
  });

  it('a first check that finds a network tells nobody', async () => {
    const { monitor, told } = monitorOn(new FakeConnectivity(['wifi']));
    await monitor.start();
    expect(monitor.started).toBe(true);
    expect(monitor.online).toBe(true);
    expect(told).not.toHaveBeenCalled();
  });

  it('a first check that finds no network goes offline at once', async () => {
    const { monitor, told } = monitorOn(new FakeConnectivity(['none']));
    await monitor.start();
    expect(monitor.online).toBe(false);
    expect(monitor.offlineSince).toEqual(new Date('2026-03-01T10:00:00'));
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('follows the change reports, telling the listeners only of changes', async () => {
    const connectivity = new FakeConnectivity(['wifi']);
    const { monitor, told } = monitorOn(connectivity);
    await monitor.start();

    connectivity.report(['none']);
    expect(monitor.online).toBe(false);
    expect(told).toHaveBeenCalledTimes(1);

    connectivity.report(['none']);
    expect(told).toHaveBeenCalledTimes(1);

    connectivity.report(['mobile', 'none']);
    expect(monitor.online).toBe(true);
    expect(monitor.offlineSince).toBeNull();
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('counts a long outage only past 20 seconds, and clears it on coming back', async () => {
    const connectivity = new FakeConnectivity(['wifi']);
    const { monitor } = monitorOn(connectivity);
    await monitor.start();
    connectivity.report(['none']);

    vi.advanceTimersByTime(20_000);
    expect(monitor.offlineFor).toBe(20_000);
    expect(monitor.isLongOutage).toBe(false);

    vi.advanceTimersByTime(1);
    expect(monitor.isLongOutage).toBe(true);

    connectivity.report(['wifi']);
    expect(monitor.isLongOutage).toBe(false);
    expect(monitor.offlineFor).toBe(0);
  });

  it('measures each outage from its own start', async () => {
    const connectivity = new FakeConnectivity(['wifi']);
    const { monitor } = monitorOn(connectivity);
    await monitor.start();
    connectivity.report(['none']);
    vi.advanceTimersByTime(30_000);
    connectivity.report(['wifi']);
    vi.advanceTimersByTime(5_000);
    connectivity.report(['none']);
    vi.advanceTimersByTime(1_000);
    expect(monitor.offlineFor).toBe(1_000);
    expect(monitor.isLongOutage).toBe(false);
  });

  it('starts only once, also when called again while the first start waits', async () => {
    const connectivity = new FakeConnectivity(['wifi']);
    const check = vi.spyOn(connectivity, 'check');
    const subscribe = vi.spyOn(connectivity, 'onChange');
    const { monitor } = monitorOn(connectivity);
    await Promise.all([monitor.start(), monitor.start()]);
    await monitor.start();
    expect(check).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('a service that fails when asked leaves it online and started; a later start does nothing', async () => {
    const failing: ConnectivityService = {
      check: vi.fn(async () => {
        throw new Error('no connectivity plugin');
      }),
      onChange: vi.fn(() => () => {}),
    };
    const { monitor, told } = monitorOn(failing);
    await monitor.start();
    expect(monitor.online).toBe(true);
    expect(monitor.started).toBe(true);
    expect(told).not.toHaveBeenCalled();
    await monitor.start();
    expect(failing.check).toHaveBeenCalledTimes(1);
    expect(failing.onChange).not.toHaveBeenCalled();
  });

  it('falls back to online when following the changes fails after an offline check', async () => {
    const failing: ConnectivityService = {
      check: async () => ['none'],
      onChange: () => {
        throw new Error('stream unavailable');
      },
    };
    const { monitor, told } = monitorOn(failing);
    await monitor.start();
    expect(monitor.online).toBe(true);
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('has one process-wide instance', () => {
    expect(ConnectivityMonitor.instance).toBe(ConnectivityMonitor.instance);
  });
});
