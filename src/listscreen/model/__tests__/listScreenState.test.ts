/*
 * Drives the list screen's reducer with sequences of events and checks the state that comes out,
 * without drawing anything. The first block follows the search and the jump dialog, whose titles
 * must stay in step with the shown sections. The second follows a pending jump: a title press
 * makes it, the dialog's going releases it to the list, and the list's landing or a change of the
 * query takes it away.
 */
import { editorList as list } from '../../__fixtures__/editorList';
import type { ListScreenEvent, ListScreenState } from '../listScreenState';
import { initialListScreenState, listScreenReducer } from '../listScreenState';

/**
 * Puts the firstShown event before the given ones, so each run starts from a loaded list, and then
 * folds the events through the reducer in order.
 */
const run = (events: ListScreenEvent[]) =>
  events.reduce(
    listScreenReducer,
    listScreenReducer(initialListScreenState, {
      type: 'firstShown',
      officeData: list,
    }),
  );

const shown = (state: ListScreenState) =>
  state.shownSections.map((s) => [s.title, s.data.map((d) => d.Key)]);

describe('listScreenReducer', () => {
  it('starts empty, and the first show offers every section', () => {
    expect(initialListScreenState.shownSections).toEqual([]);
    const state = run([]);
    expect(shown(state)).toEqual([
      ['Files', ['Ctrl+S', 'Ctrl+O']],
      ['Editing', ['Ctrl+C', 'Ctrl+V', 'Ctrl+Z']],
      ['View', ['Ctrl+Shift+V']],
    ]);
    // With no query the state holds one array under both names, not a filtered copy.
    expect(state.shownSections).toBe(state.allSections);
    expect(state).toMatchObject({ query: '', jumpDialogVisible: false });
  });

  // Each row gives the events, then the query and the sections they must leave. The text stays as
  // typed even when nothing matches it.
  it.each<[string, ListScreenEvent[], string, [string, string[]][]]>([
    [
      'typing narrows the sections',
      [{ type: 'queryChanged', text: 'paste' }],
      'paste',
      [
        ['Editing', ['Ctrl+V']],
        ['View', ['Ctrl+Shift+V']],
      ],
    ],
    [
      'deleting the query to nothing restores every section',
      [
        { type: 'queryChanged', text: 'co' },
        { type: 'queryChanged', text: '' },
      ],
      '',
      [
        ['Files', ['Ctrl+S', 'Ctrl+O']],
        ['Editing', ['Ctrl+C', 'Ctrl+V', 'Ctrl+Z']],
        ['View', ['Ctrl+Shift+V']],
      ],
    ],
    [
      'the clear control restores every section',
      [{ type: 'queryChanged', text: 'paste' }, { type: 'queryCleared' }],
      '',
      [
        ['Files', ['Ctrl+S', 'Ctrl+O']],
        ['Editing', ['Ctrl+C', 'Ctrl+V', 'Ctrl+Z']],
        ['View', ['Ctrl+Shift+V']],
      ],
    ],
    [
      'a query that matches nothing shows nothing',
      [{ type: 'queryChanged', text: 'zz' }],
      'zz',
      [],
    ],
  ])('%s', (_, events, query, sections) => {
    const state = run(events);
    expect(state.query).toBe(query);
    expect(shown(state)).toEqual(sections);
    // Position i of the dialog belongs to shown section i.
    expect(state.jumpTitles).toEqual(state.shownSections.map((s) => s.title));
  });

  // The second header tap shows that the event opens the dialog and does not toggle it.
  it.each<[string, ListScreenEvent[], boolean]>([
    ['a header opens the dialog', [{ type: 'sectionHeaderPressed' }], true],
    ['"Close" closes it', [{ type: 'sectionHeaderPressed' }, { type: 'closeJumpDialog' }], false],
    [
      'a title closes it',
      [{ type: 'sectionHeaderPressed' }, { type: 'jumpTitlePressed', position: 2 }],
      false,
    ],
    [
      'another header tap leaves it open',
      [{ type: 'sectionHeaderPressed' }, { type: 'sectionHeaderPressed' }],
      true,
    ],
  ])('%s', (_, events, visible) => {
    expect(run(events).jumpDialogVisible).toBe(visible);
  });

  // Position 0 here is "Editing", which is second in the whole list: a position counts among the
  // sections the search has left.
  it('keeps the search while the dialog opens and closes', () => {
    const state = run([
      { type: 'queryChanged', text: 'copy' },
      { type: 'sectionHeaderPressed' },
      { type: 'jumpTitlePressed', position: 0 },
    ]);
    expect(state.jumpTitles).toEqual(['Editing']);
    expect(state.query).toBe('copy');
  });
});

