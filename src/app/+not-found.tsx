import { usePathname } from 'expo-router';
import React from 'react';

import { NotFoundView } from '../core/router/not_found_view';

export default function NotFound(): React.JSX.Element {
  return <NotFoundView location={usePathname()} />;
}
