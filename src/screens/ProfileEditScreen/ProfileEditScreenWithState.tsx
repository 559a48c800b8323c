/*
 * Keeps the state behind the profile edit form and passes plain values and callbacks to
 * ProfileEditScreen. Mounting starts two independent requests: the verification check, which may
 * open the verification modal, and the form load, which fills fields and values. Edits replace the
 * values; a submit reformats and validates them before sending, then pops to the profile. Failures
 * share errorCollection: its "fail" key swaps the form for the retry screen, while submit and
 * deletion errors open the error modal over the form. State set after a request is guarded by the
 * mounted flag, as the screen may be gone by then.
 */
import React from 'react';

import { UNKNOWN_ERROR } from '@/api/ApiClient';
import type { ScreenProps } from '@/navigation/paramLists';
import { Loader } from '@/components/Loader/Loader';
import { ScreenFail } from '@/components/ScreenFail/ScreenFail';
import {
  formValidation,
  mapProfileToFormFieldAndValue,
  reformatValues,
  type FormField,
  type FormValues,
} from '@/components/TemplateForm/formModel';
import type { ProfileEditService, ProfileUpdate } from '../shared/ProfileEditService';
import { initialCountryCode } from '../WelcomeScreen/welcomeModel';
import { ProfileEditScreen, type DeleteAccountPrompt } from './ProfileEditScreen';

export const DELETE_ACCOUNT_MESSAGE = 'Are you sure you would like to delete this account?';

/**
 * Narrowed to the three calls made here, so that a plain object with these methods can take the
 * service's place.
 */
export type ProfileEditSource = Pick<
  ProfileEditService,
  'fetchProfileFields' | 'submitProfile' | 'deleteProfile'
>;

export interface ProfileEditScreenWithStateProps extends ScreenProps<'ProfileEdit'> {
  /**
   * Null and false count alike as not verified; only true passes.
   */
  sessionVerified: boolean | null;
  userEmail: string | null;
  /**
   * Read once, for the starting country code; a later change of this prop leaves the state's
   * countryCode as it is.
   */
  phoneNumber: string;
  profileEditService: ProfileEditSource;
  fetchSessionVerified: () => Promise<unknown>;
  resendVerificationEmail: () => Promise<unknown>;
  logout: () => Promise<unknown>;
}

interface State {
  /**
   * Undefined until the first load has answered.
   */
  values?: FormValues;
  errorCollection?: Record<string, string>;
  profileFields?: FormField[];
  isErrorModalOpen: boolean;
  isLoading: boolean;
  isSubmitting: boolean;
  verificationModalOpen: boolean;
  countryCode: string;
  deleteAccountPrompting: boolean;
  deleteAccountResponse: { message: string | null };
}

/**
 * Anything can be thrown in JavaScript: an Error gives its message, a thrown 'offline' gives
 * 'offline'.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The profile edit's state: the server's form, the save, the e-mail gate and the deletion. */
export class ProfileEditScreenWithState extends React.Component<
  ProfileEditScreenWithStateProps,
  State
