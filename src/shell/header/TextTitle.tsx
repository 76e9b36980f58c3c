import { HeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';

import { titleMaxScale } from './titleScale';

/** A route's text title (Home, Search), as the header draws it, its growth with the font scale capped. */
export function TextTitle(props: ComponentProps<typeof HeaderTitle>) {
  return <HeaderTitle {...props} maxFontSizeMultiplier={titleMaxScale} />;
}
