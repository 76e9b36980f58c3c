import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { OfficeTypeTable } from '../../catalogue';
import type { ShortcutList } from '../../catalogue/types';
import { editorList as list, editorTitles as titles } from '../__fixtures__/editorList';
import { asWritten } from '../../testing/asWritten';
import { fakeKeyboard } from '../../testing/fakeKeyboard';
import { renderWithProviders } from '../../testing/render';
import { linesToFill } from '../../styles/styles';
import { filterSections } from '../model/filter';
import { buildSections } from '../model/sections';
import { ShortcutListScreen } from '../ShortcutListScreen';

// The banner has its own tests; here it only marks its place.
jest.mock('../../banner/BannerSlot', () => jest.requireActual('../../testing/bannerSlotStub'));

// Awaited, so that the list has drawn the sections it leaves for the frame after the opening one
// before the test goes on.
async function renderScreen(officeData: ShortcutList = list) {
  await renderWithProviders(
    <ShortcutListScreen officeData={officeData} title="Test Shortcut Keys" />,
  );
  await twoFrames();
}

const twoFrames = () =>
  act(() => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))));

/** Lays the shown headers out where a device would put them in the list's content. */
function layOut(headers: [title: string, y: number][]) {
  for (const [title, y] of headers) {
    fireEvent(headerButton(title), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 400, height: 30 } },
    });
  }
}

/** Lays the list's area out `height` high, as a device measures it below the search box. */
function measureListBody(height: number) {
  fireEvent(screen.getByTestId('list-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 130, width: 360, height } },
  });
}

const headerButton = (title: string) =>
  within(screen.getByTestId('shortcut-list')).getByRole('button', { name: title });
const listedTitles = () =>
  within(screen.getByTestId('shortcut-list'))
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel);
const dialog = () => within(screen.UNSAFE_getByType(Modal));
const dialogTitles = () =>
  dialog()
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => label !== 'Close');
const dialogOpen = () => screen.queryByText('Select to jump to Section') !== null;

// The test renderer's scroll views share one mocked scrollTo.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
beforeEach(() => scrollTo.mockClear());

const lastScroll = () => scrollTo.mock.calls.at(-1)?.[0];

