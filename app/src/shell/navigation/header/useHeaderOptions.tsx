import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useTranslation } from '@/foundation/texts';
import { Palette, Typography } from '@/foundation/theme';
import { HeaderBackImage } from './HeaderBackImage';
import { HeaderContentType, type HeaderContentTypeValue } from './HeaderContentType';

const SCHEMES = {
  [HeaderContentType.Light]: { button: Palette.white100, title: Palette.white100 },
  [HeaderContentType.Dark]: { button: Palette.blue100, title: Palette.black100 },
} as const;

/** The shared stack header look; stable for a scheme, so navigators can use it as defaults. */
export function useHeaderOptions(
  type: HeaderContentTypeValue = HeaderContentType.Dark,
): StackNavigationOptions {
  const { t } = useTranslation();
  const { button, title } = SCHEMES[type];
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
      headerTitleStyle: { ...Typography.regularEmphasized, color: title },
      title: '',
    };
  }, [t, button, title]);
}
