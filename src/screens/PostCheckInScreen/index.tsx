import { placeholderScreen } from '../placeholder';

/** Stands for the 'PostCheckIn' screen until it is built. */
export const PostCheckInScreen = placeholderScreen('PostCheckIn', {
  exits: [{ label: 'Home', route: 'Home' }],
});

export default PostCheckInScreen;
