import { Switch, type SwitchProps } from 'react-native';

/** The filter sheet's on/off switch; Android mirrors it for the right-to-left page itself. */
export function FilterSwitch(props: SwitchProps) {
  return <Switch {...props} />;
}
