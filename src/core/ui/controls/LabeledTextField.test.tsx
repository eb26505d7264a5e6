/*
 * Checks that the field passes typed text to its owner and holds its validator's message back
 * until `showValidation` is set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LabeledTextField } from './LabeledTextField';

const required = (text: string) => (text.trim() ? null : 'نام خود را وارد کنید');

describe('LabeledTextField', () => {
  it('reports typing and shows the validator message only once the form is validated', () => {
    const onChanged = jest.fn();
    const field = (showValidation: boolean) => (
      <LabeledTextField
        label="نام"
        hint="نام شما"
        value=""
        onChanged={onChanged}
        validator={required}
        showValidation={showValidation}
        testID="field"
      />
    );
    const view = render(field(false));
    expect(screen.getByText('نام')).toBeTruthy();
    expect(screen.queryByText('نام خود را وارد کنید')).toBeNull();

    fireEvent.changeText(screen.getByTestId('field'), 'a');
    expect(onChanged).toHaveBeenCalledWith('a');

    // The value is still empty, because the field keeps no text of its own and the mock
    // `onChanged` stores none; so the validator refuses it even after the typing above.
    view.rerender(field(true));
    expect(screen.getByText('نام خود را وارد کنید')).toBeTruthy();
  });
});
