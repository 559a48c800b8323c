/*
 * Turns a press on a promotion card into its effect and hands the resulting state to the stateless
 * page. Sign-in cards navigate away and resend cards call the API at once, while other cards pass
 * through an optional confirmation to the redemption. That may detour to add a payment method,
 * then ends in the item's page, a step back or an error. State changes go through one guarded
 * setter, because answers can arrive after the page has gone.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/paramLists';
import type { PaymentMethod } from '@/store/paymentMethods/types';
import type { PromotionReward } from '@/store/promotionCards/types';
import { PromotionScreen, type PromotionCardRecord } from './PromotionScreen';

export interface PromotionScreenWithStateProps extends ScreenProps<'Promotion'> {
  goToAddPaymentMethod: () => void;
  currentPaymentMethod: PaymentMethod | null;
  redeemPromotion: (
    promotionId: string,
    paymentMethodId?: string | null,
  ) => Promise<PromotionReward>;
  fetchSessionVerified: () => unknown;
  resendVerificationEmail: () => Promise<unknown>;
}

interface PromotionState {
  promotion: PromotionCardRecord;
  isApplying: boolean;
  isPrompting: boolean;
  actionCompleted: boolean | null;
  error: string | null;
}

/**
 * Anything can be thrown, so a value that is not an Error is turned into text: a thrown 'x' shows
 * as "x".
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * Either of these among a card's requirements makes the redemption look for a current payment
 * method first.
 */
const PAYMENT_REQUIREMENTS = ['PAYMENTS', 'PAYMENT_METHOD'];

/** Carries out a card's action: sign-in, a verification resend, or a redemption. */
export class PromotionScreenWithState extends React.Component<
  PromotionScreenWithStateProps,
  PromotionState
> {
  /**
   * True between mount and unmount; `update` reads it to drop late state changes.
   */
  private mounted = false;
  /** Set before the state shows it, so a second press in the same frame does nothing. */
  private applying = false;

  constructor(props: PromotionScreenWithStateProps) {
    super(props);
    // The card is taken from the route once, so later changes to the params do not reach the
    // state.
    this.state = {
      promotion: props.route.params.promotion,
      isApplying: false,
      isPrompting: false,
      actionCompleted: null,
      error: null,
    };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    // Runs on leaving a resend card whether or not the button was pressed.
    if (this.state.promotion.action?.type === 'RESEND_VERIFICATION') {
      this.props.fetchSessionVerified();
    }
  }

  /**
   * Fields left out keep their values, since `setState` merges; the cast only satisfies the type.
   */
  private update(state: Partial<PromotionState>) {
    if (this.mounted) this.setState(state as PromotionState);
  }

  /**
   * Keeps the field and the state in step: the field changes at once, while React may apply the
   * state later.
   */
  private setApplying(isApplying: boolean) {
    this.applying = isApplying;
    this.update({ isApplying });
  }

  /**
   * A card without an action or without requirements needs no approval.
   */
  requiresApproval = () =>
    Boolean(this.state.promotion.action?.requirements?.includes('CONFIRM_BUY' as never));

  handleAction = async () => {
    const action = this.state.promotion.action;
    if (action?.type === 'PROMPT_AUTH') {
      this.props.navigation.navigate('Login', undefined as never);
      return;
    }
    if (action?.type === 'RESEND_VERIFICATION') {
      this.update({ error: null });
      this.setApplying(true);
      try {
        await this.props.resendVerificationEmail();
        this.setApplying(false);
        this.update({ actionCompleted: true });
      } catch (error) {
        this.setApplying(false);
        this.update({ actionCompleted: false, error: messageOf(error) });
      }
      return;
    }
    if (this.applying) return;
    // Only opens the prompt. The redemption waits for `handleConfirm`, and `applying` stays false
    // until then.
    if (this.requiresApproval()) {
      this.update({ isPrompting: true, error: null });
      return;
    }
    await this.applyAction();
  };

  handleConfirm = async () => {
    if (this.applying) return;
    this.update({ isPrompting: false });
    await this.applyAction();
  };

  handleDismiss = () => this.update({ isPrompting: false });

  handleDismissError = () => this.update({ error: null });

  /** Redeems the card's promotion; `isApplying` is cleared however it ends. */
  applyAction = async () => {
    this.update({ error: null });
    this.setApplying(true);
    try {
      const action = this.state.promotion.action;
      // Returning here still runs `finally`, so the button becomes usable again.
      if (!action?.arg) return;
      // One match is enough: ['CONFIRM_BUY', 'PAYMENTS'] needs a method, ['CONFIRM_BUY'] does not.
      const needsPayment = action.requirements?.some((r) => PAYMENT_REQUIREMENTS.includes(r));
      if (needsPayment && !this.props.currentPaymentMethod) {
        // The listener is added before navigating, so the focus event of the return cannot be
        // missed. Until then the page stays busy.
        const back = this.backInFocus();
        this.props.goToAddPaymentMethod();
        await back;
      }
      // Read after the detour: the method just added, if any.
      const reward = await this.props.redeemPromotion(
        action.arg,
        this.props.currentPaymentMethod?.id,
      );
      this.applyFollowUp(reward);
    } catch (error) {
      this.update({ error: messageOf(error) });
    } finally {
      this.setApplying(false);
    }
  };

  /**
   * Replacing takes the promotion out of the stack, so going back from the item does not reopen
   * it.
   */
  applyFollowUp = (reward: PromotionReward) => {
    if (reward.item) this.props.navigation.replace('InventoryItem', { item: reward.item });
    else this.props.navigation.goBack();
  };

  getPrompt = () =>
    this.state.isPrompting
      ? { onConfirm: this.handleConfirm, onDismiss: this.handleDismiss }
      : null;

  /** Settles at the screen's next focus. */
  backInFocus = () =>
    new Promise<void>((resolve) => {
      const unsubscribe = this.props.navigation.addListener('focus', () => {
        // Unsubscribes at the first event, so one wait leaves no listener behind for later visits.
        unsubscribe();
        resolve();
      });
    });

  render() {
    const { promotion, isApplying, error, actionCompleted } = this.state;
    const action = promotion.action;
    // A sign-in card ignores its own button text, and its `arg` is the notice shown as a warning.
    // On redemption cards `arg` is the promotion id, so it must not be shown.
    let buttonText: string | null = null;
    if (action?.type === 'PROMPT_AUTH') buttonText = 'Get Started';
    else if (action && action.type !== 'DISPLAY_DETAILS') buttonText = action.buttonText;
    return (
      <PromotionScreen
        promotion={promotion}
        onAction={this.handleAction}
        isApplying={isApplying}
        prompt={this.getPrompt()}
        error={error}
        onDismissError={this.handleDismissError}
        buttonText={buttonText}
        warningText={action?.type === 'PROMPT_AUTH' ? action.arg : null}
        actionCompleted={actionCompleted}
      />
    );
  }
}

export default PromotionScreenWithState;
