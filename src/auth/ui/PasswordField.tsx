import { useState } from 'react';

import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { AuthTextField } from './AuthTextField';
import { FilledField } from './FilledField';
import { PasswordEyeButton } from './PasswordEyeButton';

export interface PasswordFieldProps {
  /** `outlined` on the gradient cards (with the lock icon), `filled` on the picture-frame ones. */
  look: 'outlined' | 'filled';
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** A password typed behind "*" characters, with the eye at its end that shows it while wanted. */
export function PasswordField({ look, value, onChangeText, testID }: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  const toggle = () => setShown(!shown);
  if (look === 'outlined') {
    return (
      <AuthTextField
        value={value}
        onChangeText={onChangeText}
        hint="رمز عبور"
        icon={assetCatalog.lock}
        secure={!shown}
        trailing={(focused) => (
          <PasswordEyeButton shown={shown} focused={focused} onToggle={toggle} />
        )}
        testID={testID}
      />
    );
  }
  return (
    <FilledField
      value={value}
      onChangeText={onChangeText}
      hint="**..."
      secure={!shown}
      trailing={<PasswordEyeButton shown={shown} onToggle={toggle} />}
      testID={testID}
    />
  );
}
