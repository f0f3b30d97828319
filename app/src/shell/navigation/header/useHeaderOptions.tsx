import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Palette, Typography } from '@/foundation/theme';
import { HeaderBackImage } from './HeaderBackImage';
import { HeaderContentType, type HeaderContentTypeValue } from './HeaderContentType';

const SCHEMES = {
  [HeaderContentType.Light]: { button: Palette.white100, title: Palette.white100 },
  [HeaderContentType.Dark]: { button: Palette.blue100, title: Palette.black100 },
} as const;

// The room the back button takes, chevron and "Back" with their margins, with a little to
// spare. The header keeps less room for it, so a long centred title ran over "Back".
const BACK_BUTTON_ROOM = 104;

/** The shared stack header look; stable for a scheme, so navigators can use it as defaults. */
export function useHeaderOptions(
  type: HeaderContentTypeValue = HeaderContentType.Dark,
): StackNavigationOptions {
  const { t } = useTranslation();
  const { button, title } = SCHEMES[type];
  const { width } = useWindowDimensions();
  return useMemo(() => {
    const back = t('common.back');
    return {
      headerBackImage: () => <HeaderBackImage title={back} buttonColor={button} />,
      headerBackTitle: back,
      headerBackTruncatedTitle: back,
      headerBackTitleStyle: Typography.regularThin,
      headerStyle: { elevation: 0, shadowOpacity: 0 },
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      // The centred title keeps clear of the back button on both sides, cut short when longer.
      headerTitleContainerStyle: { maxWidth: width - 2 * BACK_BUTTON_ROOM },
      headerTitleStyle: { ...Typography.regularEmphasized, color: title },
      title: '',
    };
  }, [t, button, title, width]);
}
