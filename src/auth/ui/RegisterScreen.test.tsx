/*
 * Checks that the register button takes its fill and label colours from the app theme, first while
 * disabled and then once the form is complete.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serviceLocator } from '../../core/data/serviceLocator';
import { buildAppTheme } from '../../core/ui/theme/buildAppTheme';
import { registerFakeAuthRepository } from '../../testing/fakeAuthRepository';
import { renderPages } from '../../testing/renderPages';
import { RegisterScreen } from './RegisterScreen';
import { muteConsoleLog } from '../../testing/consolePrints';

jest.mock('../../core/data/readAppName', () => ({ readAppName: async () => 'Qorvane' }));

// The terms note under the form logs the app's name as it opens.
beforeEach(muteConsoleLog);
beforeEach(() => {
  registerFakeAuthRepository();
});
afterEach(() => serviceLocator.reset());

describe('RegisterScreen', () => {
  it("draws its button in the theme's colours, the disabled label readable on the disabled fill", async () => {
    // The expected colours come from the theme builder instead of fixed values, so the test keeps
    // holding when the palette changes.
    const { raisedButton } = buildAppTheme();
    renderPages('RegisterScreen', { email: 'new@example.com' }, { screens: { RegisterScreen } });
    // Lets the mocked app name of the terms note arrive inside act before anything is asserted.
    await act(async () => {});
    const button = screen.getByTestId('register-button');
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: raisedButton.disabledBackgroundColor });
    expect(screen.getByText('ادامه')).toHaveStyle({ color: raisedButton.disabledForegroundColor });

    // "pass" has exactly the 4 characters required, and the username only has to be non-empty, so
    // both conditions are met after the second change.
    fireEvent.changeText(screen.getByTestId('register-password-field'), 'pass');
    fireEvent.changeText(screen.getByTestId('register-username-field'), 'ali');
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ backgroundColor: raisedButton.backgroundColor });
    expect(screen.getByText('ادامه')).toHaveStyle({ color: raisedButton.foregroundColor });
  });
});
