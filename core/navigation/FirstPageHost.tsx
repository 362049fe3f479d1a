import { NavigatorHost } from './NavigatorHost';

/** Phones: the navigation library is in from the start, and its host draws the first page. */
export function FirstPageHost() {
  return <NavigatorHost />;
}
