import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { animationsSettled } from './app';

/** WCAG 2.x A and AA, and axe's best practices. */
const ruleSets = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

/**
 * Rules reported but never failed on: contrast follows the design's colour tokens, which are
 * chosen for the whole product at once, not screen by screen.
 */
const reportedOnly = new Set(['color-contrast', 'color-contrast-enhanced']);

const blockingImpacts = new Set(['critical', 'serious']);

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  /** Where the element is and how it starts, for finding it in the code. */
  element: string;
  /** The element's text, for a short line. */
  text: string;
  detail: string;
}

const clip = (text: string, length: number) => (text.length > length ? `${text.slice(0, length)}…` : text);

/** The colours behind a contrast finding, as axe measured them. */
function contrastDetail(node: NodeResult): string {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  if (!data?.fgColor) return node.failureSummary?.split('\n')[1]?.trim() ?? '';
  return `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)`;
}

function findingsOf(screen: string, violation: Result): Finding[] {
  return violation.nodes.map((node) => {
    const html = node.html.replace(/\s+/g, ' ');
    return {
      screen,
      rule: violation.id,
      impact: violation.impact ?? 'minor',
      element: `${node.target.join(' ')}  ${clip(html, 140)}`,
      text: clip(html.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim(), 50),
      detail: violation.id.startsWith('color-contrast') ? contrastDetail(node) : violation.help,
    };
  });
}

/** The findings one screen at a time: the full element where it must be found, else its text. */
function lines(title: string, findings: readonly Finding[], full: boolean): string[] {
  if (findings.length === 0) return [];
  const screens = [...new Set(findings.map((f) => f.screen))];
  return [
    title,
    ...screens.flatMap((screen) => [
      `  ${screen}:`,
      ...findings
        .filter((f) => f.screen === screen)
        .map((f) =>
          full
            ? `    [${f.impact}] ${f.rule}: ${f.detail}\n        ${f.element}`
            : `    ${f.rule === 'color-contrast' ? '' : `[${f.impact}] ${f.rule}: `}${f.detail} "${f.text}"`,
        ),
    ]),
  ];
}

/**
 * Scans screens with axe as the test reaches them, one scan per screen, and at `finish` prints
 * what it found: the critical and serious findings (which fail the test), then the contrast
 * findings and the moderate and minor ones, per screen, so they stay in sight.
 */
export function accessibilityAudit(page: Page) {
  const found: Finding[] = [];
  const screens: string[] = [];
  return {
    /** Scans the page as it stands now, under a name for the report. */
    async scan(screen: string): Promise<void> {
      await page.evaluate(() => document.fonts.ready);
      await animationsSettled(page);
      const results = await new AxeBuilder({ page }).withTags(ruleSets).analyze();
      screens.push(screen);
      for (const violation of results.violations) found.push(...findingsOf(screen, violation));
    },
    /** Prints the report and fails on any critical or serious finding but contrast. */
    finish(): void {
      const blocking = found.filter((f) => blockingImpacts.has(f.impact) && !reportedOnly.has(f.rule));
      const contrast = found.filter((f) => reportedOnly.has(f.rule));
      const lesser = found.filter((f) => !blockingImpacts.has(f.impact) && !reportedOnly.has(f.rule));
      const report = [
        `Accessibility scan of ${screens.length} screens: ${screens.join(', ')}`,
        ...lines('Critical and serious (failing):', blocking, true),
        ...lines('Colour contrast (reported, not failed):', contrast, false),
        ...lines('Moderate and minor (reported, not failed):', lesser, true),
      ].join('\n');
      console.log(report);
      expect(
        blocking.map((f) => `${f.rule} on ${f.screen}: ${f.element}`),
        'critical and serious accessibility findings',
      ).toEqual([]);
    },
  };
}
