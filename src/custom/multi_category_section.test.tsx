/*
 * Checks the category tick rules at two levels: first `tickCategory` on a bare list of ids, then
 * the rendered `MultiCategory` with its callbacks. Each case builds its own tree, because ticking
 * and expanding change the id list and the nodes in place and would leak into the next case. In
 * the rendered half, `setup` logs both callbacks into one array of texts, so a case can assert the
 * order of the reports as well as their content. Cases then act through clicks and read the result
 * from the page, from that log, or from the caller's own nodes.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { JsonDouble } from '../helpers/json';
import { tickCategory, type CategoryNode } from './multi_category';
import { MultiCategory } from './multi_category_section';

/**
 * Every node starts collapsed at height 0, so a height of null later on proves that something
 * opened it.
 */
function node(id: string, name: string, children: CategoryNode[] = []): CategoryNode {
  return { id, name, childHeight: 0, children };
}

// Clothing > (Men > Shirts), Women; Shoes.
function tree(): CategoryNode[] {
  return [
    node('1', 'Clothing', [node('2', 'Men', [node('3', 'Shirts')]), node('4', 'Women')]),
    node('5', 'Shoes'),
  ];
}

describe('ticking', () => {
  // Searches depth first. An id that is not in the tree gives null despite the declared type, and
  // `tickCategory` then throws on `node.id`, so a mistyped step fails loudly.
  const find = (nodes: CategoryNode[], id: string): CategoryNode => {
    for (const n of nodes) {
      if (n.id === id) return n;
      const inner = n.children.length ? find(n.children, id) : null;
      if (inner) return inner;
    }
    return null as unknown as CategoryNode;
  };
  // All steps share one list, so duplicates left by an earlier step are still there for the next
  // one.
  const run = (steps: [string, boolean][]) => {
    const t = tree();
    const ids: string[] = [];
    for (const [id, ticked] of steps) tickCategory(ids, find(t, id), ticked);
    return ids;
  };

  // The expected lists follow from appending without a check and removing the first match. Ticking
  // 4 and then 1 gives 4,1,2,3,4; unticking 1 takes out 1, 2, 3 and the leading 4, so the last 4
  // survives.
  it.each<[string, [string, boolean][], string[]]>([
    ['a parent ticks its whole subtree, depth first', [['1', true]], ['1', '2', '3', '4']],
    ['a leaf ticks only itself', [['5', true]], ['5']],
    [
      'a child then its parent keeps the child twice',
      [
        ['4', true],
        ['1', true],
      ],
      ['4', '1', '2', '3', '4'],
    ],
    [
      'unticking that parent leaves the child ticked',
      [
        ['4', true],
        ['1', true],
        ['1', false],
      ],
      ['4'],
    ],
    [
      'a child ticked twice needs two unticks',
      [
        ['4', true],
        ['1', true],
        ['4', false],
      ],
      ['1', '2', '3', '4'],
    ],
    [
      'unticking a child of a ticked parent removes only the child',
      [
        ['1', true],
        ['3', false],
      ],
      ['1', '2', '4'],
    ],
    [
      'unticking what is not ticked changes nothing',
      [
        ['5', true],
        ['4', false],
      ],
      ['5'],
    ],
  ])('%s', (_name, steps, ids) => {
    expect(run(steps)).toEqual(ids);
  });
});

