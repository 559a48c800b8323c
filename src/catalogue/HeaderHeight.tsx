import { HeaderHeightContext } from '@react-navigation/elements';
import React from 'react';

/** The navigation kit's header height for stories: the catalogue has no header. */
export function HeaderHeight({
  value = 0,
  children,
}: {
  value?: number;
  children: React.ReactNode;
}) {
  return <HeaderHeightContext.Provider value={value}>{children}</HeaderHeightContext.Provider>;
}

export default HeaderHeight;
