import { act, renderHook } from '@testing-library/react-native';

import { drawnEntries } from '../entriesDrawn';

describe("the drawer's entries", () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['a phone, closed', true, false, true],
    ['the browser, closed, before the menu button is pressed', false, false, false],
    ['the browser, opened some other way', false, true, true],
  ])('%s', async (_, fromStart, open, drawn) => {
    const { useDrawn } = drawnEntries(fromStart);
    const { result } = await renderHook(() => useDrawn(open));
    expect(result.current).toBe(drawn);
  });

  it('are drawn in the browser as the menu button goes down, and stay drawn', async () => {
    const { useDrawn, want } = drawnEntries(false);
    const { result, rerender } = await renderHook(({ open }: { open: boolean }) => useDrawn(open), {
      initialProps: { open: false },
    });
    await act(() => want());
    expect(result.current).toBe(true);
    await rerender({ open: true });
    await rerender({ open: false });
    expect(result.current).toBe(true);
  });

  it('stay drawn in the browser as a drawer opened some other way closes', async () => {
    const { useDrawn } = drawnEntries(false);
    const { result, rerender } = await renderHook(({ open }: { open: boolean }) => useDrawn(open), {
      initialProps: { open: true },
    });
    await rerender({ open: false });
    expect(result.current).toBe(true);
  });
});
