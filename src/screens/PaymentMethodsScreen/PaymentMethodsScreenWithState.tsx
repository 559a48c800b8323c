/*
 * Keeps the list's mode in the route params and derives both the header button and the delete
 * buttons from it. A header press writes the param, the new param arrives as props, and
 * `componentDidUpdate` then redraws the header. A changed list of methods goes the same way,
 * through `syncMode`. The only local state is whether the in-use prompt is open.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/navigation/paramLists';
import { HeaderButton } from '@/components/HeaderButton/HeaderButton';
import { HeaderTitle } from '@/components/HeaderTitle/HeaderTitle';
import { Text } from '@/components/Text/Text';
import type { PaymentMethod } from '@/store/paymentMethods/types';
import { headerButtonOf, Mode, modeForMethods, switchMode } from './mode';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';

export interface PaymentMethodsSlice {
  /**
   * Compared by identity in `componentDidUpdate`, so a changed list must arrive as a new array.
   */
  items: readonly PaymentMethod[];
  current: string | null;
  isLoading: boolean;
}

export interface PaymentMethodsScreenWithStateProps extends ScreenProps<'PaymentMethods'> {
  paymentMethods: PaymentMethodsSlice;
  /** The payment method of the running check-in, which must not be deleted. */
  currentCheckInPaymentMethodId: string | null;
  selectPaymentMethod: (id: string) => unknown;
  fetchPaymentMethods: () => unknown;
  deletePaymentMethod: (id: string) => unknown;
  goToAddPaymentMethod: () => unknown;
}

interface State {
  inUsePrompt: boolean;
}

/** The list's logic: its mode, the header buttons, picking and deleting a method. */
export class PaymentMethodsScreenWithState extends React.Component<
  PaymentMethodsScreenWithStateProps,
  State
> {
  state: State = { inUsePrompt: false };

  componentDidMount() {
    // A mode written here reaches the props only with a later render, so `updateHeader` below
    // still sees the old one; `componentDidUpdate` then sets the header again.
    this.syncMode();
    this.updateHeader();
  }

  componentDidUpdate(previous: PaymentMethodsScreenWithStateProps) {
    if (previous.paymentMethods.items !== this.props.paymentMethods.items) this.syncMode();
    if (previous.route.params?.paymentMethodsScreenMode !== this.mode()) this.updateHeader();
  }

  mode(): Mode | undefined {
    return this.props.route.params?.paymentMethodsScreenMode as Mode | undefined;
  }

  private setMode(mode: Mode | undefined) {
    // `setParams` merges, so `callbackScreen` and `goBackOnSelect` are kept. An unchanged mode is
    // not written, which spares a needless navigation update.
    if (mode !== this.mode()) this.props.navigation.setParams({ paymentMethodsScreenMode: mode });
  }

  private syncMode() {
    // Deleting the last method while editing ends in 'none'; a first method arriving on an empty
    // list turns 'none' into 'view'.
    this.setMode(modeForMethods(this.mode(), this.props.paymentMethods.items.length));
  }

  /**
   * An arrow field, so that `this` holds when the header button calls it.
   */
  onEdit = () => this.setMode(switchMode(Mode.EDIT, this.props.paymentMethods.items.length));

  onDone = () => this.setMode(switchMode(Mode.VIEW, this.props.paymentMethods.items.length));

  private updateHeader() {
    const button = headerButtonOf(this.mode());
    // `headerRight` closes over `button`, so the options must be set again whenever the mode
    // changes.
    this.props.navigation.setOptions({
      headerTitle: () => <HeaderTitle>Payment Methods</HeaderTitle>,
      headerRight: () =>
        button ? (
          <HeaderButton
            onPress={button === 'Edit' ? this.onEdit : this.onDone}
            testID={button === 'Edit' ? 'payment-methods-edit' : 'payment-methods-done'}
          >
            <Text style={styles.headerButton}>{button}</Text>
          </HeaderButton>
        ) : null,
    });
  }

  onSelect = (id: string) => {
    const { callbackScreen, goBackOnSelect } = this.props.route.params ?? {};
    if (callbackScreen) {
      // Back to the calling screen already in the stack, which reads `paymentMethod` from its
      // own params; pushing a fresh copy would leave the caller below with its old choice.
      const popTo = this.props.navigation.popTo as (
        name: string,
        params: object,
        options: { merge: boolean },
      ) => void;
      // `merge` keeps the caller's other params: { title: 'Tab' } becomes { title: 'Tab',
      // paymentMethod: id }.
      popTo(callbackScreen, { paymentMethod: id }, { merge: true });
      return;
    }
    this.props.selectPaymentMethod(id);
    if (goBackOnSelect) this.props.navigation.goBack();
  };

  onDelete = (id: string) => {
    // Without a running check-in this id is null, which equals no method's id, so the delete goes
    // ahead.
    if (id === this.props.currentCheckInPaymentMethodId) {
      this.setState({ inUsePrompt: true });
      return;
    }
    this.props.deletePaymentMethod(id);
  };

  render() {
    // With a calling screen, a press chooses for that screen, so the stored current method is not
    // marked.
    const { paymentMethods, route } = this.props;
    return (
      <PaymentMethodsScreen
        paymentMethods={paymentMethods.items}
        markedId={route.params?.callbackScreen ? null : paymentMethods.current}
        mode={this.mode()}
        isLoading={paymentMethods.isLoading}
        inUsePrompt={this.state.inUsePrompt}
        onSelect={this.onSelect}
        onDelete={this.onDelete}
        onRefresh={() => this.props.fetchPaymentMethods()}
        onDismissInUse={() => this.setState({ inUsePrompt: false })}
        onAddPaymentMethod={() => this.props.goToAddPaymentMethod()}
      />
    );
  }
}

const styles = StyleSheet.create({ headerButton: { paddingHorizontal: 16 } });

export default PaymentMethodsScreenWithState;
