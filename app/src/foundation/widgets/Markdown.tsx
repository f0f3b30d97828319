import type { ComponentProps } from 'react';
import MarkdownDisplay from 'react-native-markdown-display';

import { Typography } from '../theme';

type MarkdownDisplayProps = ComponentProps<typeof MarkdownDisplay>;

export type MarkdownProps = Omit<MarkdownDisplayProps, 'children'> & { children: string };

/** The body text of markdown blocks, also given to plain text that stands beside one. */
export const MarkdownBodyStyle = Typography.footnoteThin;

const DEFAULT_STYLES = {
  body: MarkdownBodyStyle,
  strong: Typography.footnoteEmphasized,
};

/** Formatted long texts. A caller's entry for an element replaces the default entry whole. */
export function Markdown({ style, children, ...props }: MarkdownProps) {
  return (
    <MarkdownDisplay style={{ ...DEFAULT_STYLES, ...style }} {...props}>
      {children}
    </MarkdownDisplay>
  );
}
