import React from 'react';
import { View } from 'react-native';

import type { SizeKey } from '../theme/theme';
import { Box } from '../Box/Box';

export interface StackProps {
  space?: SizeKey;
  testID?: string;
  children?: React.ReactNode;
}

/** Children one under another with `space` above each, but the one in first position. */
export function Stack({ space, testID, children }: StackProps) {
  return (
    <View testID={testID}>
      {React.Children.map(children, (child, index) =>
        child === null || child === undefined || typeof child === 'boolean' ? null : (
          <Box key={index} paddingTop={index === 0 ? undefined : space}>
            {child}
          </Box>
        ),
      )}
    </View>
  );
}

export default Stack;
