/*
 * Presses the buttons of both headers and checks which handler or navigation call answers.
 * Navigation is replaced by one shared mock object, so no navigator has to be mounted. Its call
 * counts are cleared before each test, which lets a test claim that `goBack` was not called.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { SendMoneyHeader } from '@/components/SendMoneyHeader';

/**
 * Jest lifts `jest.mock` above this line and accepts outside variables in its factory only when
 * their names start with `mock`. The object is read when a component calls `useNavigation`, by
 * which time it exists.
 */
const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn() };
// Everything but `useNavigation` stays real, so `DrawerActions` builds the same action in the
// component and in the test.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  mockNavigation.goBack.mockClear();
  mockNavigation.dispatch.mockClear();
});

describe('AppHeader', () => {
  it('goes back one screen with the back arrow and draws the title bar without a title', () => {
    render(<AppHeader />);
    expect(screen.getByTestId('appHeader.titleBar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appHeader.back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the drawer button when both the drawer and a left icon are given', () => {
    render(<AppHeader drawerEnabled leftIcon={<Text>custom</Text>} />);
    expect(screen.queryByText('custom')).toBeNull();
    expect(screen.queryByTestId('appHeader.back')).toBeNull();
    fireEvent.press(screen.getByTestId('appHeader.drawer'));
    // The action is a fresh object on each call; `toHaveBeenCalledWith` compares by content, so
    // the two still match.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  // A bare true still renders a pressable place. No handler is passed, so the press also checks
  // that a missing one is tolerated, and the back arrow must not take the place.
  it('leaves the left part empty and inert for a bare true', () => {
    render(<AppHeader leftIcon title="Login" />);
    fireEvent.press(screen.getByTestId('appHeader.left'));
    expect(screen.queryByTestId('appHeader.back')).toBeNull();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Login')).toBeTruthy();
  });

  // The first right button is there without a handler, to show that the second one has a callback
  // of its own.
  it('calls the caller for its own left icon and for each right button', () => {
    const left = jest.fn();
    const second = jest.fn();
    render(
      <AppHeader
        leftIcon={<Text>close</Text>}
        onPressLeftIcon={left}
        rightIcon={<Text>one</Text>}
        rightIcon_second={<Text>two</Text>}
        onPressRightIcon_second={second}
      />,
    );
    fireEvent.press(screen.getByTestId('appHeader.left'));
    fireEvent.press(screen.getByTestId('appHeader.rightSecond'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('SendMoneyHeader', () => {
  // No handler is given, so the press has to pass without throwing.
  it('ignores a press on its empty left part', () => {
    render(<SendMoneyHeader name="Beneficiaries" />);
    fireEvent.press(screen.getByTestId('sendMoneyHeader.left'));
    expect(screen.queryByTestId('sendMoneyHeader.back')).toBeNull();
    expect(screen.queryByTestId('sendMoneyHeader.summary')).toBeNull();
  });

  it('shows the house and the calculator, each calling its own handler', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <SendMoneyHeader
        leftIcon
        isHomeIcon
        onPressLeftIcon={left}
        summaryIcon
        onPressRightIcon={right}
      />,
    );
    // The house is the picture inside the left button; the press below goes to the button around
    // it.
    expect(screen.getByTestId('sendMoneyHeader.home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sendMoneyHeader.left'));
    fireEvent.press(screen.getByTestId('sendMoneyHeader.summary'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });
});
