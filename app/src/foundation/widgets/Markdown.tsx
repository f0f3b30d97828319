import type { ComponentProps } from 'react';
import MarkdownDisplay from 'react-native-markdown-display';

import { Spacing, Typography } from '../theme';

type MarkdownDisplayProps = ComponentProps<typeof MarkdownDisplay>;

export type MarkdownProps = Omit<MarkdownDisplayProps, 'children'> & { children: string };

/** The body text of markdown blocks, also given to plain text that stands beside one. */
export const MarkdownBodyStyle = Typography.footnoteThin;

// Headings read as the app's own headings do, a step above the body text, rather than in the
// view's large default sizes at the body's thin weight.
const HEADING = { marginTop: Spacing.s };

const DEFAULT_STYLES = {
  body: MarkdownBodyStyle,
  strong: Typography.footnoteEmphasized,
  heading1: { ...Typography.bodyEmphasized, ...HEADING },
  heading2: { ...Typography.subheadEmphasized, ...HEADING },
  heading3: { ...Typography.footnoteEmphasized, ...HEADING },
  heading4: { ...Typography.footnoteEmphasized, ...HEADING },
  heading5: { ...Typography.footnoteEmphasized, ...HEADING },
  heading6: { ...Typography.footnoteEmphasized, ...HEADING },
};

/** Formatted long texts. A caller's entry for an element replaces the default entry whole. */
export function Markdown({ style, children, ...props }: MarkdownProps) {
  return (
    <MarkdownDisplay style={{ ...DEFAULT_STYLES, ...style }} {...props}>
      {children}
    </MarkdownDisplay>
  );
}
