/*
 * Holds the state of the voucher entry and carries out the redemption. A typed code and a code
 * from the route meet in the same handler, which sends the request and then either refreshes the
 * store's data and shows an alert, or puts the error into the state for the view. Going back is
 * left to the alert.
 */
import React from 'react';

import type { ApiClient } from '@/api/ApiClient';
import type { ScreenProps } from '@/navigation/paramLists';
import { showAlert } from '@/platform/alert';
import { VoucherCodeScreen } from './VoucherCodeScreen';
import { redeemVoucher, type VoucherRedemptionResponse } from './voucherRedemption';

export interface VoucherCodeScreenWithStateProps extends ScreenProps<'VoucherCodes'> {
  apiClient: ApiClient;
  /**
   * Null when no venue is selected; the balance and cards are then not fetched.
   */
  locationId: string | null;
  fetchBalance: (locationId: string) => unknown;
  fetchPromotionCards: (locationId: string) => unknown;
  fetchInventory: () => unknown;
}

interface VoucherCodeState {
  codeText: string;
  isApplying: boolean;
  error: string | null;
}

/** Redeems a typed code, or the code a link carried as soon as the screen opens. */
export class VoucherCodeScreenWithState extends React.Component<
  VoucherCodeScreenWithStateProps,
  VoucherCodeState
> {
  private mounted = false;
  /** Set from the press on, before the state shows it: a second press sends nothing. */
  private inFlight = false;

  constructor(props: VoucherCodeScreenWithStateProps) {
    super(props);
    const code = props.route.params?.code ?? '';
    // With a link code the first render already shows "Apply" disabled, before the request starts
    // on mount.
    this.state = { codeText: code, isApplying: Boolean(code), error: null };
  }

  componentDidMount() {
    // Has to precede the redemption below, since update() drops state while this is false.
    this.mounted = true;
    const code = this.props.route.params?.code;
    if (code) void this.handleApplyVoucher(code);
  }

  componentDidUpdate(previous: VoucherCodeScreenWithStateProps) {
    // A link that arrives while the screen is open brings its own code.
    const code = this.props.route.params?.code;
    // Compared with the previous code, so that re-renders caused by state or other props do not
    // redeem it again.
    if (code && code !== previous.route.params?.code) {
      this.update({ codeText: code, error: null });
      void this.handleApplyVoucher(code);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private update(state: Partial<VoucherCodeState>) {
    // An answer can arrive after the screen has closed; its state is then ignored.
    if (this.mounted) this.setState(state as VoucherCodeState);
  }

  handleInput = (text: string) => {
    // Typing abc stores ABC. The error is reset only if one is showing, which brings "Apply" back.
    this.update({ codeText: text.toUpperCase(), ...(this.state.error ? { error: '' } : {}) });
  };

  handleApplyVoucher = async (code: string) => {
    if (this.inFlight) return;
    // A plain field changes at once, whereas setState may be applied later.
    this.inFlight = true;
    this.update({ isApplying: true });
    try {
      const answer = await redeemVoucher(this.props.apiClient, code);
      this.handleSuccess(answer);
    } catch (error) {
      this.update({ error: error instanceof Error ? error.message : String(error) });
    } finally {
      // Runs after success and failure alike, so another code can be tried.
      this.inFlight = false;
      this.update({ isApplying: false });
    }
  };

  private handleSuccess(answer: VoucherRedemptionResponse) {
    const { locationId } = this.props;
    if (locationId) {
      this.props.fetchBalance(locationId);
      this.props.fetchPromotionCards(locationId);
    }
    this.props.fetchInventory();
    const goBack = () => this.props.navigation.goBack();
    // A missing title becomes 'Success'; an empty one is kept as it is.
    const title = 'title' in answer && answer.title !== undefined ? answer.title : 'Success';
    showAlert(title, answer.message, [{ text: 'OK', onPress: goBack }], { onDismiss: goBack });
  }

  render() {
    return (
      <VoucherCodeScreen
        {...this.state}
        onApplyVoucher={this.handleApplyVoucher}
        onInput={this.handleInput}
      />
    );
  }
}

export default VoucherCodeScreenWithState;
