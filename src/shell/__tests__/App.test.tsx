import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type {
  DrawerNavigationState,
  ParamListBase,
  StackNavigationState,
} from '@react-navigation/native';
import { BackHandler, Dimensions, Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { OfficeTypeTable, officeTypeNames, type OfficeTypeName } from '../../catalogue';
import { buildSections } from '../../listscreen/model/sections';
import { ShortcutListScreen } from '../../listscreen/ShortcutListScreen';
import { App } from '../App';
import { listsOpenInSteps } from '../navigation/drawnOutOfSight';
import { linking } from '../navigation/linking';
import { loadListScreen } from '../navigation/ListRouteScreen';
import { navigationRef } from '../navigation/navigation';
import { palette } from '../../styles/palette';
import { styles } from '../../styles/styles';
import { renderWithProviders } from '../../testing/render';

// The list screen and the banner have their own tests; here the list screen only says which list
// it was handed, and the banner only marks its place.
jest.mock('../../banner/BannerSlot', () => jest.requireActual('../../testing/bannerSlotStub'));

jest.mock('../../listscreen/ShortcutListScreen', () => {
  const { Text } = jest.requireActual('react-native');
  const { OfficeTypeTable: table } = jest.requireActual('../../catalogue');
  return {
    // The search over every list draws with the real rows and field.
    listKit: jest.requireActual('../../listscreen/ShortcutListScreen').listKit,
    ShortcutListScreen: jest.fn(({ officeData }) => {
      const name = Object.keys(table).find((type) => table[type].list === officeData);
      return <Text>{`${name ?? 'unknown'} list`}</Text>;
    }),
  };
});

// Whether lists open in steps depends on how fast the machine drew the first screen; here it is
// set by each test.
jest.mock('../navigation/drawnOutOfSight', () => ({
  ...jest.requireActual('../navigation/drawnOutOfSight'),
  listsOpenInSteps: jest.fn(() => true),
}));

const setWindow = (width: number, height: number) => {
  const window = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
};

const tileLabel = (type: OfficeTypeName) => OfficeTypeTable[type].screenTitle;

const grid = () => within(screen.getByTestId('home-grid'));
const drawer = () => within(screen.getByTestId('drawer-menu'));

const renderApp = async () => {
  await renderWithProviders(<App />);
  await screen.findByTestId('home-grid');
};

const gridRows = () =>
  screen.getAllByTestId('home-row').map((row) =>
    within(row)
      .getAllByRole('button')
      .map((tile) => tile.props.accessibilityLabel),
  );

const openTile = (type: OfficeTypeName) =>
  fireEvent.press(grid().getByRole('button', { name: tileLabel(type) }));

const openDrawer = () => fireEvent.press(screen.getByRole('button', { name: 'Menu' }));

const pressDrawerEntry = (label: string) =>
  fireEvent.press(drawer().getByRole('button', { name: label }));

const drawerStatus = () =>
  getDrawerStatusFromState(navigationRef.getRootState() as DrawerNavigationState<ParamListBase>);

/** The routes the stack holds out of sight, preloaded and not shown. */
const hiddenRoutes = () =>
  (navigationRef.getRootState()?.routes[0]?.state as StackNavigationState<ParamListBase>)
    .preloadedRoutes;

const expectHeaderWithoutBack = () => {
  expect(screen.getAllByRole('button', { name: 'Menu' })).toHaveLength(1);
  expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
};

/** The route, its parameters, its list and its header, as a list route shows them. */
const expectListRoute = async (type: OfficeTypeName) => {
  expect(await screen.findByText(`${type} list`)).toBeOnTheScreen();
  expect(
    screen.getByRole('heading', { name: OfficeTypeTable[type].screenTitle }),
  ).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: type,
    params: { screen: type, officeData: { data: OfficeTypeTable[type].list } },
  });
  expectHeaderWithoutBack();
};

/** Catches what the app hands the system back action; the returned function presses it. */
const watchBackAction = () => {
  const backHandlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: jest.fn() };
  });
  return () => act(() => void backHandlers.forEach((handler) => handler()));
};

const portraitRows = [
  ['60 Common Keys', 'Word Shortcut Keys'],
  ['Excel Shortcut Keys', 'Outlook Shortcut Keys'],
  ['PowerPoint Shortcut Keys', 'Access Shortcut Keys'],
];
const landscapeRows = [
  ['60 Common Keys', 'Word Shortcut Keys', 'Excel Shortcut Keys'],
  ['Outlook Shortcut Keys', 'PowerPoint Shortcut Keys', 'Access Shortcut Keys'],
];

