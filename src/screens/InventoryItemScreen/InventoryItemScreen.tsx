/*
 * Redeems an inventory item at the venue's counter. The typed text is compared with the venue's
 * collection code, a match opens a confirmation modal, and "Continue" there posts the claim. A
 * success is reported to the store and recorded as claimedAt, which turns the same screen from
 * code entry into a countdown that navigates back when it ends. The item comes from the route and
 * the code from the current venue, while the progress of the claim lives in component state,
 * written through update().
 */
import React from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import type { ApiClient } from '@/api/ApiClient';
import type { ScreenProps } from '@/navigation/paramLists';
import {
  Button,
  CodeInput,
  CountDown,
  Icon,
  KeyboardAvoidingView,
  Loader,
  Modal,
  SafeAreaBottom,
  Section,
  Text,
  TextLink,
  withTheme,
} from '@/components';
import { SECTION_PADDING } from '@/components/Section/Section';
import type { Theme } from '@/components/theme/theme';
import type { InventoryEntry } from '@/store/inventory/types';
import type { Location } from '@/store/locations/types';
import { isServerAnswer } from '../shared/answerBody';

export const CLAIM_FAILED = 'Claim item failed.';
/**
 * Added to the claim time to get an absolute end: a claim at 1,000,000 ms finishes at 1,010,000.
 */
export const SHOW_TO_STAFF_MS = 10000;

export interface InventoryItemScreenProps extends ScreenProps<'InventoryItem'> {
  apiClient: ApiClient;
  currentLocation: Location | null;
  claimInventorySuccess: (itemId: string) => unknown;
  theme: Theme;
}

interface InventoryItemState {
  inputValue: string;
  isModalVisible: boolean;
  isClaiming: boolean;
  claimError: string | null;
  isCodeInputError: boolean;
  /**
   * Marks the phase: null during code entry, then the time of the successful claim in
   * milliseconds. Nothing here sets it back to null.
   */
  claimedAt: number | null;
}

const EMPTY_ITEM = {} as Partial<InventoryEntry>;

/** Claims an item at the counter: the staff's code, the claim, then 10 seconds to show staff. */
class InventoryItemScreenView extends React.Component<
  InventoryItemScreenProps,
  InventoryItemState
