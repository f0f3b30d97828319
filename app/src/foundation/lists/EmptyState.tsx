/*
 * Draws the placeholder card of an empty list, centred in the space it is given. The content may
 * be one block or several; it is first brought to list form, and then each block draws its title,
 * description and button in that order. Parts are left out when undefined.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing, Typography } from '../theme';
import { Button } from '../widgets';

/** One block of a placeholder; only the parts given are shown. */
export type PlaceholderBlock = {
  title?: string;
  /**
   * The test is for undefined, so an empty string still draws a text element with its top margin.
   */
  description?: string;
  /**
   * Brings up the button; without it, disableButton and onPress have no effect.
   */
  buttonTitle?: string;
  disableButton?: boolean;
  onPress?: () => void;
};

export type EmptyStateProps = {
  content?: PlaceholderBlock | readonly PlaceholderBlock[];
  icon?: ComponentType;
  style?: StyleProp<ViewStyle>;
};

/**
 * Array.isArray does not narrow a readonly array out of the union, hence the cast on the single
 * block.
 */
function blocksOf(content: EmptyStateProps['content']): readonly PlaceholderBlock[] {
  if (content === undefined) return [];
  return Array.isArray(content) ? content : [content as PlaceholderBlock];
}

/** The card a list shows when it has no rows: an illustration and blocks of text and buttons. */
export function EmptyState({ content, icon: Icon, style }: EmptyStateProps) {
  // Blocks carry no identity of their own, so their position serves as the key.
  return (
    <View style={[styles.fill, style]}>
      {Icon ? <Icon /> : null}
      {blocksOf(content).map((block, index) => (
        <View key={index} style={styles.block}>
          {block.title !== undefined ? <Text style={styles.title}>{block.title}</Text> : null}
          {block.description !== undefined ? (
            <Text style={styles.description}>{block.description}</Text>
          ) : null}
          {block.buttonTitle !== undefined ? (
            <Button
              rounded
              title={block.buttonTitle}
              disabled={block.disableButton}
              onPress={block.onPress}
              style={styles.button}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xxl,
  },
  block: { alignItems: 'center' },
  title: { ...Typography.regularEmphasized, textAlign: 'center', marginTop: Spacing.xxl },
  description: { ...Typography.subhead, textAlign: 'center', marginTop: Spacing.l },
  button: { marginTop: Spacing.xl, paddingHorizontal: Spacing.xxxl },
});