// The drawer's one screen and the stack's first route are both "Home" on purpose.
const warn = console.warn;
beforeAll(() => {
  // Screen transitions end on timers; fake ones let them finish inside the test.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    if (!String(message).startsWith('Found screens with the same name nested'))
      warn(message, ...rest);
  });
});

beforeEach(() => {
  setWindow(400, 800);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.getInitialURL).mockReset().mockResolvedValue(null);
  jest.mocked(ShortcutListScreen).mockClear();
  jest.mocked(listsOpenInSteps).mockReturnValue(true);
});

describe('home grid', () => {
  it.each([
    ['800 high and 400 wide', 400, 800, portraitRows],
    ['400 by 400', 400, 400, landscapeRows],
    ['400 high and 800 wide', 800, 400, landscapeRows],
  ])('a window %s shows its arrangement', async (_, width, height, rows) => {
    setWindow(width, height);
    await renderApp();
    expect(gridRows()).toEqual(rows);
    const placed = screen
      .getByTestId('home-grid')
      .findAll((node) => typeof node.type === 'string' && node.props.testID !== undefined)
      .map((node) => node.props.testID);
    expect(placed).toEqual(['home-grid', ...rows.map(() => 'home-row'), 'banner-slot']);
  });

  it('regroups the same tiles when the window turns, and back again', async () => {
    await renderApp();
    act(() => setWindow(800, 400));
    expect(gridRows()).toEqual(landscapeRows);
    act(() => setWindow(400, 800));
    expect(gridRows()).toEqual(portraitRows);
  });

  it('stops following the window once the app is gone', async () => {
    const subscribe = Dimensions.addEventListener;
    const removals: jest.SpyInstance[] = [];
    const spy = jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, handler) => {
      const subscription = subscribe.call(Dimensions, type, handler);
      removals.push(jest.spyOn(subscription, 'remove'));
      return subscription;
    });
    await (await renderWithProviders(<App />)).unmountAsync();
    spy.mockRestore();
    expect(removals.length).toBeGreaterThan(0);
    removals.forEach((remove) => expect(remove).toHaveBeenCalled());
  });

  it('captions the tiles, Office with its own spelling, under the title "Varnel"', async () => {
    await renderApp();
    expect(screen.getByRole('heading', { name: 'Varnel' })).toBeOnTheScreen();
    // Drawn, but left out for screen readers: a tile is one stop, its button, which names the list.
    expect(grid().getByText('60 Commmon Keys', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(grid().queryByText('60 Commmon Keys')).toBeNull();
    expect(
      grid()
        .getAllByRole('button')
        .map((tile) => tile.props.accessibilityLabel),
    ).toEqual(officeTypeNames.map(tileLabel));
    expectHeaderWithoutBack();
  });
});

