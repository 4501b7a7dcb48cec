import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { alpha } from '@mui/material/styles';
import { AppColors } from '../theme/colors';
import { AppHaptics } from '../theme/haptics';
import { AppEasing } from '../theme/motion';
import { AppRadii } from '../theme/radii';
import { AppShadows } from '../theme/shadows';
import { AppText, TypeScale } from '../theme/typography';
import { currentTextScale, measureTextWidth } from './measureText';
import { useAvailableWidth } from './useAvailableWidth';
import { useFontsLoaded } from './useFontsLoaded';

export interface SegmentedTabsProps<T> {
  /** In display order; compared by identity (`===`). */
  items: readonly T[];
  selected: T;
  labelOf: (item: T) => string;
  /** A count badge, shown when the count is above 0. */
  countOf?: (item: T) => number | null | undefined;
  /** Called on every tap, also on the selected tab; the caller decides whether anything changes. */
  onSelected: (item: T) => void;
  'aria-label'?: string;
  /** Tabs over panels (the default), or a choice of one value, announced as radio buttons. */
  semantics?: 'tabs' | 'radios';
}

/** The measured parts of one tab: its label and, when it shows a badge, the badge's number. */
export interface TabWidth {
  label: number;
  count: number | null;
}

const stripInset = 8;
const tabSpacing = 24;
const badgeExtra = 15;

/**
 * Whether the strip must scroll: the tabs' natural widths do not fit the available width less 8,
 * or one of them is wider than the equal share it would get (its label would be cut off).
 */
export function stripNeedsScroll(tabs: readonly TabWidth[], available: number): boolean {
  if (!Number.isFinite(available) || tabs.length === 0) return false;
  const widths = tabs.map((tab) => tab.label + (tab.count === null ? 0 : tab.count + badgeExtra) + tabSpacing);
  const room = available - stripInset;
  const natural = widths.reduce((sum, width) => sum + width, 0);
  return room < natural || Math.max(...widths) > room / tabs.length;
}

/** Which ends of a scrolled strip have tabs beyond them (a pixel of slack for fractional scrolls). */
export function hiddenEnds(scrollLeft: number, clientWidth: number, scrollWidth: number) {
  return { start: scrollLeft > 1, end: scrollLeft + clientWidth < scrollWidth - 1 };
}

/** The strip's ends fade out where more tabs lie beyond them, so a cut tab reads as "scroll for more". */
function edgeFade({ start, end }: { start: boolean; end: boolean }) {
  if (!start && !end) return {};
  const fade = 28;
  const mask = `linear-gradient(to right, transparent 0, #000 ${start ? fade : 0}px, #000 calc(100% - ${end ? fade : 0}px), transparent 100%)`;
  return { maskImage: mask, WebkitMaskImage: mask };
}

function badgeCount(count: number | null | undefined): number | null {
  return typeof count === 'number' && count >= 1 ? count : null;
}

export function measureTabs<T>(
  items: readonly T[],
  labelOf: (item: T) => string,
  countOf: ((item: T) => number | null | undefined) | undefined,
  scale: number,
): TabWidth[] {
  return items.map((item) => {
    const count = badgeCount(countOf?.(item));
    return {
      label: measureTextWidth(labelOf(item), TypeScale.bodySmall, scale),
      count: count === null ? null : measureTextWidth(String(count), TypeScale.labelSmall, scale),
    };
  });
}

