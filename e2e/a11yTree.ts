import type { CDPSession, Page } from '@playwright/test';

/** One control a screen reader or the keyboard can reach, as Chromium's accessibility tree exposes it. */
export type Control = {
  role: string;
  name: string;
  /** `checked`, `selected`, `expanded`, `disabled`, … as the tree gives them. */
  states: Record<string, string | boolean | number>;
  testId: string | null;
  /** The element's border box in CSS px (null when it has none, e.g. not laid out). */
  box: { x: number; y: number; width: number; height: number } | null;
  /** In the Tab order (tabindex ≥ 0 or natively focusable). */
  tabbable: boolean;
  /**
   * Drawn, its centre inside the window, and the topmost thing there (no screen or overlay over
   * it); read only when the listing is asked to hit-test, else false.
   */
  onTop: boolean;
};

/** Roles that are controls by themselves, whether or not they take the keyboard's focus. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'slider',
  'spinbutton',
  'textbox',
  'searchbox',
  'combobox',
  'listbox',
  'option',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'treeitem',
]);

/** The states worth reading off a control. */
const STATE_PROPERTIES = new Set(['checked', 'selected', 'expanded', 'pressed', 'disabled', 'focused']);

type AXValue = { value?: unknown };
type AXNode = {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  backendDOMNodeId?: number;
};

async function describeElement(cdp: CDPSession, backendNodeId: number, hitTest: boolean) {
  const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
  if (!object.objectId) return null;
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    returnByValue: true,
    arguments: [{ value: hitTest }],
    functionDeclaration: `function (hitTest) {
      const el = this.nodeType === 1 ? this : this.parentElement;
      if (!el) return null;
      const rect = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      const scroller = /(auto|scroll)/.test(style.overflowX + style.overflowY);
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      const inWindow = hitTest && rect.width > 0 && rect.height > 0 && x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight;
      const hit = inWindow ? document.elementFromPoint(x, y) : null;
      return {
        testId: el.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
        box: rect.width || rect.height ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : null,
        tabbable: el.tabIndex >= 0 && !el.hasAttribute('disabled'),
        onTop:
          hitTest &&
          hit !== null &&
          (hit === el || el.contains(hit)) &&
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        // The empty tab stops react-native-web puts before and after a dialog, which send the focus
        // back inside it at once.
        focusBracket: ['none', 'presentation'].includes(el.getAttribute('role') ?? '') && el.childNodes.length === 0,
        // Chromium makes a scrolling box focusable on its own when nothing inside it is.
        scrollerOnly: scroller && !el.hasAttribute('tabindex') && !['INPUT', 'BUTTON', 'A', 'TEXTAREA', 'SELECT'].includes(el.tagName),
      };
    }`,
  });
  await cdp.send('Runtime.releaseObject', { objectId: object.objectId });
  return result.value as Pick<Control, 'testId' | 'box' | 'tabbable' | 'onTop'> & {
    scrollerOnly: boolean;
    focusBracket: boolean;
  };
}

/**
 * Every control of the page that assistive technology can reach: each node of Chromium's
 * accessibility tree (inert, hidden and aria-hidden parts are left out by the browser) that has a
 * control role or takes the focus, with its computed role, name, states and box; with `hitTest`,
 * also whether each is in front (`onTop`).
 */
export async function listControls(page: Page, { hitTest = false } = {}): Promise<Control[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('Accessibility.enable');
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const candidates = nodes.flatMap((node) => {
      if (node.ignored || node.backendDOMNodeId === undefined) return [];
      const role = String(node.role?.value ?? '');
      const properties = new Map((node.properties ?? []).map((p) => [p.name, p.value.value]));
      const focusable = properties.get('focusable') === true;
      if (!CONTROL_ROLES.has(role) && !(focusable && role !== 'RootWebArea')) return [];
      return [{ node, role, properties, backendNodeId: node.backendDOMNodeId }];
    });
    // The elements are described all at once: the session carries the requests side by side, so a
    // reading takes a few round trips to the page instead of three for each control.
    const elements = await Promise.all(
      candidates.map(({ backendNodeId }) => describeElement(cdp, backendNodeId, hitTest)),
    );
    const controls: Control[] = [];
    for (const [index, { node, role, properties }] of candidates.entries()) {
      const element = elements[index];
      if (!element || element.focusBracket || (element.scrollerOnly && !CONTROL_ROLES.has(role))) continue;
      const states: Control['states'] = {};
      for (const [name, value] of properties) {
        if (STATE_PROPERTIES.has(name)) states[name] = value as string | boolean | number;
      }
      controls.push({
        role,
        name: String(node.name?.value ?? '').trim(),
        states,
        testId: element.testId,
        box: element.box,
        tabbable: element.tabbable,
        onTop: element.onTop,
      });
    }
    return controls;
  } finally {
    await cdp.detach();
  }
}

/** A control as one line of a report. */
export const describeControl = (c: Control) =>
  `${c.role} "${c.name}"${c.testId ? ` [${c.testId}]` : ''}${Object.keys(c.states).length ? ` ${JSON.stringify(c.states)}` : ''}`;

/** The faults of one screen's controls: no name, or a name another control of the screen also has. */
export function namingFaults(controls: Control[]): string[] {
  const faults: string[] = [];
  const byName = new Map<string, Control[]>();
  for (const control of controls) {
    if (control.name === '') {
      faults.push(`no name: ${describeControl(control)}`);
      continue;
    }
    const key = control.name.toLowerCase();
    byName.set(key, [...(byName.get(key) ?? []), control]);
  }
  for (const same of byName.values()) {
    if (same.length > 1) faults.push(`same name ${same.length} times: ${same.map(describeControl).join(', ')}`);
  }
  return faults;
}