describe('list routes', () => {
  it.each(officeTypeNames)('the %s tile opens its list under its title', async (type) => {
    await renderApp();
    openTile(type);
    await expectListRoute(type);
  });

  it.each([
    [
      'a slow device draws a list out of sight, the grid still on show, then shows it',
      true,
      'Home',
    ],
    ['a fast device shows a list and draws it in one go', false, 'Outlook'],
  ])('%s', async (_, inSteps, focusedAsFirstDrawn) => {
    jest.mocked(listsOpenInSteps).mockReturnValue(inSteps);
    await renderApp();
    // With the list screen's module in, as it is once the first screen has been drawn a moment.
    await act(() => loadListScreen());
    const draw = jest.mocked(ShortcutListScreen).getMockImplementation()!;
    const focusedAsDrawn: (string | undefined)[] = [];
    jest.mocked(ShortcutListScreen).mockImplementation((props) => {
      focusedAsDrawn.push(navigationRef.getCurrentRoute()?.name);
      return draw(props);
    });
    openTile('Outlook');
    await expectListRoute('Outlook');
    expect(focusedAsDrawn[0]).toBe(focusedAsFirstDrawn);
    jest.mocked(ShortcutListScreen).mockImplementation(draw);
  });

  // The press's task ends before the stack adds the list out of sight, in a task of its own; the
  // user may move on before that task or after it, with the list not yet drawn.
  const overtaken = [
    ['before the list is added out of sight', false],
    ['once the list is added out of sight', true],
  ] as const;
  const pressTile = (type: OfficeTypeName, added: boolean) => {
    openTile(type);
    if (added) jest.advanceTimersByTime(0);
  };

  it.each(overtaken)(
    'on a slow device, a press the drawer overtakes %s leaves the drawer open and its list unshown',
    async (_, added) => {
      await renderApp();
      await act(() => loadListScreen());
      act(() => {
        pressTile('Outlook', added);
        if (added) expect(hiddenRoutes()).toHaveLength(1);
        openDrawer();
      });
      act(() => jest.advanceTimersByTime(1000));
      expect(drawerStatus()).toBe('open');
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
      // Nor is the list left on the stack out of sight, where the next way to it would find it as
      // it was drawn.
      expect(hiddenRoutes()).toEqual([]);
      act(() => navigationRef.goBack());
      expect(drawerStatus()).toBe('closed');
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
      openTile('Outlook');
      await expectListRoute('Outlook');
    },
  );

  it.each(overtaken)(
    'on a slow device, the back button pressed %s calls its opening off',
    async (_, added) => {
      const pressBack = watchBackAction();
      await renderApp();
      await act(() => loadListScreen());
      act(() => {
        pressTile('Outlook', added);
        pressBack();
      });
      act(() => jest.advanceTimersByTime(1000));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
      expect(hiddenRoutes()).toEqual([]);
      jest.mocked(BackHandler.addEventListener).mockRestore();
    },
  );

  it('the Office tile shows the 61 common keys in one section under "60 Common Keys"', async () => {
    await renderApp();
    openTile('Office');
    expect(await screen.findByRole('heading', { name: '60 Common Keys' })).toBeOnTheScreen();
    // The list screen is drawn once its module has arrived.
    await waitFor(() => expect(ShortcutListScreen).toHaveBeenCalled());
    const [{ officeData }] = jest.mocked(ShortcutListScreen).mock.lastCall!;
    expect(buildSections(officeData).map((section) => section.data.length)).toEqual([61]);
  });

  it('the system back action leaves a list for the screen before it', async () => {
    const pressBack = watchBackAction();
    await renderApp();
    openTile('Excel');
    await screen.findByText('Excel list');
    openDrawer();
    pressDrawerEntry('Word');
    await screen.findByText('Word list');

    pressBack();
    expect(await screen.findByText('Excel list')).toBeOnTheScreen();
    pressBack();
    expect(await screen.findByTestId('home-grid')).toBeOnTheScreen();
    jest.mocked(BackHandler.addEventListener).mockRestore();
  });
});

describe('search all lists', () => {
  it('the home header opens it; a result opens its list searched; system back returns', async () => {
    const pressBack = watchBackAction();
    await renderApp();
    const opener = screen.getByRole('button', { name: 'Search all lists' });
    expect(StyleSheet.flatten(opener.props.style)).toMatchObject({ width: 48, height: 48 });
    fireEvent.press(opener);
    const field = await screen.findByPlaceholderText('Search all lists...');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Search');
    expect(screen.getByText('Search all lists')).toBeOnTheScreen();
    expectHeaderWithoutBack();

    fireEvent.changeText(field, 'paste special');
    // The first result is the first list's, in the grid's order, that holds the words.
    const [first] = await screen.findAllByRole('link');
    fireEvent.press(first!);
    const holder = officeTypeNames.find((type) =>
      buildSections(OfficeTypeTable[type].list).some((section) =>
        section.data.some((item) => /paste special/i.test(item.Action)),
      ),
    )!;
    expect(await screen.findByText(`${holder} list`)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: holder,
      params: { query: 'paste special' },
    });
    expect(jest.mocked(ShortcutListScreen).mock.lastCall![0]).toMatchObject({
      initialQuery: 'paste special',
    });

    pressBack();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Search'));
    expect(screen.getByPlaceholderText('Search all lists...').props.value).toBe('paste special');
    pressBack();
    expect(await screen.findByTestId('home-grid')).toBeOnTheScreen();
    jest.mocked(BackHandler.addEventListener).mockRestore();
  });
});