describe('the pending jump', () => {
  // The header press has to come first, because a title pressed while the dialog is closed makes
  // no jump.
  const picked = (position: number): ListScreenEvent[] => [
    { type: 'sectionHeaderPressed' },
    { type: 'jumpTitlePressed', position },
  ];
  // Hands back the pending jump object itself, as useSectionJump does through onJumped. A jump
  // must be pending when this is called.
  const landed = (state: ListScreenState) =>
    listScreenReducer(state, { type: 'jumpLanded', jump: state.pendingJump! });

  it('is the picked title, for the list once the dialog has gone, until the list lands it', () => {
    // The dialog is already closed in the state but may still be on the screen, so the jump waits
    // with dialogGone false until the next event.
    const closing = run(picked(2));
    expect(closing.pendingJump).toEqual({ position: 2, dialogGone: false });
    const gone = listScreenReducer(closing, { type: 'jumpDialogGone' });
    expect(gone.pendingJump).toEqual({ position: 2, dialogGone: true });
    expect(landed(gone).pendingJump).toBeUndefined();
  });

  it('is replaced by a newer pick, which the older one landing late leaves waiting', () => {
    const first = run([...picked(1), { type: 'jumpDialogGone' }]);
    const second = [...picked(2), { type: 'jumpDialogGone' } as const].reduce(
      listScreenReducer,
      first,
    );
    expect(second.pendingJump).toEqual({ position: 2, dialogGone: true });
    const late = listScreenReducer(second, { type: 'jumpLanded', jump: first.pendingJump! });
    // The newer jump must stay the same object: useSectionJump tells jumps apart by identity, so
    // an equal copy would count as new and scroll again.
    expect(late.pendingJump).toBe(second.pendingJump);
  });

  it.each<[string, ListScreenEvent]>([
    ['a search', { type: 'queryChanged', text: 'ctrl' }],
    ['clearing a search', { type: 'queryCleared' }],
  ])('is dropped by %s, which changes the sections it names a place among', (_, event) => {
    // The query "c" keeps all three sections, since each key contains "Ctrl", and so does "ctrl"
    // afterwards. The jump is dropped all the same: a change of query is enough.
    const waiting = run([
      { type: 'queryChanged', text: 'c' },
      ...picked(1),
      { type: 'jumpDialogGone' },
    ]);
    // Without this check the last one would also pass if no jump had been made at all.
    expect(waiting.pendingJump).toBeDefined();
    expect(listScreenReducer(waiting, event).pendingJump).toBeUndefined();
  });

  it.each<[string, ListScreenEvent[]]>([
    ['"Close"', [{ type: 'sectionHeaderPressed' }, { type: 'closeJumpDialog' }]],
    ['a title pressed while the dialog is closed', [{ type: 'jumpTitlePressed', position: 0 }]],
  ])('is not made by %s, and the dialog going then changes nothing', (_, events) => {
    const state = run(events);
    expect(state.pendingJump).toBeUndefined();
    // The same state object comes back, which React's useReducer takes as no change.
    expect(listScreenReducer(state, { type: 'jumpDialogGone' })).toBe(state);
  });
});
