/*
 * Draws a form field in three layers: a label row, the native input with its focus frame and icon,
 * and the messages below. The caller owns the text: a change goes through the optional cap to
 * `onChangeText` and is expected back as `value`. Whether the field has focus is kept here, and
 * together with the short error it picks the border and frame colours. Native properties not
 * handled by name are spread last onto the input, so they override the defaults set before them.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  Text,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette, Spacing, Typography } from '../theme';
import { capText } from '../utils/textLength';
import { Error as ErrorCaption } from './Error';

/**
 * Also the lower limit of an expandable field, while the multiline height below is its upper
 * limit.
 */
export const TEXT_INPUT_HEIGHT = 44;
export const TEXT_INPUT_HEIGHT_MULTILINE = 180;

const RADIUS = 8;
const RADIUS_ROUNDED = 64;
/**
 * Used three ways: as the frame's border width, as its outward offset on each side and as the
 * extra on its corner radius. Changing it in one place only would open a gap or an overlap.
 */
const FRAME_WIDTH = Spacing.xxs;

// The platform's `maxLength` counts UTF-16 units, which the server does not: `maxChars` replaces it.
export type TextInputProps = Omit<
  NativeTextInputProps,
  'placeholder' | 'style' | 'multiline' | 'maxLength'
> & {
  /** The label above the field. */
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  /**
   * Drawn only together with `placeholder`, as is the component on the right; without a label the
   * whole row is left out.
   */
  placeholderSubtext?: string;
  placeholderRightComponent?: ReactNode;
  /** The hint inside the empty field. */
  innerPlaceholder?: string;
  /**
   * Shown whenever it is not undefined, so an empty string still takes up a caption's space. It
   * does not change the border colour, unlike the short message below.
   */
  error?: string;
  /** A short line under the field; while it is not empty the field is framed in red. */
  shortTextErrorMessage?: string;
  /**
   * A fixed tall field with its text at the top.
   */
  multiline?: boolean;
  /**
   * Starts at one line and grows with the text. If `multiline` is set as well, this style comes
   * later and its height wins, while the text stays aligned to the top.
   */
  expandableMultiline?: boolean;
  rounded?: boolean;
  /**
   * Applied after the kit's own field styles, so a border colour given here also replaces the
   * error red.
   */
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Undefined and null both mean no icon; any other value also reserves padding on the right so
   * that text does not run under it.
   */
  icon?: ReactNode;
  /**
   * The most characters the field holds, counted as the server counts them (`textLength`):
   * typing or pasting beyond it keeps only what fits. Needs `value` and `onChangeText`.
   */
  maxChars?: number;
  /** The field takes the keyboard focus each time this turns true. */
  focus?: boolean;
  /**
   * Goes to the outer container, which holds label, field and messages, not to the input itself.
   */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<NativeTextInput>;
};

/**
 * A ref may be a callback or an object with `current`, and each is filled in its own way; a
 * missing ref is skipped.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The form text field, with its label above and its messages below. */