describe('drawer menu', () => {
  it('lists its entries and separator lines in order, none marked as the current one', async () => {
    await renderApp();
    openDrawer();
    const isSeparator = (node: ReactTestInstance) => node.props.style === styles.separatorLine;
    const entries = screen
      .getByTestId('drawer-menu')
      .findAll(
        (node) =>
          typeof node.type === 'string' && (node.props.role === 'button' || isSeparator(node)),
      );
    expect(
      entries.map((node) =>
        isSeparator(node) ? '---' : within(node).getByText(/./).props.children,
      ),
    ).toEqual([
      'Home',
      '---',
      '60 Common Keys',
      'Excel',
      'Word',
      'Outlook',
      'Access',
      'PowerPoint',
      '---',
      'Rate Us',
      'My Apps',
    ]);
    drawer()
      .getAllByRole('button')
      .forEach((button) => expect(button).not.toBeSelected());
  });

  it.each([
    ['Home', false],
    ['60 Common Keys', false],
    ['PowerPoint', false],
    ['Rate Us', true],
    ['My Apps', true],
  ])('labels "%s" in blue, in Arial: %s', async (label, arial) => {
    await renderApp();
    openDrawer();
    const text = within(drawer().getByRole('button', { name: label })).getByText(label);
    expect(text).toHaveStyle({ color: palette.link });
    expect(StyleSheet.flatten(text.props.style).fontFamily === 'Arial').toBe(arial);
  });

  it('opens and closes with the menu button, and a screen reader finds only what is in front', async () => {
    await renderApp();
    expect(drawerStatus()).toBe('closed');
    expect(screen.queryByRole('button', { name: 'Rate Us' })).toBeNull();
    openDrawer();
    expect(drawerStatus()).toBe('open');
    expect(drawer().getByRole('button', { name: 'Rate Us' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: tileLabel('Excel') })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    // Behind the open drawer the menu button is out of a screen reader's reach, not of a tap.
    fireEvent.press(screen.getByLabelText('Menu', { includeHiddenElements: true }));
    expect(drawerStatus()).toBe('closed');
    expect(screen.queryByRole('button', { name: 'Rate Us' })).toBeNull();
    expect(grid().getByRole('button', { name: tileLabel('Excel') })).toBeOnTheScreen();
  });

  it.each([
    ['60 Common Keys', 'Office'],
    ['Excel', 'Excel'],
    ['Word', 'Word'],
    ['Outlook', 'Outlook'],
    ['Access', 'Access'],
    ['PowerPoint', 'PowerPoint'],
  ] as const)('"%s" reaches the %s list from another list', async (label, type) => {
    const from = type === 'Access' ? 'Word' : 'Access';
    await renderApp();
    openTile(from);
    await screen.findByText(`${from} list`);
    openDrawer();
    pressDrawerEntry(label);
    await expectListRoute(type);
  });

  it('a step back while it is open closes it and leaves the list on show', async () => {
    await renderApp();
    openTile('Excel');
    await screen.findByText('Excel list');
    openDrawer();
    act(() => navigationRef.goBack());
    expect(drawerStatus()).toBe('closed');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Excel');
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('home-grid')).toBeOnTheScreen();
  });

  it('"Home" leads from a list back to the grid', async () => {
    await renderApp();
    openTile('Outlook');
    await screen.findByText('Outlook list');
    openDrawer();
    pressDrawerEntry('Home');
    expect(await screen.findByTestId('home-grid')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Home',
      params: { screen: 'Home' },
    });
    expectHeaderWithoutBack();
  });

  it.each([
    ['Rate Us', 'market://details?id=app.varnel'],
    ['My Apps', 'https://play.google.com/store/apps/dev?id=Varnel'],
  ])('"%s" hands the link opener %s', async (label, url) => {
    await renderApp();
    openDrawer();
    pressDrawerEntry(label);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('logs a link that cannot be opened and carries on', async () => {
    const failure = new Error('no store app');
    jest.mocked(Linking.openURL).mockRejectedValue(failure);
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    await renderApp();
    openDrawer();
    expect(() => pressDrawerEntry('Rate Us')).not.toThrow();
    await waitFor(() => expect(info).toHaveBeenCalledWith(expect.any(String), failure));
    pressDrawerEntry('Excel');
    expect(await screen.findByText('Excel list')).toBeOnTheScreen();
    info.mockRestore();
  });
});

describe('addresses', () => {
  it('opens the list an address names, with the grid behind it', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('varnel://outlook');
    await renderWithProviders(<App />);
    expect(await screen.findByText('Outlook list')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Outlook Shortcut Keys' })).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'Outlook',
      officeData: { data: OfficeTypeTable.Outlook.list },
    });
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('home-grid')).toBeOnTheScreen();
  });

  it.each([
    ['Home', '/'],
    ['Excel', '/excel'],
    ['Word', '/word'],
    ['PowerPoint', '/powerpoint'],
    ['Access', '/access'],
    ['Outlook', '/outlook'],
    ['Office', '/office'],
  ] as const)('gives %s the address %s, open drawer or not', async (route, path) => {
    await renderApp();
    if (route !== 'Home') {
      openTile(route);
      await screen.findByText(`${route} list`);
    }
    openDrawer();
    const state = navigationRef.getRootState()!;
    expect(linking.getPathFromState!(state, linking.config)).toBe(path);
  });
});
