import { textForm } from '../helpers/json';

// The tick and main-category rules of the category selector. The ticked ids are a list, not a
// set: ticking appends without looking, unticking removes the first occurrence only.

/** What the selector reads and writes of a category node. */
export interface CategoryNode {
  id: string;
  name: string | null;
  /** Height of the children's box: 0 collapsed, null expanded. */
  childHeight: number | null;
  children: CategoryNode[];
}

function apply(ids: string[], id: string, ticked: boolean): void {
  if (ticked) {
    ids.push(id);
    return;
  }
  const at = ids.indexOf(id);
  if (at !== -1) ids.splice(at, 1);
}

/** Ticks or unticks every node of a subtree, depth first, in place. */
export function onSelectedCategory(ids: string[], nodes: CategoryNode[], ticked: boolean): void {
  for (const child of nodes) {
    apply(ids, child.id, ticked);
    if (child.children.length > 0) onSelectedCategory(ids, child.children, ticked);
  }
}

/** A change of a node's check box: the node and its whole subtree, in place. */
export function tickCategory(ids: string[], node: CategoryNode, ticked: boolean): void {
  apply(ids, node.id, ticked);
  if (node.children.length > 0) onSelectedCategory(ids, node.children, ticked);
}

export function isTicked(ids: string[], node: CategoryNode): boolean {
  return ids.includes(node.id);
}

/** The expand toggle: collapsed (0) becomes expanded (null), anything else collapsed. */
export function toggleExpanded(node: CategoryNode): void {
  node.childHeight = node.childHeight === null ? 0 : null;
}

/** The text form of an initial id, as the selector keeps it. */
export function idText(id: unknown): string {
  return textForm(id);
}

/**
 * Opens every branch that holds one of the ids below its top (a ticked or main category deeper in
 * the tree), so that the form shows it; branches that hold none stay as they are. Returns whether
 * the subtree of `nodes` holds one of the ids.
 */
export function openBranchesHolding(nodes: CategoryNode[], ids: ReadonlySet<string>): boolean {
  let holds = false;
  for (const node of nodes) {
    if (node.children.length > 0 && openBranchesHolding(node.children, ids)) {
      node.childHeight = null;
      holds = true;
    }
    if (ids.has(node.id)) holds = true;
  }
  return holds;
}