export function TextInput({
  placeholder,
  placeholderStyle,
  placeholderSubtext,
  placeholderRightComponent,
  innerPlaceholder,
  error,
  shortTextErrorMessage,
  multiline = false,
  expandableMultiline = false,
  rounded = false,
  inputStyle,
  icon,
  focus = false,
  maxChars,
  value,
  onChangeText,
  onFocus,
  onBlur,
  style,
  ref,
  ...props
}: TextInputProps) {
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<NativeTextInput | null>(null);
  // An empty string counts as no error, so a caller can keep passing the property and clear it
  // with "".
  const hasShortError = shortTextErrorMessage !== undefined && shortTextErrorMessage.length > 0;
  const radius = rounded ? RADIUS_ROUNDED : RADIUS;

  // The node goes to two places: the local ref that the focus effect uses and the caller's ref.
  // The callback is memoised because React answers a new ref function by calling the old one with
  // null and the new one with the node, which would otherwise happen on each render.
  const setRefs = useCallback(
    (node: NativeTextInput | null) => {
      inputRef.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  // Runs after mounting and whenever `focus` changes, so a field mounted with it true takes focus
  // at once. Turning it false does not blur the field, but it must do so before true can act
  // again.
  useEffect(() => {
    if (focus) inputRef.current?.focus();
  }, [focus]);

  // The caller's handler is called from here because `onFocus` is taken out of the spread
  // properties; without this call it would be lost. Blur works the same way.
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );

  // The cap needs the text before the change as well as after it, hence `value` among the
  // dependencies: a stale one would compare against old text. Without `maxChars` the new text
  // passes unchanged.
  const handleChangeText = useCallback(
    (next: string) =>
      onChangeText?.(maxChars === undefined ? next : capText(value ?? '', next, maxChars)),
    [maxChars, onChangeText, value],
  );

  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  // The error outranks focus, and focus outranks the resting colour: a focused field with a short
  // error has a red border, not a blue one.
  const borderColor = hasShortError ? Palette.red90 : focused ? Palette.blue100 : Palette.black20;
  const frameColor = hasShortError ? Palette.red90 : Palette.blue20;

  return (
    <View style={style}>
      {placeholder !== undefined ? (
        <View style={styles.labelRow}>
          <View style={styles.labelTexts}>
            <Text style={[styles.label, placeholderStyle]}>{placeholder}</Text>
            {placeholderSubtext !== undefined ? (
              <Text style={styles.subtext}>{placeholderSubtext}</Text>
            ) : null}
          </View>
          {placeholderRightComponent}
        </View>
      ) : null}
      <View style={placeholder !== undefined && styles.fieldBelowLabel}>
        {focused ? (
          <View
            testID="textInputFocusFrame"
            pointerEvents="none"
            style={[styles.frame, { borderColor: frameColor, borderRadius: radius + FRAME_WIDTH }]}
          />
        ) : null}
        <NativeTextInput
          ref={setRefs}
          // The label above is a text of its own, which screen readers do not tie to the field.
          accessibilityLabel={placeholder}
          placeholder={innerPlaceholder}
          placeholderTextColor={Palette.black40}
          multiline={multiline || expandableMultiline}
          selectionColor={Palette.blue100}
          underlineColorAndroid={Palette.transparent}
          value={value}
          onChangeText={onChangeText === undefined ? undefined : handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[
            styles.field,
            { borderColor, borderRadius: radius },
            multiline && styles.multiline,
            expandableMultiline && styles.expandableMultiline,
            icon !== undefined && icon !== null && styles.withIcon,
            inputStyle,
          ]}
          {...props}
        />
        {icon !== undefined && icon !== null ? (
          <View pointerEvents="box-none" style={styles.icon}>
            {icon}
          </View>
        ) : null}
      </View>
      {hasShortError ? <Text style={styles.shortError}>{shortTextErrorMessage}</Text> : null}
      {error !== undefined ? <ErrorCaption style={styles.error}>{error}</ErrorCaption> : null}
    </View>
  );
}

/**
 * The frame lies outside the field by its own width, and its radius is larger by the same amount
 * (8 plus the width, or 64 plus the width when rounded), so both curves share a centre. It is
 * positioned absolutely, so gaining focus does not shift the layout.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelTexts: { flexShrink: 1 },
  label: { ...Typography.subhead, color: Palette.black60 },
  subtext: { ...Typography.subhead, fontSize: 13, color: Palette.black60 },
  fieldBelowLabel: { marginTop: Spacing.xs + Spacing.xxs },
  frame: {
    position: 'absolute',
    top: -FRAME_WIDTH,
    bottom: -FRAME_WIDTH,
    left: -FRAME_WIDTH,
    right: -FRAME_WIDTH,
    borderWidth: FRAME_WIDTH,
  },
  field: {
    ...Typography.regular,
    fontSize: 16,
    color: Palette.black100,
    borderWidth: 1,
    paddingHorizontal: Spacing.l,
    height: TEXT_INPUT_HEIGHT,
    minHeight: TEXT_INPUT_HEIGHT,
    maxHeight: TEXT_INPUT_HEIGHT_MULTILINE,
    textAlignVertical: 'center',
  },
  multiline: {
    height: TEXT_INPUT_HEIGHT_MULTILINE,
    paddingVertical: Spacing.s,
    textAlignVertical: 'top',
  },
  // No fixed height: the platform grows the field with its lines between the two limits.
  expandableMultiline: { height: undefined, paddingVertical: Spacing.s },
  withIcon: { paddingRight: Spacing.xxxl },
  icon: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center' },
  shortError: { ...Typography.subhead, fontSize: 12, color: Palette.red90, marginTop: Spacing.xs },
  error: { marginLeft: Spacing.l, marginTop: Spacing.s },
});