describe('the category selector', () => {
  // `props` is spread last and so replaces any default; a case that passes its own callbacks would
  // get nothing in `reports`.
  function setup(props: Partial<Parameters<typeof MultiCategory>[0]> = {}) {
    const categories = tree();
    const reports: string[] = [];
    let kept: string[] | null = null;
    const onMainCategory = vi.fn((id: string) => reports.push(`main ${id}`));
    const onCategories = vi.fn((ids: string[]) => {
      // Keeps the reference itself, while the joined text on the next line freezes what the list
      // held at that moment.
      kept = ids;
      reports.push(`ids ${ids.join(',')}`);
    });
    const view = render(
      <MultiCategory
        categories={categories}
        isLoaded
        onMainCategory={onMainCategory}
        onCategories={onCategories}
        {...props}
      />,
    );
    const rowOf = (id: string) =>
      view.container.querySelector<HTMLElement>(`.k-category-row[data-category="${id}"]`)!;
    return {
      categories,
      reports,
      // A function, since `kept` is reassigned by later reports; a plain value would stay at what
      // it was when `setup` returned.
      kept: () => kept,
      tick: (id: string) => fireEvent.click(rowOf(id).querySelector('.k-category-tick')!),
      // The radio stops its click from bubbling to the box around it, which would otherwise
      // choose, and report, a second time.
      main: (id: string) => fireEvent.click(rowOf(id).querySelector('input[type="radio"]')!),
      expand: (id: string) => fireEvent.click(rowOf(id).querySelector('.k-category-expand')!),
      ticked: (id: string) =>
        rowOf(id).querySelector<HTMLInputElement>('.k-category-tick')!.checked,
      isMain: (id: string) =>
        rowOf(id).querySelector<HTMLInputElement>('input[type="radio"]')!.checked,
      rowOf,
      view,
    };
  }

  it('reports the values it starts with, main category first, ids as texts', () => {
    const s = setup({
      initialMainCategoryId: '4',
      initialCategoryIds: [4, new JsonDouble(5), '99'],
    });
    // The double 5 becomes the text "5.0", which is not the id of node 5, and 99 has no node at
    // all; both are still kept and reported.
    expect(s.reports).toEqual(['main 4', 'ids 4,5.0,99']);
    expect(s.isMain('4')).toBe(true);
    expect(s.ticked('4')).toBe(true);
  });

  it('ticks a collapsed subtree, reports one list object and redraws the boxes', () => {
    const s = setup();
    expect(s.reports).toEqual([]);
    s.tick('1');
    expect(s.reports).toEqual(['ids 1,2,3,4']);
    const list = s.kept();
    expect(['1', '2', '3', '4', '5'].map(s.ticked)).toEqual([true, true, true, true, false]);
    // Unticking everything: the empty list is not reported, but the kept object is emptied.
    s.tick('1');
    expect(s.reports).toEqual(['ids 1,2,3,4']);
    // `list` was taken before the untick, so it is empty only because the selector removes ids in
    // place. The page's boxes alone would not show that.
    expect(list).toEqual([]);
    expect(s.kept()).toBe(list);
  });

  it('keeps one main category for the whole tree and never ticks with it', () => {
    const s = setup({ initialCategoryIds: ['5'] });
    // Drops the starting report by emptying the same array that the callbacks push to.
    s.reports.length = 0;
    s.main('3');
    s.main('5');
    // Choosing a main category reports the unchanged ids as well, because every change sends the
    // whole state.
    expect(s.reports).toEqual(['main 3', 'ids 5', 'main 5', 'ids 5']);
    expect([s.isMain('3'), s.isMain('5'), s.ticked('3')]).toEqual([false, true, false]);
    // The box around the radio button chooses too.
    fireEvent.click(s.rowOf('2').querySelector('.k-category-main')!);
    expect(s.isMain('2')).toBe(true);
  });

  it('expands and collapses the caller’s nodes in place and reports again', () => {
    const s = setup({ initialMainCategoryId: '5' });
    s.expand('1');
    expect(s.categories[0].childHeight).toBeNull();
    s.expand('1');
    expect(s.categories[0].childHeight).toBe(0);
    // One report at the start and one for each toggle; no ids appear since nothing is ticked.
    expect(s.reports).toEqual(['main 5', 'main 5', 'main 5']);
    // A leaf has no expand control.
    expect(s.rowOf('5').querySelector('.k-category-expand')).toBeNull();
  });

  it('shows the placeholder until the tree is loaded, and still reports what it holds', () => {
    const onMainCategory = vi.fn();
    const { container } = render(
      <MultiCategory
        categories={[]}
        isLoaded={false}
        initialMainCategoryId="7"
        onMainCategory={onMainCategory}
        onCategories={vi.fn()}
      />,
    );
    expect(container.querySelector('.k-category-row')).toBeNull();
    // The starting report comes from a layout effect that runs whether the tree or the placeholder
    // is drawn.
    expect(onMainCategory).toHaveBeenCalledWith('7');
  });

  // The heights are those of Clothing, Men and Shoes. Holding 3 opens Men and then Clothing;
  // holding 4 opens Clothing but not its sibling Men. A node's own id opens only the branches
  // above it, so 1 leaves Clothing collapsed.
  it.each<
    [
      string,
      Parameters<typeof MultiCategory>[0]['initialCategoryIds'],
      string | null,
      (number | null)[],
    ]
  >([
    [
      'a ticked category two levels down opens both branches above it',
      ['3'],
      null,
      [null, null, 0],
    ],
    ['a main category one level down opens its parent only', [], '4', [null, 0, 0]],
    ['top-level categories open nothing', ['5', '1'], '5', [0, 0, 0]],
  ])('%s', (_name, ids, main, heights) => {
    const s = setup({ initialCategoryIds: ids, initialMainCategoryId: main });
    const [clothing] = s.categories;
    expect([
      clothing.childHeight,
      clothing.children[0].childHeight,
      s.categories[1].childHeight,
    ]).toEqual(heights);
  });

  it('describes each main-category mark as such, and says above the tree which mark is which', () => {
    const s = setup();
    const radio = s.rowOf('5').querySelector('input[type="radio"]')!;
    expect(radio).toHaveAccessibleName('Shoes');
    // The description resolves although the head it points to is hidden from assistive technology,
    // since `aria-describedby` may refer to hidden text.
    expect(radio).toHaveAccessibleDescription('Main category');
    expect(s.view.container.querySelector('.k-category-head-tick')!.textContent).toBe(
      "Tick the product's categories",
    );
    expect(s.view.container.querySelector('.k-category-head-main')!.textContent).toBe('Main');
  });
});
