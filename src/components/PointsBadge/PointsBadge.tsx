/*
 * Renders a small pill with a points text; the wording comes from a separate pure function that
 * can be used without rendering.
 */
import React from 'react';

import { Box } from '../Box/Box';
import { Text } from '../Text/Text';

export interface PointsBadgeProps {
  points?: number | null;
  pointsLabel?: string | null;
  testID?: string;
}

export function pointsBadgeText({ points, pointsLabel }: PointsBadgeProps): string {
  // An empty label also falls back to the count: 5 gives "+5 points", and missing points give "+0
  // points".
  return pointsLabel || `+${points ?? 0} points`;
}

export function PointsBadge(props: PointsBadgeProps) {
  return (
    <Box
      testID={props.testID}
      backgroundColor="neutral-200"
      borderRadius="standard"
      paddingHorizontal="small"
      paddingVertical="xsmall"
      style={{ alignSelf: 'flex-start' }}
    >
      <Text color="success" size="standard">
        {pointsBadgeText(props)}
      </Text>
    </Box>
  );
}

export default PointsBadge;
