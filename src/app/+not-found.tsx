/*
 * Shows the not-found view for an address that matches no other route, giving it the current path.
 */
import { usePathname } from 'expo-router';
import type React from 'react';

import { NotFoundView } from '../presentation/widgets/common/not_found_view';

export default function NotFound(): React.JSX.Element {
  return <NotFoundView location={usePathname()} />;
}
