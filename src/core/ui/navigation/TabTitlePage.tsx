import { StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';

/** A tab's page until its screen lands: just its title. */
export function TabTitlePage({ title }: { title: string }) {
  return (
    <View style={styles.page} testID={`tab-page:${title}`}>
      <AppText variant="titleLarge">{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
