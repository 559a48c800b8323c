/*
 * Holds a support message while it is typed and sent, and passes everything visible to a separate
 * view. A press on send checks the text, builds the body with the device's description and posts
 * it to "/comment". Success switches the view to its sent form, whose way out is the home screen;
 * failure shows an error and keeps the text. The kind of message comes from the route and stays
 * the same throughout.
 */
import React from 'react';

import type { ApiClient } from '@/api/ApiClient';
import { ErrorModal } from '@/components/ErrorModal/ErrorModal';
import type { ScreenProps } from '@/navigation/paramLists';
import { supportPlaceholder, type SupportType } from '../shared/supportTypes';
import { SupportFormView } from './parts/SupportFormView';
import { buildSupportComment } from './supportComment';

export const EMPTY_MESSAGE_ERROR = 'Please enter your message.';
/**
 * Shown for every failed send, whatever the cause, as the handler drops the thrown value.
 */
export const SEND_ERROR = 'fail';

export type SupportFormScreenProps = ScreenProps<'SupportForm'> & { apiClient: ApiClient };

interface SupportFormState {
  comment: { text: string; supportType?: SupportType };
  isSending: boolean;
  /**
   * Doubles as the modal's switch: any text opens it, undefined closes it.
   */
  error?: string;
  isSent: boolean;
}

/** The route "SupportForm": a message of one kind, posted with the device's description. */
export class SupportFormScreen extends React.Component<SupportFormScreenProps, SupportFormState> {
  private mounted = false;
  /** Set from the press until the answer, before the state shows it. */
  private sending = false;

  constructor(props: SupportFormScreenProps) {
    super(props);
    this.state = {
      comment: { text: '', supportType: props.route.params.supportType },
      isSending: false,
      error: undefined,
      isSent: false,
    };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  inputPlaceholder(): string {
    return supportPlaceholder(this.state.comment.supportType);
  }

  handleTextChange = (text: string) => {
    // Works from the latest state and spreads the old comment, so the message's kind survives each
    // keystroke.
    this.setState(({ comment }) => ({ comment: { ...comment, text } }));
  };

  handleSendPressed = async () => {
    const { comment, isSent } = this.state;
    // One message per press: nothing more goes while one is on its way or once it went.
    if (this.sending || isSent) return;
    // Only the empty string is refused. The text is not trimmed, so '  Hi ' is posted with its
    // spaces.
    if (comment.text === '') {
      this.setState({ error: EMPTY_MESSAGE_ERROR });
      return;
    }
    // Set before the first `await`, so a second press finds it even if React has not rendered yet.
    this.sending = true;
    this.setState({ isSending: true });
    try {
      const body = await buildSupportComment(comment.text, comment.supportType as SupportType);
      const response = await this.props.apiClient.fetch('/comment', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      // `fetch` resolves for error statuses too, so a 500 must be thrown to reach the failure
      // branch.
      if (!response.ok) throw new Error(`Support message answered ${response.status}`);
      // The mount check matters because the member can leave the form while the request is on its
      // way.
      if (this.mounted) this.setState({ isSending: false, error: undefined, isSent: true });
    } catch {
      // The comment is left alone and `isSent` stays false, so the same text can be sent again.
      if (this.mounted) this.setState({ error: SEND_ERROR, isSending: false });
    } finally {
      // Cleared after success as well; from then on `isSent` blocks further sends.
      this.sending = false;
    }
  };

  /** Back to the home screen below, rather than a second one on top of the sent form. */
  handleHome = () => {
    this.props.navigation.popTo('Home');
  };

  handleDismissErrorModal = () => {
    this.setState({ error: undefined });
  };

  renderError(error?: string) {
    return (
      <ErrorModal
        error={error}
        onDismiss={this.handleDismissErrorModal}
        testID="support-error"
        visible={Boolean(error)}
      />
    );
  }

  render() {
    const { comment, isSending, isSent, error } = this.state;
    return (
      <SupportFormView
        errorModal={this.renderError(error)}
        isSending={isSending}
        isSent={isSent}
        onChangeText={this.handleTextChange}
        onHome={this.handleHome}
        onSend={this.handleSendPressed}
        placeholder={this.inputPlaceholder()}
        text={comment.text}
      />
    );
  }
}

export default SupportFormScreen;
