/*
 * Takes a new card through the provider's field and saves it without a submit button. On mount,
 * and whenever the publishable key changes, `prepare` initialises the provider and fetches a
 * set-up intent, whose client secret lets the field appear. A complete card then goes to
 * `saveCard`, which confirms it with the provider if needed, saves it on the server and leaves the
 * screen. Progress and errors pass as events through the `cardSetup` reducer, while instance
 * fields guard against overlapping work.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/paramLists';
import { Loader } from '@/components/Loader/Loader';
import { Text } from '@/components/Text/Text';
import { payments, type CardDetails } from '@/platform/payments';
import { failureMessage } from '../shared/failureMessage';
import type { SetupIntentSource } from './StripeConnectService';
import {
  cardSetup,
  initialCardSetup,
  stepForCompleteCard,
  type CardSetupEvent,
  type CardSetupState,
} from './cardSetup';

export interface AddPaymentMethodScreenProps {
  stripeConnectService: SetupIntentSource;
  /** The merchant's key of the card provider; without one the screen stays empty. */
  stripePublishableKey?: string | null;
  isSubmitting: boolean;
  /** Saves the confirmed set-up on the server and makes the new card current. */
  addPaymentMethod: (input: { setupIntentId: string }) => Promise<unknown>;
  navigation: ScreenProps<'AddPaymentMethod'>['navigation'];
  route: ScreenProps<'AddPaymentMethod'>['route'];
}

/** Where the member types a new card into the card provider's own field and saves it. */
export class AddPaymentMethodScreen extends React.Component<
  AddPaymentMethodScreenProps,
  CardSetupState
> {
  state = initialCardSetup;
  private mounted = false;
  /** One set-up intent request at a time; a newer preparation outdates older answers. */
  private preparation = 0;
  /** Set while a complete card is being confirmed or saved. */
  private saving = false;

  componentDidMount() {
    this.mounted = true;
    void this.prepare();
  }

  /**
   * A key that arrives or changes after mount needs a new preparation, since the provider is
   * initialised with it.
   */
  componentDidUpdate(previous: AddPaymentMethodScreenProps) {
    if (previous.stripePublishableKey !== this.props.stripePublishableKey) void this.prepare();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The updater form applies events in order to the latest state even when React batches them;
   * answers arriving after unmount are dropped.
   */
  private apply(event: CardSetupEvent) {
    if (this.mounted) this.setState((state) => cardSetup(state, event));
  }

  async prepare() {
    // If the key changes while ticket 1 is waiting, the counter moves to 2, and the late answer or
    // failure of ticket 1 no longer matches and is ignored.
    const ticket = ++this.preparation;
    this.apply({ type: 'PREPARE' });
    const publishableKey = this.props.stripePublishableKey;
    if (!publishableKey) return;
    try {
      const init = await payments.init({ publishableKey });
      // An error answered by `init` is thrown so that it reaches the same catch as a failed intent
      // request.
      if (init.error) throw new Error(init.error.message);
      const intent = await this.props.stripeConnectService.createSetupIntent();
      if (ticket === this.preparation) {
        this.apply({ type: 'INTENT_READY', clientSecret: intent.clientSecret });
      }
    } catch (error) {
      if (ticket === this.preparation)
        this.apply({ type: 'PREPARE_FAILED', message: failureMessage(error) });
    }
  }

  /**
   * An arrow property keeps `this` bound when the field calls it; incomplete input is ignored.
   */
  onCardChange = (card: CardDetails) => {
    if (card.complete) void this.saveCard(card);
  };

  async saveCard(card: CardDetails) {
    // A plain field rather than state, because it must block a second change event at once, before
    // React has rendered again.
    if (this.saving) return;
    // Decides from the state and the card: confirm first, go straight to saving when this card is
    // already confirmed, or do nothing.
    let step = stepForCompleteCard(this.state, card);
    if (step.kind === 'none') return;
    this.saving = true;
    try {
      if (step.kind === 'confirm') {
        this.apply({ type: 'CONFIRM' });
        let confirmation: Awaited<ReturnType<typeof payments.confirmSetupIntent>>;
        try {
          confirmation = await payments.confirmSetupIntent(step.clientSecret);
        } catch (failure) {
          // A provider that fails rather than answering an error must not leave the loader up.
          this.apply({ type: 'CONFIRM_FAILED', message: failureMessage(failure) });
          return;
        }
        const { error, setupIntent } = confirmation;
        if (error) {
          this.apply({ type: 'CONFIRM_FAILED', message: error.message });
          return;
        }
        // The card is recorded with the intent id, so a retry after a failed save can tell whether
        // the same card was typed again.
        this.apply({ type: 'CONFIRMED', setupIntentId: setupIntent?.id ?? null, card });
        // Without an intent there is no id to save, so the attempt ends here.
        if (!setupIntent) {
          console.warn('no setup intent');
          return;
        }
        // From here a fresh confirmation and a retried save follow the same path.
        step = { kind: 'save', setupIntentId: setupIntent.id };
      }
      this.apply({ type: 'SAVE' });
      try {
        await this.props.addPaymentMethod({ setupIntentId: step.setupIntentId });
      } catch (error) {
        this.apply({ type: 'SAVE_FAILED', message: failureMessage(error) });
        // The member stays on the screen with the message and can type the card again.
        return;
      }
      const next = this.props.route.params?.next;
      // The route and its params travel together in `next`, typed where they are made.
      const replace = this.props.navigation.replace as (screen: string, params?: object) => void;
      // `replace` takes the card form out of the stack, so going back from the next screen does
      // not return to it.
      if (next?.screen) replace(next.screen, next.params);
      else this.props.navigation.goBack();
    } finally {
      // Runs on the early returns too; otherwise one failure would block every later card.
      this.saving = false;
    }
  }

  render() {
    if (!this.props.stripePublishableKey)
      return <View style={styles.screen} testID="screen-AddPaymentMethod" />;
    const { loading, confirming, error, paymentIntentClientSecret } = this.state;
    // While busy the field is not rendered at all, so after a failure it is mounted afresh.
    const busy = loading || confirming || this.props.isSubmitting;
    const { CardField } = payments;
    return (
      <View style={styles.screen} testID="screen-AddPaymentMethod">
        {busy ? <Loader loading mode="inline" testID="card-loading" /> : null}
        {!busy && paymentIntentClientSecret ? (
          <CardField
            testID="card-field"
            postalCodeEnabled={false}
            numberPlaceholder="4242 4242 4242 4242"
            backgroundColor="#FFFFFF"
            textColor="#000000"
            style={styles.cardField}
            onCardChange={this.onCardChange}
          />
        ) : null}
        {error ? (
          <Text center color="error" testID="card-error">
            {error}
          </Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  cardField: { width: '100%', height: 50, marginVertical: 30 },
});

export default AddPaymentMethodScreen;
