import { officeTypeInfo } from '../../catalogue';
import { HeadingView } from './HeadingView';

/** A list route's header title; the header's own title properties are not needed here. */
export function OfficeHeading({ officeType }: { officeType: string }) {
  const { screenTitle, picture } = officeTypeInfo(officeType);
  return <HeadingView title={screenTitle} imageLogo={picture} />;
}
