/*
 * Runs the password field in both of its looks and checks that the eye flips the masking of the
 * input, while edited text still reaches the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { PasswordField } from './PasswordField';

describe.each(['outlined', 'filled'] as const)('the %s password field', (look) => {
  it('hides what is typed until the eye is tapped, and hides it again on the next tap', () => {
    const typed = jest.fn();
    renderWithProviders(
      <PasswordField look={look} value="secret" onChangeText={typed} testID="pw" />,
    );
    // Looked up anew on each call, so every assertion reads the props of the latest render.
    const field = () => screen.getByTestId('pw');
    expect(field()).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByLabelText('نمایش رمز عبور'));
    expect(field()).toHaveProp('secureTextEntry', false);

    fireEvent.press(screen.getByLabelText('پنهان کردن رمز عبور'));
    expect(field()).toHaveProp('secureTextEntry', true);

    fireEvent.changeText(field(), 'secret2');
    expect(typed).toHaveBeenCalledWith('secret2');
  });
});
