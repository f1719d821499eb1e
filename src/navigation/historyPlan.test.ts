import { type HistoryPlan, planSync, type StackRoute } from './historyPlan';

/** Home, then detail and owner pages alternating, `depth` pages above it. */
function stack(depth: number): StackRoute[] {
  return [
    { name: 'MainScreen' },
    ...Array.from({ length: depth }, (_, i) => ({
      name: i % 2 === 0 ? 'KostDetailScreen' : 'OwnerDetailScreen',
    })),
  ];
}

/** The plan as positions and addresses: [go, pushed "position path" entries, replaced]. */
function brief({ go, push, replace }: HistoryPlan) {
  const entry = (e: HistoryPlan['replace']) => e && `${e.state.ruvo} ${e.path}`;
  return [go, push.map(entry), entry(replace)];
}

const at = (depth: number) =>
  depth === 0 ? '/beranda' : depth % 2 === 1 ? '/detail-kost' : '/detail-owner';

describe('planSync', () => {
  // The browser stands where the stack needs its top entry: the top entry is rewritten.
  it.each([
    [0, 1],
    [1, 2],
    [29, 30],
    [30, 31],
    [31, 31],
    [60, 31],
  ])('at depth %d, standing at its entry %d, replaces the top entry', (depth, position) => {
    expect(brief(planSync(stack(depth), position))).toEqual([0, [], `${position} ${at(depth)}`]);
  });

  // The browser stands one entry below (a push): the new top is pushed.
  it.each([
    [1, 1],
    [29, 29],
    [30, 30],
  ])('at depth %d, standing below at %d, pushes the top page', (depth, position) => {
    expect(brief(planSync(stack(depth), position))).toEqual([
      0,
      [`${position + 1} ${at(depth)}`],
      null,
    ]);
  });

  it('from the floor, pushes one entry per page up to the top', () => {
    const [, pushed] = brief(planSync(stack(2), 0));
    expect(pushed).toEqual(['1 /beranda', '2 /detail-kost', '3 /detail-owner']);
  });

  it('above the cap, the last entry stands for the top and the others for their depth', () => {
    const [go, pushed] = brief(planSync(stack(60), 28));
    expect(go).toBe(0);
    expect(pushed).toEqual([`29 ${at(28)}`, `30 ${at(29)}`, `31 ${at(60)}`]);
  });

  // The browser stands above (a pop by the app's own back): it goes back, then rewrites.
  it.each([
    [0, 3, -2, '1 /beranda'],
    [1, 5, -3, '2 /detail-kost'],
    [29, 31, -1, `30 ${at(29)}`],
    [30, 40, -9, `31 ${at(30)}`],
  ])('at depth %d, standing above at %d, goes %d and replaces', (depth, position, go, top) => {
    expect(brief(planSync(stack(depth), position))).toEqual([go, [], top]);
  });

  it('keeps only plain data of the parameters', () => {
    const params = { nama: 'Owner', sekarang: () => 1 };
    const { push } = planSync([{ name: 'MainScreen' }, { name: 'OwnerDetailScreen', params }], 1);
    expect(push[0]?.state).toEqual({
      ruvo: 2,
      name: 'OwnerDetailScreen',
      params: { nama: 'Owner' },
    });
  });

  it('plans nothing for an empty stack', () => {
    expect(planSync([], 4)).toEqual({ go: 0, push: [], replace: null });
  });
});
