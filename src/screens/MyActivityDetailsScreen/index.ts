// Route "MyActivityDetails": draws the entry the feed opened it with; nothing is fetched.
import React from 'react';

import type { ScreenProps } from '@/navigation/paramLists';
import { MyActivityDetailsScreen } from './MyActivityDetailsScreen';

export function MyActivityDetailsRouteScreen({ route }: ScreenProps<'MyActivityDetails'>) {
  return React.createElement(MyActivityDetailsScreen, { activity: route.params.activity });
}

export default MyActivityDetailsRouteScreen;
