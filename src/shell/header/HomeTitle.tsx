import { HeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';

import { titleMaxScale } from './titleScale';

/** The Home route's text title, as the header draws it, its growth with the font scale capped. */
export function HomeTitle(props: ComponentProps<typeof HeaderTitle>) {
  return <HeaderTitle {...props} maxFontSizeMultiplier={titleMaxScale} />;
}
