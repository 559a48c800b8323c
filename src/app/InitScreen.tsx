import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { ScreenFail } from '@/components/ScreenFail/ScreenFail';
import { captureException } from '@/platform/crashReporter';
import { fetchUser } from '@/store/actions';
import type { AppDispatch } from '@/store/types';
import type { FetchUserResult } from '@/store/user/reducer';
import { initDestination } from './initRouting';
import type { InitScreenNavigationProps } from '@/navigation/paramLists';

export interface InitScreenProps {
  fetchUser(): Promise<FetchUserResult>;
  navigation: Pick<InitScreenNavigationProps['navigation'], 'navigate'>;
  route: Pick<InitScreenNavigationProps['route'], 'params'>;
}

interface InitScreenState {
  failed: boolean;
}

/** The start-up screen: fetches the member and flags, then routes on. */
export class InitScreen extends React.Component<InitScreenProps, InitScreenState> {
  state: InitScreenState = { failed: false };
  private unmounted = false;

  componentDidMount() {
    void this.asyncInit();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  asyncInit = async () => {
    this.setState({ failed: false });
    try {
      const answer = await this.props.fetchUser();
      if (this.unmounted) return;
      this.props.navigation.navigate(initDestination(answer, this.props.route.params ?? {}));
    } catch (error) {
      captureException(error, 'warning');
      if (!this.unmounted) this.setState({ failed: true });
    }
  };

  render() {
    if (this.state.failed) return <ScreenFail onRetry={this.asyncInit} testID="init-fail" />;
    return (
      <View style={styles.centred} testID="init-loading">
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }
}

let startMember: Promise<FetchUserResult> | null = null;

/**
 * How long the first start-up screen may hold the member's answer for the venues asked for
 * beside it: "Home" is then first drawn with its venue in the header, not "Select Location"
 * and the venue a moment later, and a slow venue list does not hold the start for long.
 */
export const START_VENUES_WAIT_MS = 300;

/** Settles once `work` has settled, or after `ms`, whichever comes first; never fails. */
function settledWithin(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const elapsed = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([settled, elapsed]).finally(() => clearTimeout(timer));
}

/**
 * The member's fetch that the session's start left running (app root): the first start-up
 * screen takes its answer instead of asking the server again; later ones (after a sign-in,
 * a sign-out or a lost token) ask anew. With the venues' load of the start, the answer
 * comes once the venues are in too (at most `START_VENUES_WAIT_MS` after the member).
 */
export function handOverStartMember(
  member: Promise<FetchUserResult>,
  venues?: Promise<unknown> | null,
): void {
  startMember = venues
    ? member.then((answer) => settledWithin(venues, START_VENUES_WAIT_MS).then(() => answer))
    : member;
}

export const ConnectedInitScreen = connect(null, (dispatch: AppDispatch) => ({
  fetchUser: () => {
    const member = startMember;
    startMember = null;
    return member ?? dispatch(fetchUser());
  },
}))(InitScreen);

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
