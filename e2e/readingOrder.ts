import type { Page } from '@playwright/test';

// What a screen reader's cursor meets, in order, walking Chromium's accessibility tree: each named
// node and each text, with the texts that only repeat a fact already read.

/** Roles whose name is made of their own texts, or whose texts a screen reader does not read apart. */
const NAME_FROM_CONTENTS = new Set([
  'button',
  'link',
  'heading',
  'tab',
  'cell',
  'columnheader',
  'rowheader',
  'option',
  'radio',
  'checkbox',
  'switch',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'treeitem',
  'tooltip',
  'StaticText',
  'InlineTextBox',
  'paragraph',
  'LabelText',
  'RootWebArea',
]);

/** How many stops back a text may repeat a named part beside it (the gauge's figures follow it). */
const NEIGHBOURS = 3;

type AXNode = {
  nodeId: string;
  ignored: boolean;
  role?: { value?: unknown };
  name?: { value?: unknown };
  childIds?: string[];
};

export type Stop = { role: string; name: string };
export type Doubled = { text: string; repeats: string };

const norm = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();

/**
 * The page's reading stops in order (ignored, hidden and inert parts are left out by the browser)
 * and each text stop whose words are already part of the name of a named part around it (an
 * ancestor) or just before it: a fact read twice.
 */
export async function readingOrder(page: Page): Promise<{ stops: Stop[]; doubled: Doubled[] }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Accessibility.enable');
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const stops: Stop[] = [];
    const doubled: Doubled[] = [];
    // Named parts whose texts are not their name: the ancestors on the way down, and the last few seen.
    const recent: string[] = [];
    const visit = (node: AXNode, named: string[]) => {
      const role = String(node.role?.value ?? '');
      const name = String(node.name?.value ?? '').trim();
      let inside = named;
      if (!node.ignored && role === 'StaticText') {
        if (name !== '') {
          stops.push({ role, name });
          const text = norm(name);
          const repeats = [...named, ...recent.slice(-NEIGHBOURS)].find((owner) => norm(owner).includes(text));
          if (repeats !== undefined) doubled.push({ text: name, repeats });
          recent.push('');
        }
        return;
      }
      if (!node.ignored && name !== '') {
        stops.push({ role, name });
        if (!NAME_FROM_CONTENTS.has(role)) {
          inside = [...named, name];
          recent.push(name);
        } else {
          recent.push('');
        }
      }
      for (const child of node.childIds ?? []) {
        const next = byId.get(child);
        if (next) visit(next, inside);
      }
    };
    const root = nodes.find((node) => String(node.role?.value) === 'RootWebArea') ?? nodes[0];
    if (root) visit(root, []);
    return { stops, doubled };
  } finally {
    await cdp.detach();
  }
}
