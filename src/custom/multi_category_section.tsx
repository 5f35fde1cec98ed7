// The category chooser of the product forms: the category tree with a check box per category
// (ticking one ticks its whole subtree) and one radio button for the main category, under a head
// that says which is which. It reports the main category and the ticked ids at start and after
// every change. A category the form already holds deeper in the tree shows with its branch open.

import { useId, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { addOutline, removeOutline } from 'ionicons/icons';
import { ShimmerHelper } from '../helpers/shimmer_helper';
import { useLocal } from '../l10n/app_localizations';
import {
  idText,
  isTicked,
  openBranchesHolding,
  tickCategory,
  toggleExpanded,
  type CategoryNode,
} from './multi_category';
import './multi_category_section.css';
import { Icon } from './icon';

export interface MultiCategoryProps<N extends CategoryNode> {
  categories: N[];
  /** True once the caller has filled `categories`; anything else shows the placeholder. */
  isLoaded: boolean | null | undefined;
  initialMainCategoryId?: string | null;
  /** The ids the form already holds, of any kind; each is kept in its text form. */
  initialCategoryIds?: readonly unknown[];
  onMainCategory: (id: string) => void;
  /** Receives the selector's own list, which keeps changing afterwards. */
  onCategories: (ids: string[]) => void;
}

/** The selector's state and its reports to the form. */
interface CategoryChoice {
  /** The main category and the selector's own list of ticked ids, changed in place. */
  store: { main: string | null; ids: string[] };
  /** The radio group's name. */
  group: string;
  /** The id of the head's "main category" text, which describes each radio button. */
  mainHint: string;
  /** Reports the state to the form and draws it again. */
  setChange: () => void;
}

/**
 * The selector's state: the main category and its own list of ticked ids, which it hands to
 * `onCategories` and keeps changing in place. The values the form already holds are taken over
 * when the state is made (later values are not) and reported before the first drawing.
 */
function useCategoryChoice<N extends CategoryNode>({
  initialMainCategoryId,
  initialCategoryIds,
  onMainCategory,
  onCategories,
}: MultiCategoryProps<N>): CategoryChoice {
  const group = useId();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [store] = useState(() => ({
    main: initialMainCategoryId ?? null,
    ids: (initialCategoryIds ?? []).map(idText),
  }));
  const started = useRef(false);
  const callbacks = useRef({ onMainCategory, onCategories });
  useLayoutEffect(() => {
    callbacks.current = { onMainCategory, onCategories };
  });
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    if (store.main !== null) callbacks.current.onMainCategory(store.main);
    if (store.ids.length > 0) callbacks.current.onCategories(store.ids);
  }, [store]);

  const setChange = () => {
    if (store.main !== null) callbacks.current.onMainCategory(store.main);
    if (store.ids.length > 0) callbacks.current.onCategories(store.ids);
    redraw();
  };
  return { store, group, mainHint: `${group}-main`, setChange };
}

export function MultiCategory<N extends CategoryNode>(props: MultiCategoryProps<N>) {
  const { categories, isLoaded } = props;
  const l = useLocal();
  const choice = useCategoryChoice(props);
  const { store, mainHint } = choice;
  const branchesOpened = useRef(false);

  if (isLoaded !== true) {
    return (
      <div className="k-multi-category k-multi-category-loading">
        {ShimmerHelper.buildListShimmer(16)}
      </div>
    );
  }

  // Once the tree is there, the branches that hold the categories the form started with open.
  if (!branchesOpened.current) {
    branchesOpened.current = true;
    openBranchesHolding(
      categories,
      new Set(store.main === null ? store.ids : [...store.ids, store.main]),
    );
  }

  return (
    <div className="k-multi-category">
      <div className="k-category-head" aria-hidden="true">
        <span className="k-category-head-tick">{l.category_tick_hint}</span>
        <span className="k-category-head-main">{l.category_main_hint}</span>
        <span id={mainHint} className="k-category-main-name">
          {l.main_category}
        </span>
      </div>
      <CategoryLevel nodes={categories} choice={choice} />
    </div>
  );
}

/**
 * One level of the tree, indented at the start: shown whole (no height), collapsed (0), or cut
 * to another height that the caller's node holds.
 */
function CategoryLevel({
  nodes,
  choice,
  height = null,
  nested = false,
}: {
  nodes: CategoryNode[];
  choice: CategoryChoice;
  height?: number | null;
  nested?: boolean;
}) {
  return (
    <div
      className={`k-category-level${nested ? ' k-category-nested' : ''}${height !== null ? ' k-category-cut' : ''}`}
      style={height !== null ? { height } : undefined}
    >
      {nodes.map((node, i) => (
        <div key={`${node.id}-${i}`}>
          <CategoryRow node={node} choice={choice} />
          {node.children.length > 0 && (
            <CategoryLevel nodes={node.children} choice={choice} height={node.childHeight} nested />
          )}
        </div>
      ))}
    </div>
  );
}

/** A category: its branch's toggle, its tick box, its name and its main-category radio button. */
function CategoryRow({ node, choice }: { node: CategoryNode; choice: CategoryChoice }) {
  const { store, group, mainHint, setChange } = choice;
  const name = node.name ?? '';
  const ticked = isTicked(store.ids, node);
  const expanded = node.childHeight === null;
  const chooseMain = () => {
    store.main = node.id;
    setChange();
  };
  return (
    <div className="k-category-row" data-category={node.id}>
      <div className="k-category-toggle-slot">
        {node.children.length > 0 && (
          <button
            type="button"
            className="k-icon-button k-category-expand"
            aria-label={name}
            aria-expanded={expanded}
            onClick={() => {
              toggleExpanded(node);
              setChange();
            }}
          >
            <Icon icon={expanded ? removeOutline : addOutline} />
          </button>
        )}
      </div>
      <label className="k-category-tick-box">
        <input
          type="checkbox"
          className="k-category-tick"
          aria-label={name}
          checked={ticked}
          onChange={() => {
            tickCategory(store.ids, node, !ticked);
            setChange();
          }}
        />
      </label>
      <span className="k-category-name">{name}</span>
      <div className="k-category-main" onClick={chooseMain}>
        <input
          type="radio"
          name={group}
          value={node.id}
          aria-label={name}
          aria-describedby={mainHint}
          checked={store.main === node.id}
          onChange={chooseMain}
          onClick={(e) => e.stopPropagation()}
        />
      </div>
    </div>
  );
}
