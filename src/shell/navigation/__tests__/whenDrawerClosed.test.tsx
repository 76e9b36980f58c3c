import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '../../App';
import { navigationRef } from '../navigation';

// The browser's variant; the tests otherwise run the phone's.
const { whenDrawerClosed } =
  jest.requireActual<typeof import('../whenDrawerClosed.web')>('../whenDrawerClosed.web');

const drawerStatus = () =>
  getDrawerStatusFromState(navigationRef.getRootState() as DrawerNavigationState<ParamListBase>);

beforeEach(async () => {
  jest.useFakeTimers();
  render(<App />);
  await screen.findByTestId('home-grid');
});

describe('in the browser, a navigation from the open drawer', () => {
  it('runs only after the drawer has closed, as a step of its own, and once', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    const statusWhenRun: string[] = [];
    const navigate = jest.fn(() => statusWhenRun.push(drawerStatus()));

    act(() => whenDrawerClosed(navigationRef, navigate));
    expect(drawerStatus()).toBe('closed');
    expect(navigate).not.toHaveBeenCalled();

    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    act(() => jest.runAllTimers());
    expect(statusWhenRun).toEqual(['closed']);
  });

  it('runs at once when the drawer is already closed', () => {
    const navigate = jest.fn();
    whenDrawerClosed(navigationRef, navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
