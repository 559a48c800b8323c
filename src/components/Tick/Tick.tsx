import React from 'react';

import { Text } from '../Text/Text';

/** An accent check mark. */
export function Tick() {
  return <Text color="accent">✓</Text>;
}

export default Tick;
