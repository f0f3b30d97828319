import { Slider } from '@miblanchard/react-native-slider';
import { selectionAsync } from 'expo-haptics';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChipRecord } from '@/foundation/ratings';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { SLIDER_MAX, SLIDER_MIN, truncateFloat, VALUE_MAX, VALUE_MIN } from '@/foundation/utils';

import { formatChipStars } from './chipValues';
import type { RatedChip } from './RatingItemData';
import {
  SLIDER_ABOVE_THUMB_HEIGHT,
  SLIDER_ABOVE_THUMB_WIDTH,
  SliderAboveThumb,
} from './SliderAboveThumb';

export type ChipSliderProps = {
  chip: ChipRecord;
  /** Where the slider starts; later changes do not move it. */
  count: number;
  onSlideEnd?: (chip: RatedChip) => void;
};

const SLIDER_STEP = 0.1;
const THUMB_SIZE = 27;

function firstValue(values: readonly number[]): number {
  return truncateFloat(values[0] ?? SLIDER_MIN);
}

const BUBBLE_SHIFT = 4;

/** One chip's 0 to 5 slider, with the value on its thumb and in a bubble above it while held. */
export const ChipSlider = memo(function ChipSlider({ chip, count, onSlideEnd }: ChipSliderProps) {
  const [value, setValue] = useState(count);
  const [isHeld, setIsHeld] = useState(false);
  const lastTicked = useRef(SLIDER_MIN);
  // The latest handler is read through a ref so that the slider's own callbacks keep their
  // identity and the control is not rebuilt while it is dragged.
  const onSlideEndRef = useRef(onSlideEnd);
  onSlideEndRef.current = onSlideEnd;
  const startRef = useRef(count);

  // A slider restored above 0 reports its value once, as if released there, so that whoever
  // keeps the chips (the review being written, its draft) holds it again.
  useEffect(() => {
    if (startRef.current > SLIDER_MIN) {
      onSlideEndRef.current?.({ chip: chip.chip, count: startRef.current });
    }
    // Only on creation: a later start value does not move the slider.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSlidingStart = useCallback(() => setIsHeld(true), []);
  const onValueChange = useCallback((values: number[]) => {
    const next = firstValue(values);
    setValue(next);
    if (next !== lastTicked.current) {
      lastTicked.current = next;
      void selectionAsync();
    }
  }, []);
  const onSlidingComplete = useCallback(
    (values: number[]) => {
      const released = firstValue(values);
      setValue(released);
      setIsHeld(false);
      onSlideEndRef.current?.({ chip: chip.chip, count: released });
    },
    [chip.chip],
  );
  const renderThumb = useCallback(
    () => (
      <View style={styles.thumb}>
        <Text style={styles.thumbText}>{formatChipStars(value)}</Text>
      </View>
    ),
    [value],
  );
  const renderAboveThumb = useCallback(
    () => (
      <View style={styles.bubble}>
        <SliderAboveThumb style={StyleSheet.absoluteFill} />
        <Text style={styles.bubbleText}>{formatChipStars(value)}</Text>
      </View>
    ),
    [value],
  );

  return (
    <View style={styles.row}>
      <Text style={styles.bound}>{VALUE_MIN}</Text>
      <View style={styles.slider} testID={`chipSlider-${chip.chip}`}>
        <Slider
          // The library's types leave it out, but it passes the id on to its outer view.
          {...{ testID: `chipSliderControl-${chip.chip}` }}
          value={value}
          minimumValue={SLIDER_MIN}
          maximumValue={SLIDER_MAX}
          step={SLIDER_STEP}
          trackClickable={false}
          trackStyle={styles.track}
          minimumTrackTintColor={Palette.blue100}
          maximumTrackTintColor={Palette.blue20}
          renderThumbComponent={renderThumb}
          renderAboveThumbComponent={isHeld ? renderAboveThumb : undefined}
          onSlidingStart={onSlidingStart}
          onValueChange={onValueChange}
          onSlidingComplete={onSlidingComplete}
        />
      </View>
      <Text style={styles.bound}>{VALUE_MAX}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  slider: { flex: 1 },
  bound: { ...Typography.subhead, color: Palette.black70 },
  track: { height: 2 },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Palette.blue100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbText: { ...Typography.subheadEmphasized, fontSize: 12, color: Palette.white100 },
  bubble: {
    width: SLIDER_ABOVE_THUMB_WIDTH,
    height: SLIDER_ABOVE_THUMB_HEIGHT,
    // The library puts the bubble's left edge at the thumb's centre; this centres it over it,
    // less 4, where its pointer meets the thumb.
    transform: [{ translateX: -SLIDER_ABOVE_THUMB_WIDTH / 2 - BUBBLE_SHIFT }],
    alignItems: 'center',
    paddingTop: 2,
  },
  bubbleText: { ...Typography.subheadEmphasized, fontSize: 13, color: Palette.blue100 },
});
