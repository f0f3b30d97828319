import { useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, useWindowDimensions } from 'react-native';

import type { LogoCollapse } from './logoCollapseTypes';

export type { LogoCollapse } from './logoCollapseTypes';

/**
 * On the small screens of iPhones the keyboard would cover the fields, so while the member is
 * typing the logo's area collapses and the form moves up.
 */
export function useLogoCollapse(): LogoCollapse {
  const { height } = useWindowDimensions();
  const [fieldsActive, setFieldsActive] = useState(false);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setFieldsActive(false);
    });
    return () => subscription.remove();
  }, []);

  function onFieldFocus() {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setFieldsActive(true);
  }

  return { logoMarginTop: fieldsActive ? -height : 0, onFieldFocus };
}
