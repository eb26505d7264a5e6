import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { ExpandableSection } from '../../core/ui/controls/ExpandableSection';
import { FilterChevron } from './FilterChevron';

export interface FilterSectionFrameProps {
  title: string;
  children: ReactNode;
  testID?: string;
}

/**
 * The collapsible frame of the filter sheet's category, attribute and price sections: a grey
 * header that opens and closes it. A section starts closed each time it is built.
 */
export function FilterSectionFrame({ title, children, testID }: FilterSectionFrameProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.frame} testID={testID}>
      <Pressable
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.header}
        testID={testID && `${testID}-header`}
      >
        <AppText size={12} color="#424242" style={styles.title}>
          {title}
        </AppText>
        <FilterChevron open={open} />
      </Pressable>
      <ExpandableSection expand={open}>
        <View style={styles.content}>{children}</View>
      </ExpandableSection>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 8 },
  header: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: '#F2F2F2',
  },
  title: { flex: 1 },
  content: { paddingVertical: 8, gap: 8 },
});
