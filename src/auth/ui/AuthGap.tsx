import { View } from 'react-native';

/** The fixed vertical gaps between the parts of an authentication card. */
export function AuthGap({ height = 16 }: { height?: number }) {
  return <View style={{ height }} />;
}
