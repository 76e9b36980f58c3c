import { memo } from 'react';

import { officeTypeInfo } from '../../catalogue';
import { HeadingView } from './HeadingView';
import { useTitleFocus } from './useTitleFocus';

/** A list route's header title; the header's own title properties are not needed here. */
export const OfficeHeading = memo(function OfficeHeading({ officeType }: { officeType: string }) {
  const { screenTitle, picture } = officeTypeInfo(officeType);
  const titleRef = useTitleFocus();
  return <HeadingView ref={titleRef} title={screenTitle} imageLogo={picture} />;
});
