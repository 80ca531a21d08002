import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** A finding kept on purpose: the rule, what identifies the nodes, and why. */
interface ExpectedFinding {
  rule: string;
  /** For contrast: the foreground and background the finding names (lower case hex). */
  colours?: [string, string];
  reason: string;
}

// Colours the app's design fixes; everything else must pass.
export const EXPECTED_FINDINGS: ExpectedFinding[] = [
  {
    rule: 'color-contrast',
    colours: ['#ffffff', '#f36e21'],
    reason: 'white text on the programme orange (headers, ribbons, buttons) is the design palette',
  },
  {
    rule: 'color-contrast',
    colours: ['#00aeef', '#01486b'],
    reason: "the drawer's light blue label of the open entry on its dark blue panel",
  },
  {
    rule: 'color-contrast',
    colours: ['#707070', '#e6e6e6'],
    reason: "an unchosen chip's dark grey words on its light grey fill (the pickers' design)",
  },
  {
    rule: 'color-contrast',
    colours: ['#00aeef', '#e6e6e6'],
    reason: "the CV's light blue add link for languages on its light grey page",
  },
  {
    rule: 'color-contrast',
    colours: ['#f36e21', '#e6e6e6'],
    reason: "the CV's orange add link for schools on its light grey page",
  },
  {
    rule: 'color-contrast',
    colours: ['#ffffff', '#848282'],
    reason: "the white title on the resources library's grey header bar",
  },
  {
    rule: 'color-contrast',
    colours: ['#00aeef', '#ffffff'],
    reason:
      'the programme light blue on white: the profile values and the links of resources, shared entries and meetings',
  },
  {
    rule: 'color-contrast',
    colours: ['#f36e21', '#01486b'],
    reason: "the applications tab bar's orange label of the open internships tab on dark blue",
  },
  {
    rule: 'color-contrast',
    colours: ['#c22033', '#01486b'],
    reason: "the applications tab bar's red label of the open trainings tab on dark blue",
  },
  {
    rule: 'color-contrast',
    colours: ['#f36e21', '#e5d8d2'],
    reason: 'the bold orange note of an empty internship screen on the internship background',
  },
  {
    rule: 'color-contrast',
    colours: ['#c22033', '#e0d2d3'],
    reason: 'the bold red note of an empty training screen on the training background',
  },
  {
    rule: 'color-contrast',
    colours: ['#bababa', '#ffffff'],
    reason: 'the light grey prompt of a library drop-down with nothing chosen',
  },
];

interface Finding {
  rule: string;
  impact: string;
  help: string;
  target: string;
  summary: string;
  colours?: [string, string];
}

function contrastColours(node: { any: { data?: unknown }[] }): [string, string] | undefined {
  const data = node.any.find((check) => check.data && typeof check.data === 'object')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor && data.bgColor
    ? [data.fgColor.toLowerCase(), data.bgColor.toLowerCase()]
    : undefined;
}

const isExpected = (finding: Finding) =>
  EXPECTED_FINDINGS.some(
    (expected) =>
      expected.rule === finding.rule &&
      (!expected.colours ||
        (finding.colours?.[0] === expected.colours[0] &&
          finding.colours?.[1] === expected.colours[1])),
  );

/**
 * Whether everything on the page has finished appearing: no finite animation runs or waits to
 * start (spinners run forever), and every dialog on screen and all it sits in are fully opaque and
 * stay so over two frames. A sheet still fading in blends its colours with the page beneath; a
 * modal is drawn transparent for a frame before its fade starts, and the JS-driven fades set their
 * opacity frame by frame, so one look is not enough.
 */
const isShown = () =>
  new Promise<boolean>((resolve) => {
    const settled = () => {
      const animating = document
        .getAnimations()
        .some(
          (a) =>
            (a.playState === 'running' || a.pending) &&
            a.effect?.getTiming().iterations !== Infinity,
        );
      if (animating) return false;
      const dialogs = document.querySelectorAll('[role="dialog"], [aria-modal="true"]');
      return [...dialogs].every((dialog) => {
        // One not drawn at all (a screen left behind) is not what is being audited.
        if (!dialog.checkVisibility()) return true;
        for (let node: Element | null = dialog; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        return true;
      });
    };
    if (!settled()) {
      resolve(false);
      return;
    }
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        resolve(settled());
      }),
    );
  });

/** Waits until the page has finished appearing (see `isShown`). */
async function untilShown(page: Page, screen: string) {
  await expect
    .poll(() => page.evaluate(isShown), {
      message: `${screen} finished appearing before its audit`,
      intervals: [50],
      timeout: 15_000,
    })
    .toBe(true);
}

/**
 * Audits the page as it stands with axe (WCAG 2.1 A and AA) and fails on any critical or serious
 * finding outside the expected list, naming the rule, the node and the help text.
 */
export async function audit(page: Page, screen: string): Promise<void> {
  await untilShown(page, screen);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    // A description frame runs no script, so axe cannot look inside; trying anyway leaves a late
    // "Frame cannot run scripts" rejection behind when the page is slow.
    .exclude('iframe[sandbox]:not([sandbox*="allow-scripts"])')
    .analyze();
  const findings: Finding[] = results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        target: node.target.join(' '),
        summary: node.failureSummary ?? '',
        colours: violation.id === 'color-contrast' ? contrastColours(node) : undefined,
      })),
    )
    .filter((finding) => !isExpected(finding));
  const report = findings.map(
    (f) =>
      `${f.impact} ${f.rule} at ${f.target}: ${f.help}${f.colours ? ` ${f.colours.join(' on ')}` : ''}\n  ${f.summary}`,
  );
  expect(report, `accessibility of ${screen}`).toEqual([]);
}