describe('ShortcutListScreen', () => {
  it('narrows the sections as one types, and the clear control brings every one back', async () => {
    await renderScreen();
    const search = screen.getByLabelText('Search shortcuts');
    expect(screen.getByPlaceholderText('Type Here...')).toBe(search);

    fireEvent.changeText(search, 'paste');
    expect(listedTitles()).toEqual(['Editing', 'View']);
    expect(screen.getByText('Ctrl+V', asWritten)).toBeOnTheScreen();
    expect(screen.queryByText('Ctrl+C', asWritten)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(listedTitles()).toEqual(titles);
    expect(screen.getByText('Ctrl+C', asWritten)).toBeOnTheScreen();
    expect(search.props.value).toBe('');
  });

  it('empties the search on Escape, as the clear control does', async () => {
    await renderScreen();
    const search = screen.getByLabelText('Search shortcuts');
    fireEvent.changeText(search, 'paste');
    fireEvent(search, 'keyPress', { nativeEvent: { key: 'Escape' } });
    expect(search.props.value).toBe('');
    expect(listedTitles()).toEqual(titles);
  });

  it('keeps the search bar and the banner when nothing matches', async () => {
    await renderScreen();
    fireEvent.changeText(screen.getByLabelText('Search shortcuts'), 'no such key');
    expect(listedTitles()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Files' })).toBeNull();
    expect(screen.getByLabelText('Search shortcuts')).toBeOnTheScreen();
    expect(screen.getByTestId('banner-slot')).toBeOnTheScreen();
  });

  it.each(['Files', 'Editing'])(
    'opens the dialog with every title from the header %s; "Close" closes it',
    async (title) => {
      await renderScreen();
      fireEvent.press(headerButton(title));
      expect(dialogOpen()).toBe(true);
      expect(dialogTitles()).toEqual(titles);

      fireEvent.press(dialog().getByRole('button', { name: 'Close' }));
      expect(dialogOpen()).toBe(false);
    },
  );

  const everyHeader: [string, number][] = [
    ['Files', 0],
    ['Editing', 90],
    ['View', 210],
  ];

  it.each<[string, string, string, [string, number][], number]>([
    ['the last section', '', 'View', everyHeader, 210],
    ['the first section', '', 'Files', everyHeader, 0],
    // With "paste", "View" is the second section shown, now laid out under one row of "Editing".
    [
      'a section while a query is on',
      'paste',
      'View',
      [
        ['Editing', 0],
        ['View', 50],
      ],
      50,
    ],
  ])(
    'brings %s to the top, animated, and closes the dialog',
    async (_, query, title, headers, y) => {
      await renderScreen();
      if (query) fireEvent.changeText(screen.getByLabelText('Search shortcuts'), query);
      layOut(headers);

      fireEvent.press(headerButton(headers[0]![0]));
      fireEvent.press(dialog().getByRole('button', { name: title }));
      expect(dialogOpen()).toBe(false);
      expect(lastScroll()).toEqual({ y, animated: true });
      expect(scrollTo).toHaveBeenCalledTimes(1);
    },
  );

  it('carries out a jump asked before the list was laid out once its header is', async () => {
    await renderScreen();
    fireEvent.press(headerButton('Files'));
    fireEvent.press(dialog().getByRole('button', { name: 'Editing' }));
    fireEvent.press(headerButton('Files'));
    fireEvent.press(dialog().getByRole('button', { name: 'View' }));
    expect(scrollTo).not.toHaveBeenCalled();

    // Only the newer jump is carried out, and only once.
    layOut(everyHeader);
    layOut(everyHeader);
    expect(scrollTo.mock.calls).toEqual([[{ y: 210, animated: true }]]);
  });

  it('drops a jump waiting for its header when a search changes the sections', async () => {
    await renderScreen();
    fireEvent.press(headerButton('Files'));
    fireEvent.press(dialog().getByRole('button', { name: 'View' }));
    fireEvent.changeText(screen.getByLabelText('Search shortcuts'), 'ctrl');
    layOut(everyHeader);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('leaves the list where it is when the screen goes away with a jump waiting', async () => {
    await renderScreen();
    jest.useFakeTimers();
    fireEvent.press(headerButton('Files'));
    fireEvent.press(dialog().getByRole('button', { name: 'View' }));
    await screen.unmountAsync();
    act(() => jest.advanceTimersByTime(10_000));
    expect(scrollTo).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it("draws each keystroke's finds down to the window's end at once, and the rest a few screens a frame", async () => {
    const excel = OfficeTypeTable.Excel.list;
    await renderScreen(excel);
    const search = screen.getByLabelText('Search shortcuts');
    const shownRows = () =>
      within(screen.getByTestId('shortcut-list')).queryAllByTestId('shortcut-row').length;
    // Each query finds more rows than fill the window: the second narrows rows already drawn.
    for (const query of ['c', 'ct']) {
      const found = filterSections(buildSections(excel), query).flatMap((s) => s.data).length;
      fireEvent.changeText(search, query);
      const shown = [shownRows()];
      while (shown.at(-1)! < found && shown.length < 50) {
        await twoFrames();
        shown.push(shownRows());
      }
      expect(shown[0]).toBeGreaterThan(0);
      expect(shown[0]).toBeLessThan(found);
      expect(shown.at(-1)).toBe(found);
      // Hundreds of finds come in several steps, each adding rows.
      expect(shown.length).toBeGreaterThan(2);
      expect(shown.every((count, i) => i === 0 || count > shown[i - 1]!)).toBe(true);
    }
  });

  it("draws a keystroke's first finds to the end of the list as laid out, not of the window", async () => {
    await renderScreen(OfficeTypeTable.Excel.list);
    measureListBody(200);
    fireEvent.changeText(screen.getByLabelText('Search shortcuts'), 'c');
    const found = within(screen.getByTestId('shortcut-list'));
    const lines =
      found.queryAllByTestId('shortcut-row').length + found.queryAllByRole('button').length;
    expect(found.queryAllByTestId('shortcut-row').length).toBeGreaterThan(0);
    expect(lines).toBeLessThanOrEqual(linesToFill(200, 1));
  });

  it('takes no opening row away when the list is measured before the rest is drawn', async () => {
    await renderWithProviders(
      <ShortcutListScreen officeData={OfficeTypeTable.Excel.list} title="Test Shortcut Keys" />,
    );
    const rows = () => screen.getAllByTestId('shortcut-row').length;
    const opening = rows();
    measureListBody(200);
    expect(rows()).toBeGreaterThanOrEqual(opening);
  });

  it('offers one title for the common keys', async () => {
    await renderScreen(OfficeTypeTable.Office.list);
    fireEvent.press(headerButton('Shortcut'));
    expect(dialogTitles()).toEqual(['Shortcut']);
  });

  it('shows both lines of an Access key with a line break, uncut', async () => {
    await renderScreen(OfficeTypeTable.Access.list);
    const key = screen.getByText('F2\n(in Datasheet and Design view)');
    expect(key.props.numberOfLines).toBeUndefined();
  });
});

describe('ShortcutListScreen with the soft keyboard up', () => {
  // Every view of the test renderer measures through one mocked method.
  const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
    .default as { measureInWindow: jest.Mock };
  afterEach(() => {
    nativeMethods.measureInWindow.mockReset();
    jest.restoreAllMocks();
  });

  it('ends its list above a keyboard drawn over the window, and gives the room back as it goes', async () => {
    const keyboard = fakeKeyboard();
    // The list's area runs from 130 to 750 of an 800 high window drawn edge to edge.
    nativeMethods.measureInWindow.mockImplementation((answer) => answer(0, 130, 360, 620));
    await renderScreen();
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('list-body').props.style).paddingBottom ?? 0;
    expect(padding()).toBe(0);
    await keyboard.show(480);
    expect(padding()).toBe(270);
    await keyboard.hide();
    expect(padding()).toBe(0);
  });
});

describe('ShortcutListScreen for a screen reader', () => {
  const ribbon: ShortcutList = [
    { Key: 'Ribbon tabs :-', Action: '', Section: 'true' },
    { Key: 'Alt+H', Action: 'Go to the Home tab', Section: 'false' },
    { Key: 'Ctrl+Shift+Spacebar', Action: 'Select the whole sheet', Section: 'false' },
  ];

  it('makes each row one stop that reads its key as written, then its action', async () => {
    await renderScreen(ribbon);
    const rows = screen.getAllByTestId('shortcut-row');
    expect(rows.map((row) => [row.props.accessible, row.props.accessibilityLabel])).toEqual([
      [true, 'Alt+H, Go to the Home tab'],
      [true, 'Ctrl+Shift+Spacebar, Select the whole sheet'],
    ]);
    // The drawn key carries the breaks; the label does not.
    expect(within(rows[1]!).getByText('Ctrl+Shift+Spacebar', asWritten)).toBeOnTheScreen();
    expect(screen.queryByText('Ctrl+Shift+Spacebar')).toBeNull();
  });

  it('names a section header and its dialog row by the title without the " :-", and says that the header opens the sections', async () => {
    await renderScreen(ribbon);
    const header = headerButton('Ribbon tabs');
    expect(header.props.accessibilityHint).toBe('Opens the list of sections');
    expect(within(header).getByText('Ribbon tabs :-')).toBeOnTheScreen();
    fireEvent.press(header);
    expect(dialogTitles()).toEqual(['Ribbon tabs']);
    expect(dialog().getByText('Ribbon tabs :-')).toBeOnTheScreen();
  });

  it('keeps the rows one stop while a search marks them', async () => {
    await renderScreen(ribbon);
    fireEvent.changeText(screen.getByLabelText('Search shortcuts'), 'ctrl+shift');
    const [row] = screen.getAllByTestId('shortcut-row');
    expect(row!.props.accessibilityLabel).toBe('Ctrl+Shift+Spacebar, Select the whole sheet');
    expect(within(row!).getByText('Ctrl+Shift+Spacebar', asWritten)).toBeOnTheScreen();
  });
});