/** A strip of tabs over any item type: equal shares when the labels fit, a sideways scroll when not. */
export function SegmentedTabs<T>({
  items,
  selected,
  labelOf,
  countOf,
  onSelected,
  'aria-label': ariaLabel,
  semantics = 'tabs',
}: SegmentedTabsProps<T>) {
  const radios = semantics === 'radios';
  const strip = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const available = useAvailableWidth(strip);
  const fontLoads = useFontsLoaded();
  // Measured again only when a label or a badge changes (or a font loads): reading the text scale
  // forces a style recalculation, which a host that rebuilds every second must not pay each time.
  const labels = items.map(labelOf);
  const counts = items.map((item) => badgeCount(countOf?.(item)));
  const measureKey = `${labels.join('\u0000')}|${counts.join(',')}|${fontLoads}`;
  const widths = useMemo(
    () => measureTabs(items, labelOf, countOf, currentTextScale()),
    // The key holds everything the measurement reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [measureKey],
  );
  const scrolls = stripNeedsScroll(widths, available);
  const selectedIndex = items.findIndex((item) => item === selected);

  const [ends, setEnds] = useState({ start: false, end: false });
  const readEnds = useCallback(() => {
    const container = row.current;
    const next = container
      ? hiddenEnds(container.scrollLeft, container.clientWidth, container.scrollWidth)
      : { start: false, end: false };
    setEnds((shown) => (shown.start === next.start && shown.end === next.end ? shown : next));
  }, []);

  useEffect(() => {
    const container = row.current;
    const tab = container?.children[selectedIndex] as HTMLElement | undefined;
    if (!scrolls || !container || !tab) {
      readEnds();
      return;
    }
    // Measured on screen, so the tab's place in the scrolled row holds whatever its offset parent is.
    const start = tab.getBoundingClientRect().left - container.getBoundingClientRect().left + container.scrollLeft;
    const end = start + tab.offsetWidth;
    if (start < container.scrollLeft) container.scrollLeft = start;
    else if (end > container.scrollLeft + container.clientWidth) container.scrollLeft = end - container.clientWidth;
    readEnds();
  }, [scrolls, selectedIndex, available, readEnds]);

  return (
    <Box
      ref={strip}
      role={radios ? 'radiogroup' : 'tablist'}
      aria-label={ariaLabel}
      data-layout={scrolls ? 'scroll' : 'fit'}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '4px',
        backgroundColor: AppColors.fill,
        border: `1px solid ${AppColors.line}`,
        borderRadius: `${AppRadii.control}px`,
        position: 'relative',
      }}
    >
      <Box
        ref={row}
        onScroll={scrolls ? readEnds : undefined}
        sx={{
          display: 'flex',
          position: 'relative',
          ...(scrolls
            ? {
                overflowX: 'auto',
                scrollbarWidth: 'none',
                '&::-webkit-scrollbar': { display: 'none' },
                ...edgeFade(ends),
              }
            : { overflow: 'hidden' }),
        }}
      >
        {items.map((item, index) => {
          const isSelected = index === selectedIndex;
          const count = badgeCount(countOf?.(item));
          return (
            <ButtonBase
              key={index}
              role={radios ? 'radio' : 'tab'}
              aria-selected={radios ? undefined : isSelected}
              aria-checked={radios ? isSelected : undefined}
              onClick={() => {
                AppHaptics.select();
                onSelected(item);
              }}
              sx={{
                flex: scrolls ? '0 0 auto' : '1 1 0',
                minWidth: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: '9px 12px',
                borderRadius: `${AppRadii.small}px`,
                backgroundColor: isSelected ? AppColors.surface : 'transparent',
                boxShadow: isSelected ? AppShadows.shadowSm : 'none',
                color: isSelected ? AppColors.ink : AppColors.inkMuted,
                transition: `background-color 160ms ${AppEasing.inOutCubic}, box-shadow 160ms ${AppEasing.inOutCubic}, color 160ms ${AppEasing.inOutCubic}`,
                '& .MuiTouchRipple-root': { color: alpha(AppColors.ink, 0.25) },
                '&.Mui-focusVisible': { outline: `2px solid ${alpha(AppColors.brand, 0.5)}`, outlineOffset: -2 },
              }}
            >
              <Box
                component="span"
                sx={{ ...AppText.caption, color: 'inherit', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}
              >
                {labelOf(item)}
              </Box>
              {count !== null ? (
                <Box
                  component="span"
                  data-testid="tab-count"
                  sx={{
                    ...AppText.overline,
                    color: AppColors.surface,
                    backgroundColor: AppColors.brand,
                    borderRadius: AppRadii.round,
                    padding: '1px 5px',
                    marginLeft: '5px',
                    flexShrink: 0,
                  }}
                >
                  {count}
                </Box>
              ) : null}
            </ButtonBase>
          );
        })}
      </Box>
      {scrolls && ends.start ? <MoreTabsMark side="start" /> : null}
      {scrolls && ends.end ? <MoreTabsMark side="end" /> : null}
    </Box>
  );
}

/** A chevron over a faded end of the strip: more tabs lie that way. Taps pass through to the tab beneath. */
function MoreTabsMark({ side }: { side: 'start' | 'end' }) {
  const Icon = side === 'start' ? ChevronLeftRounded : ChevronRightRounded;
  return (
    <Icon
      aria-hidden
      data-more-tabs={side}
      sx={{
        position: 'absolute',
        top: '50%',
        [side === 'start' ? 'left' : 'right']: 2,
        transform: 'translateY(-50%)',
        fontSize: 18,
        color: AppColors.inkMuted,
        pointerEvents: 'none',
      }}
    />
  );
}
