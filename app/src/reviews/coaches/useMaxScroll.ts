import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** How far a scroll view can scroll: the content beyond the view, or all of it when it fits. */
export function useMaxScroll() {
  const [contentHeight, setContentHeight] = useState<number>();
  const [viewHeight, setViewHeight] = useState<number>();

  const onContentSizeChange = useCallback((_width: number, height: number) => {
    setContentHeight(height);
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setViewHeight(event.nativeEvent.layout.height);
  }, []);

  const maxScroll = useMemo(() => {
    if (!contentHeight || !viewHeight) return undefined;
    return contentHeight > viewHeight ? contentHeight - viewHeight : contentHeight;
  }, [contentHeight, viewHeight]);

  return { maxScroll, onContentSizeChange, onLayout };
}