> {
  state: State = {
    isErrorModalOpen: false,
    isLoading: false,
    isSubmitting: false,
    verificationModalOpen: false,
    countryCode: initialCountryCode(this.props.phoneNumber),
    deleteAccountPrompting: false,
    deleteAccountResponse: { message: null },
  };

  /**
   * True between mount and unmount. Checked after an await, before state is set for a screen that
   * may have gone.
   */
  private mounted = false;
  /** A deletion is under way: a second "Delete" waits for its answer. */
  private deleting = false;
  /** "Continue" is being answered, or the screen has already been left by it. */
  private continuing = false;

  /** Read afresh: the store answers while the screen waits. */
  private isVerified = () => this.props.sessionVerified === true;

  componentDidMount() {
    // Set before the two requests start, since their guards read it once they resume.
    this.mounted = true;
    void this.checkSessionVerified();
    void this.fetchUserProfileItems();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  checkSessionVerified = async () => {
    // A session already known as verified costs no request and never opens the modal.
    if (!this.isVerified()) {
      await this.props.fetchSessionVerified();
      // The prop is tested a second time because the awaited call can have changed it in the
      // meantime.
      if (this.mounted && !this.isVerified()) {
        this.setState({ verificationModalOpen: true });
      }
    }
  };

  fetchUserProfileItems = async () => {
    this.setState({ isLoading: true });
    try {
      const items = await this.props.profileEditService.fetchProfileFields();
      if (!this.mounted) return;
      // A null or missing answer becomes an empty form instead of an exception.
      const { fields, values } = mapProfileToFormFieldAndValue(items ?? []);
      this.setState({
        profileFields: fields,
        values,
        isLoading: false,
        errorCollection: undefined,
      });
    } catch (error) {
      // An Error('offline') is stored as { fail: 'offline' }, which makes render show the retry
      // screen with that text.
      if (this.mounted)
        this.setState({ errorCollection: { fail: messageOf(error) }, isLoading: false });
    }
  };

  handleFormChange = (values: FormValues) => {
    // One edit drops the errors of all fields, not just the edited one; they come back with the
    // next submit if they still apply.
    this.setState({ values, errorCollection: undefined });
  };

  handleSubmit = async () => {
    this.setState({ isSubmitting: true });
    const fields = this.state.profileFields ?? [];
    // The reformatted copy is what gets validated and sent. The state keeps the values as typed,
    // so a refused submit leaves the form unchanged.
    const submitted = reformatValues(fields, this.state.values) ?? {};
    const errors = formValidation(fields, submitted);
    // formValidation answers with one entry per problem, so an empty object means the values may
    // be sent. Otherwise submitProfile is not called and the button is released.
    if (Object.keys(errors).length > 0) {
      this.setState({ errorCollection: errors, isErrorModalOpen: true, isSubmitting: false });
      return;
    }
    try {
      // The cast has no effect at run time; the check above is what stands between the form and
      // the service.
      await this.props.profileEditService.submitProfile(submitted as ProfileUpdate);
      // Back to the profile below, which fetches its items again as it comes into focus.
      this.props.navigation.popTo('Profile');
    } catch (error) {
      if (!this.mounted) return;
      this.setState({
        errorCollection: { message: messageOf(error) },
        isErrorModalOpen: true,
        isSubmitting: false,
      });
    }
  };

  handleDismissErrorModal = () => {
    // Only the modal closes. errorCollection stays, so the form can still show the messages until
    // the next edit.
    this.setState({ isErrorModalOpen: false });
  };

  handleFailScreenRetry = () => {
    // The fetch sets isLoading before its first await, so the loader takes over at once and
    // clearing the error does not bring up the old form in between.
    void this.fetchUserProfileItems();
    this.setState({ errorCollection: undefined });
  };

  handleVerificationModalContinue = async () => {
    // An instance field rather than state: setState may take effect later, and two quick presses
    // would both read the old value.
    if (this.continuing) return;
    this.continuing = true;
    await this.props.fetchSessionVerified();
    if (!this.mounted) return;
    if (this.isVerified()) {
      this.setState({ verificationModalOpen: false });
      this.continuing = false;
    } else {
      // Left once; the flag stays set so that no later press leaves a second time.
      this.props.navigation.goBack();
    }
  };

  handleSelectCountry = (countryCode: string) => {
    this.setState({ countryCode });
  };

  handleGoToCountryList = (onSelectCountry: (region: string) => void) => {
    // The callback travels as a route parameter, so the country list can report the choice to
    // whoever asked for it.
    this.props.navigation.navigate('CountryList', { onSelectCountry });
  };

  handleAccountDelete = () => {
    this.setState({ deleteAccountPrompting: true });
  };

  dismissPrompt = () => {
    this.setState({ deleteAccountPrompting: false });
  };

  handleAccountDeleteConfirm = async () => {
    // Set and tested synchronously, so a second press before the answer sends no second deletion.
    if (this.deleting) return;
    this.deleting = true;
    try {
      const response = await this.props.profileEditService.deleteProfile();
      if (this.mounted)
        this.setState({ deleteAccountPrompting: false, deleteAccountResponse: response });
    } catch (error) {
      // An empty message would leave the failure unseen.
      if (this.mounted)
        this.setState({
          errorCollection: { message: messageOf(error) || UNKNOWN_ERROR },
          isErrorModalOpen: true,
        });
    } finally {
      // Released after success and failure alike, so a failed deletion can be tried again.
      this.deleting = false;
    }
  };

  handleLogout = async () => {
    // Awaited first, so "Init" opens after the logout has finished.
    await this.props.logout();
    this.props.navigation.navigate('Init', { postLogout: true });
  };

  render() {
    const { isLoading, errorCollection } = this.state;
    // Loading is tested before failure, so a retry shows the loader even while the old error is
    // still in state.
    if (isLoading) return <Loader loading testID="profile-edit-loading" />;
    if (errorCollection?.fail) {
      return <ScreenFail message={errorCollection.fail} onRetry={this.handleFailScreenRetry} />;
    }
    // The prompt exists as an object only while it is asked for; undefined tells the screen to
    // show none.
    const prompt: DeleteAccountPrompt | undefined = this.state.deleteAccountPrompting
      ? {
          message: DELETE_ACCOUNT_MESSAGE,
          onConfirm: () => void this.handleAccountDeleteConfirm(),
          onDismiss: this.dismissPrompt,
        }
      : undefined;
    return (
      <ProfileEditScreen
        values={this.state.values}
        profileFields={this.state.profileFields}
        onFormChange={this.handleFormChange}
        errorCollection={errorCollection}
        onSubmit={() => void this.handleSubmit()}
        isErrorModalOpen={this.state.isErrorModalOpen}
        onDismissErrorModal={this.handleDismissErrorModal}
        isSubmitting={this.state.isSubmitting}
        verificationModalOpen={this.state.verificationModalOpen}
        onVerificationModalContinue={() => void this.handleVerificationModalContinue()}
        onResendEmail={this.props.resendVerificationEmail}
        userEmail={this.props.userEmail}
        countryCode={this.state.countryCode}
        onSelectCountry={this.handleSelectCountry}
        onGoToCountryList={this.handleGoToCountryList}
        onDeleteAccount={this.handleAccountDelete}
        deleteAccountPrompt={prompt}
        deleteAccountResponse={this.state.deleteAccountResponse}
        onLogout={() => void this.handleLogout()}
      />
    );
  }
}

export default ProfileEditScreenWithState;