> {
  state: InventoryItemState = {
    inputValue: '',
    isModalVisible: false,
    isClaiming: false,
    claimError: null,
    isCodeInputError: false,
    claimedAt: null,
  };

  /**
   * Lets update() drop state changes outside the mounted period, such as those of a claim answered
   * after the member has left.
   */
  private mounted = false;

  /**
   * The first render has already happened by now, so render() must cope with a null venue.
   */
  componentDidMount() {
    this.mounted = true;
    // Back to the home screen below, not a second one over this screen.
    if (!this.props.currentLocation) this.props.navigation.popTo('Home');
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The cast only satisfies the type checker: setState merges the given keys and leaves the others
   * as they were.
   */
  private update(state: Partial<InventoryItemState>) {
    if (this.mounted) this.setState(state as InventoryItemState);
  }

  private get item(): Partial<InventoryEntry> {
    return this.props.route.params?.item ?? EMPTY_ITEM;
  }

  /**
   * Read from the props at each use, so after a change of venue the new venue's code applies. A
   * missing code becomes '', which hides the boxes.
   */
  private get collectionCode(): string {
    return this.props.currentLocation?.itemCollectionCode ?? '';
  }

  /**
   * Exact and case-sensitive. With no collection code '' would match here, so handleCodeInput asks
   * completeCode first.
   */
  validCode = (text: string) => text === this.collectionCode;

  /**
   * The first test matters for a venue without a code: '' would otherwise count as complete, since
   * 0 equals 0.
   */
  completeCode = (text: string) =>
    this.collectionCode.length > 0 && text.length === this.collectionCode.length;

  /**
   * With the code '1234', '123' is just stored, '1234' opens the modal, and '1235' empties the
   * boxes and flags the error. The next partial input takes the first branch, which removes the
   * flag.
   */
  handleCodeInput = (text: string) => {
    if (!this.completeCode(text)) {
      this.update({ inputValue: text, isCodeInputError: false });
    } else if (this.validCode(text)) {
      this.update({ inputValue: text, isCodeInputError: false, isModalVisible: true });
    } else {
      this.update({ inputValue: '', isCodeInputError: true });
    }
  };

  /**
   * Emptying the text means the code has to be typed again to reopen the modal.
   */
  handleModalDismiss = () => this.update({ isModalVisible: false, inputValue: '' });

  claimInventory = async () => {
    const { currentLocation, apiClient } = this.props;
    // While a claim is marked as running, further presses are ignored. The venue was read before
    // the request, so a change during the wait does not alter what is posted.
    if (!currentLocation || this.state.isClaiming) return;
    const id = this.item.id ?? '';
    this.update({ isClaiming: true, claimError: null });
    try {
      // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb'.
      const response = await apiClient.fetch(`/inventory/${encodeURIComponent(id)}/claim`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ locationId: currentLocation.id }),
      });
      // A page that is not the server's answer claimed nothing: the offer is still held.
      if (!response.ok || !(await isServerAnswer(response))) throw new Error(CLAIM_FAILED);
      // Goes to the store directly and not through update(), so a claim that succeeded is recorded
      // even if the screen has been left meanwhile.
      this.props.claimInventorySuccess(id);
      // One update closes the modal and starts the countdown together. The time is taken after the
      // answer, so a slow request does not shorten the ten seconds.
      this.update({
        isModalVisible: false,
        inputValue: '',
        isClaiming: false,
        claimedAt: Date.now(),
      });
    } catch {
      // Reached by a failed request as well as by the error thrown above. The modal's visibility
      // is left alone, so the message appears in it and "Continue" can be pressed again.
      this.update({ isClaiming: false, claimError: CLAIM_FAILED });
    }
  };

  goToLocationsScreen = () => this.props.navigation.navigate('Locations', undefined);

  /**
   * Serves both "Use Later" and the end of the countdown.
   */
  goBack = () => this.props.navigation.goBack();

  renderModal() {
    const { isModalVisible, claimError, isClaiming } = this.state;
    return (
      <Modal visible={isModalVisible} onBack={this.handleModalDismiss}>
        <Section first>
          <Text center color="primary">
            Are you at the counter?
          </Text>
        </Section>
        <Section>
          <Text center>
            {
              "Press 'Continue' to activate the countdown timer if you're ready to display to staff."
            }
          </Text>
        </Section>
        <Section style={{ alignItems: 'center' }}>
          <Icon icon="countdown" size={100} />
        </Section>
        {claimError ? (
          <Section>
            <Text testID="claim-error" center color="error">
              {claimError}
            </Text>
          </Section>
        ) : null}
        <Section>
          <Button title="Continue" testID="continue-btn" onPress={this.claimInventory} />
          <Button
            title="Cancel"
            mode="borderless"
            testID="cancel-btn"
            onPress={this.handleModalDismiss}
          />
        </Section>
        <Loader loading={isClaiming} />
      </Modal>
    );
  }

  render() {
    const { currentLocation, theme } = this.props;
    const { claimedAt, inputValue, isCodeInputError } = this.state;
    const item = this.item;
    const claimed = claimedAt !== null;
    // Its length sets the number of boxes. When it is empty neither boxes nor countdown appear,
    // and as typing is the only way to the modal, nothing can be claimed.
    const code = this.collectionCode;
    return (
      <KeyboardAvoidingView>
        <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
          {item.imageUrl ? (
            <Image
              testID="inventory-item-image"
              source={{ uri: item.imageUrl }}
              resizeMode="cover"
              style={{ width: '100%', aspectRatio: 16 / 9 }}
            />
          ) : (
            <View
              testID="inventory-item-noImage"
              style={{ width: '100%', aspectRatio: 16 / 9, backgroundColor: theme.colors.primary }}
            />
          )}
          <View
            testID="inventory-item-details"
            style={{
              flex: 1,
              justifyContent: 'space-evenly',
              paddingVertical: 12,
              paddingHorizontal: SECTION_PADDING,
            }}
          >
            {claimed ? (
              <Text center bold size="subheading" testID="inventory-item-show-to-staff">
                Show to staff
              </Text>
            ) : null}
            <View>
              <Text center>{"I'm collecting"}</Text>
              <Text testID="inventory-item-title" center size="subheading" bold>
                {item.title}
              </Text>
            </View>
            <View>
              <Text center>from</Text>
              {currentLocation ? (
                <Text testID="inventory-item-location" center size="subheading" bold>
                  {currentLocation.name}
                </Text>
              ) : null}
              {claimed ? null : (
                <TouchableOpacity
                  accessibilityRole="button"
                  testID="inventory-item-change-location"
                  onPress={this.goToLocationsScreen}
                >
                  <Text center color="accent" textDecorationLine="underline">
                    Change Location
                  </Text>
                </TouchableOpacity>
              )}
            </View>
            {claimed ? null : (
              <Text center size="subheading" color="primary" bold>
                Please confirm collection code with staff
              </Text>
            )}
            {code ? (
              claimed ? (
                <CountDown
                  testID="countdown-timer"
                  finishAt={claimedAt + SHOW_TO_STAFF_MS}
                  onFinish={this.goBack}
                  size={6}
                  center
                  bold
                />
              ) : (
                <CodeInput
                  testID="inventory-item-code-input"
                  length={code.length}
                  value={inputValue}
                  onChangeText={this.handleCodeInput}
                  critical={isCodeInputError}
                />
              )
            ) : null}
            {claimed ? null : <TextLink center title="Use Later" onPress={this.goBack} />}
          </View>
          <SafeAreaBottom />
        </ScrollView>
        {this.renderModal()}
      </KeyboardAvoidingView>
    );
  }
}

export const InventoryItemScreen = withTheme(InventoryItemScreenView);

export default InventoryItemScreen;
