import { connect } from 'react-redux';

import type { RootState } from '@/store/types';
import { PostCheckInScreenWithState } from './PostCheckInScreenWithState';

/** The route "PostCheckIn": the thanks with the member and the check-out answer. */
export const PostCheckInScreen = connect((state: RootState) => ({
  user: state.user?.data ?? null,
  checkOutResponse: state.checkIn?.checkOutResponse ?? null,
}))(PostCheckInScreenWithState);

export default PostCheckInScreen;
