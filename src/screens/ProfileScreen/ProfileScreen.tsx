/*
 * Shows the member's avatar and profile rows, and leads to the photo change, the profile edit and
 * the logout. The avatar comes from the store's user, while the rows come from a query of the
 * screen's own, kept in local state. That query runs on mount, on every focus and on
 * pull-to-refresh, so all three share fetchData and its loading flag. The photo modal receives the
 * upload and user refresh as props and reports back only to be closed.
 */
import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import type { ApiClient } from '@/api/ApiClient';
import type { ScreenProps } from '@/navigation/paramLists';
import { Button } from '@/components/Button/Button';
import { HeaderButton } from '@/components/HeaderButton/HeaderButton';
import { HeaderTitle } from '@/components/HeaderTitle/HeaderTitle';
import { HorizontalLine } from '@/components/HorizontalLine/HorizontalLine';
import { ProfileImage } from '@/components/ProfileImage/ProfileImage';
import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';
import { Section } from '@/components/Section/Section';
import { Text } from '@/components/Text/Text';
import type { UserState } from '@/store/user/reducer';
import { ProfilePhotoEditModal } from './parts/ProfilePhotoEditModal';
import { ProfileItemQuery } from './profileItemDocuments';
import { profileRows, type ReadProfileItem } from './profileRows';

export interface ProfileScreenProps extends ScreenProps<'Profile'> {
  apiClient: ApiClient;
  user: UserState;
  session: { isAuthenticated: boolean };
  /**
   * Resolves when the photo is stored; a rejection's message is what the photo modal shows.
   */
  uploadImage: (uri: string) => Promise<void>;
  logout: () => Promise<unknown>;
  fetchUser: () => Promise<unknown>;
  requireUser: () => Promise<unknown>;
}

interface ProfileScreenState {
  isLoading: boolean;
  /**
   * The items as fetched; profileRows turns them into rows on each render.
   */
  profileItems: ReadProfileItem[];
  /**
   * An empty string means no error, and render then leaves the message out.
   */
  error: string;
  isProfilePhotoModalVisible: boolean;
}

/** The header's "Edit", opening the profile edit. */
export function ProfileEditHeaderButton({ onPress }: { onPress: () => void }) {
  return (
    <HeaderButton testID="profile-edit" onPress={onPress}>
      <HeaderTitle>Edit</HeaderTitle>
    </HeaderButton>
  );
}

/** The member's avatar and readable profile items, the photo change and sign-out. */
export class ProfileScreen extends React.Component<ProfileScreenProps, ProfileScreenState> {
  state: ProfileScreenState = {
    isLoading: false,
    profileItems: [],
    error: '',
    isProfilePhotoModalVisible: false,
  };

  /**
   * Null until mounting has added the focus listener.
   */
  private unsubscribeFocus: (() => void) | null = null;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    const { navigation, session } = this.props;
    // Set here rather than with the route, because the button needs this screen's navigation
    // object.
    navigation.setOptions({
      headerRight: () => (
        <ProfileEditHeaderButton onPress={() => navigation.navigate('ProfileEdit')} />
      ),
    });
    // Coming back from the profile edit shows what was saved.
    this.unsubscribeFocus = navigation.addListener('focus', () => void this.fetchData());
    // Someone signed out is sent on to "Init". This is decided once, at mount, and does not follow
    // later session changes.
    if (!session.isAuthenticated) navigation.navigate('Init', { postLogout: true });
    void this.props.requireUser();
    void this.fetchData();
  }

  componentWillUnmount() {
    this.mounted = false;
    // Without this, a focus event could start a fetch for a screen that has been taken down.
    this.unsubscribeFocus?.();
  }

  fetchData = async () => {
    // Also hides the logout button and turns the refresh spinner until the answer is in.
    this.setState({ isLoading: true });
    try {
      // "network-only" skips reading the cache, so changes saved in the profile edit show up on
      // return.
      const result = await this.props.apiClient.query({
        query: ProfileItemQuery,
        fetchPolicy: 'network-only',
      });
      // A GraphQL answer can carry errors without rejecting. Throwing the first one sends it
      // through the same catch as a network failure, so errors of [{ message: 'Denied' }] end up
      // as the text "Denied".
      if (result.errors && result.errors.length > 0) throw new Error(result.errors[0].message);
      if (!this.mounted) return;
      // A good answer also clears the error of an earlier failed attempt.
      this.setState({
        profileItems: (result.data?.profileFields ?? []) as ReadProfileItem[],
        isLoading: false,
        error: '',
      });
    } catch (failure) {
      if (!this.mounted) return;
      // profileItems is left alone, so after a failed refresh the old rows stay visible with the
      // message below them.
      this.setState({
        error: failure instanceof Error ? failure.message : String(failure),
        isLoading: false,
      });
    }
  };

  handleLogout = async () => {
    // The session is ended before "Init" opens, so that screen does not start with the member
    // still signed in.
    await this.props.logout();
    this.props.navigation.navigate('Init', { postLogout: true });
  };

  toggleProfilePhotoModal = () => {
    // Computed from the previous state, so toggles batched together each count. It serves the
    // avatar press; closing has its own method, which can safely run more than once.
    this.setState((state) => ({ isProfilePhotoModalVisible: !state.isProfilePhotoModalVisible }));
  };

  /** Closes the photo modal; an upload ending after another never opens it again. */
  closeProfilePhotoModal = () => {
    this.setState({ isProfilePhotoModalVisible: false });
  };

  renderProfileItems() {
    // The row's key names both the React element and its testID, so it has to be unique within the
    // list.
    return profileRows(this.state.profileItems).map((row) => (
      <View key={row.key} testID={`profile-row-${row.key}`} style={{ paddingTop: 6 }}>
        <Text color="accent">{row.label}</Text>
        <Text testID="profile-row-value">{row.value}</Text>
        <HorizontalLine />
      </View>
    ));
  }

  render() {
    const { user, uploadImage, fetchUser } = this.props;
    const { isLoading, error, isProfilePhotoModalVisible } = this.state;
    // Null until the user is loaded or when no avatar is set; the page and the modal's preview
    // share this value.
    const avatar = user.data?.avatar ?? null;
    return (
      <View style={{ flex: 1 }} testID="profile-screen">
        <ScrollView
          style={{ flex: 1 }}
          refreshControl={
            <RefreshControl refreshing={isLoading} onRefresh={() => void this.fetchData()} />
          }
        >
          <Section first testID="profile-avatar-section">
            <View style={{ alignItems: 'center' }}>
              <ProfileImage
                testID="profile-avatar"
                imageUrl={avatar}
                size="normal"
                edit
                onPress={this.toggleProfilePhotoModal}
              />
            </View>
          </Section>
          <Section testID="profile-rows">
            {this.renderProfileItems()}
            {error ? (
              <Text testID="profile-error" size="small" color="error">
                {error}
              </Text>
            ) : null}
          </Section>
          {!isLoading ? (
            <Section>
              <Button
                testID="profile-logout"
                title="Logout"
                trackingTag="profile_logout"
                onPress={() => void this.handleLogout()}
              />
            </Section>
          ) : null}
          <SafeAreaBottom />
        </ScrollView>
        <ProfilePhotoEditModal
          defaultProfileImage={avatar}
          visible={isProfilePhotoModalVisible}
          onDismiss={this.closeProfilePhotoModal}
          uploadImage={uploadImage}
          fetchUser={fetchUser}
        />
      </View>
    );
  }
}

export default ProfileScreen;
