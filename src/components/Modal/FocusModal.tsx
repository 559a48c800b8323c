import React from 'react';
import { Animated, Platform, View } from 'react-native';

import { addBackHandler, type BackSubscription } from '@/platform/backHandler';
import { addEscapeHandler, holdFocusWithin } from '@/platform/keyboardFocus';
import { Gateway } from '../Gateway/Gateway';
import { ANDROID_STATUS_BAR_HEIGHT, WINDOW } from './window';

export const MODAL_DESTINATION = 'modal';
export const DEFAULT_ANIMATION_DURATION = 200;

export interface FocusModalProps {
  visible?: boolean;
  isFocused?: boolean;
  onBack?: () => void;
  animationDuration?: number;
  position?: 'BOTTOM';
  fullscreen?: boolean;
  backgroundColor?: string;
  /** What a screen reader calls the dialog; without it, its first line of text names it. */
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

interface FocusModalState {
  opacity: Animated.Value;
  animating: boolean;
}

/** A modal drawn in the layer above the navigator while its screen is focused. */
export class FocusModal extends React.Component<FocusModalProps, FocusModalState> {
  state: FocusModalState = { opacity: new Animated.Value(0), animating: false };
  private backSubscription: BackSubscription | null = null;
  private escapeSubscription: BackSubscription | null = null;
  private panel: View | null = null;
  private releaseFocus: (() => void) | null = null;
  private mounted = false;
  private fadeRun = 0;

  componentDidMount() {
    this.mounted = true;
    this.backSubscription = addBackHandler(this.handleBack);
    // On the web Escape is the back press, offered to the modals alone.
    this.escapeSubscription = addEscapeHandler(this.handleBack);
    if (this.props.visible && this.props.isFocused) this.fade(true);
    this.holdFocus();
  }

  componentDidUpdate(prev: FocusModalProps) {
    // A closed modal has nothing to fade in when its screen comes back.
    const becameFocused = !prev.isFocused && this.props.isFocused && this.props.visible;
    if (Boolean(prev.visible) !== Boolean(this.props.visible) || becameFocused) {
      this.fade(Boolean(this.props.visible));
    }
    this.holdFocus();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.backSubscription?.remove();
    this.backSubscription = null;
    this.escapeSubscription?.remove();
    this.escapeSubscription = null;
    this.releaseFocus?.();
    this.releaseFocus = null;
    this.state.opacity.stopAnimation();
  }

  private handleBack = (): boolean => {
    if (!(this.props.visible && this.props.isFocused)) return false;
    this.props.onBack?.();
    return true;
  };

  /** Focus stays inside the modal while it is open (not while it fades out). */
  private holdFocus() {
    const open = Boolean(this.props.visible && this.props.isFocused && this.panel);
    if (open && !this.releaseFocus) {
      this.releaseFocus = holdFocusWithin(this.panel);
    } else if (!open && this.releaseFocus) {
      this.releaseFocus();
      this.releaseFocus = null;
    }
  }

  // The layer draws the panel after this component's own update: focus is held from here.
  private setPanel = (panel: View | null) => {
    this.panel = panel;
    if (this.mounted) this.holdFocus();
  };

  private fade(show: boolean) {
    const duration = this.props.animationDuration || DEFAULT_ANIMATION_DURATION;
    // A fade that a newer one interrupts must not end the newer one's drawing.
    const run = ++this.fadeRun;
    this.setState({ animating: true });
    Animated.timing(this.state.opacity, {
      toValue: show ? 1 : 0,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      if (this.mounted && run === this.fadeRun) this.setState({ animating: false });
    });
  }

  render() {
    const {
      visible,
      isFocused,
      position,
      fullscreen,
      backgroundColor,
      accessibilityLabel,
      testID,
      children,
    } = this.props;
    // A fade that runs while the screen is not focused must not draw over the screen that is.
    const shown = Boolean(isFocused && (visible || this.state.animating));
    const bottom = position === 'BOTTOM';
    return (
      <Gateway into={MODAL_DESTINATION}>
        <Animated.View
          // Only an open modal takes presses: one that fades out must not confirm twice.
          pointerEvents={isFocused && visible ? 'auto' : 'none'}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: shown ? WINDOW.width : 0,
            height: shown ? WINDOW.height + ANDROID_STATUS_BAR_HEIGHT : 0,
            opacity: this.state.opacity,
            backgroundColor: 'rgba(0,0,0,0.5)',
            flexDirection: 'column',
            justifyContent: bottom ? 'flex-end' : 'center',
          }}
        >
          {shown ? (
            <View
              ref={this.setPanel}
              testID={testID}
              role="dialog"
              aria-modal
              accessibilityViewIsModal
              aria-label={accessibilityLabel}
              style={{
                backgroundColor: backgroundColor ?? 'white',
                margin: fullscreen || bottom ? 0 : 12,
                flex: fullscreen ? 1 : undefined,
              }}
            >
              {children}
            </View>
          ) : null}
        </Animated.View>
      </Gateway>
    );
  }
}

export default FocusModal;
