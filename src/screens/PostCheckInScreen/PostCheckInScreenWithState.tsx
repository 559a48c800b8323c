import React, { useState } from 'react';

import type { CheckOutResponse } from '@/store/checkIn/types';
import { PostCheckInScreen, type PostCheckInScreenProps } from './PostCheckInScreen';

/**
 * Keeps the check-out answer this screen opened with: the home screen below it reads the
 * tab again (which empties the stored answer) while the member is still reading the thanks.
 */
export function PostCheckInScreenWithState(props: PostCheckInScreenProps) {
  const [held, setHeld] = useState<CheckOutResponse | null>(props.checkOutResponse ?? null);
  if (props.checkOutResponse && props.checkOutResponse !== held) setHeld(props.checkOutResponse);
  return <PostCheckInScreen {...props} checkOutResponse={props.checkOutResponse ?? held} />;
}

export default PostCheckInScreenWithState;
