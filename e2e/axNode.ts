import type { Page } from '@playwright/test';

/** What Chromium's accessibility tree says of one element: role, name, description and properties. */
export type AxFacts = { role: string; name: string; description: string; properties: Record<string, unknown> };

/** The accessibility tree's node for the element `selector` finds (the first), as Chromium computes it. */
export async function axFacts(page: Page, selector: string): Promise<AxFacts> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    if (!nodeId) throw new Error(`nothing matches ${selector}`);
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    const node = nodes[0];
    return {
      role: String(node?.role?.value ?? ''),
      name: String(node?.name?.value ?? ''),
      description: String(node?.description?.value ?? ''),
      properties: Object.fromEntries((node?.properties ?? []).map((p) => [p.name, p.value.value])),
    };
  } finally {
    await cdp.detach();
  }
}

type TreeNode = { role: string; name: string; level: number | null };

/** Every node of the page's accessibility tree that is not ignored, in reading order, with role, name and level. */
export async function axTree(page: Page): Promise<TreeNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Accessibility.enable');
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    // The list comes in no set order: walk it from the root, children in order.
    const ordered: typeof nodes = [];
    const visit = (id: string) => {
      const node = byId.get(id);
      if (!node) return;
      ordered.push(node);
      for (const child of node.childIds ?? []) visit(child);
    };
    const root = nodes.find((node) => node.parentId === undefined);
    if (root) visit(root.nodeId);
    return ordered
      .filter((node) => !node.ignored)
      .map((node) => {
        const level = node.properties?.find((p) => p.name === 'level')?.value.value;
        return {
          role: String(node.role?.value ?? ''),
          name: String(node.name?.value ?? '').trim(),
          level: typeof level === 'number' ? level : null,
        };
      });
  } finally {
    await cdp.detach();
  }
}
