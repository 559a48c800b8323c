import React from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import type { ScreenParamList } from '@/navigation/paramLists';
import { HeaderButton } from '@/components/HeaderButton/HeaderButton';
import { HeaderTitle } from '@/components/HeaderTitle/HeaderTitle';
import { logout } from '@/store/actions';
import type { AppDispatch } from '@/store/types';

/** Signs the member out from the welcome header and goes back to the start. */
export function HeaderLogoutButton() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<ScreenParamList>>();
  const signOut = async () => {
    // A failed sign-out request still signs out on the device.
    await dispatch(logout());
    navigation.navigate('Init', { postLogout: true });
  };
  return (
    <HeaderButton
      testID="welcome-logout"
      trackingTag="welcome_logout"
      onPress={() => void signOut()}
    >
      <HeaderTitle tintColor="white">Logout</HeaderTitle>
    </HeaderButton>
  );
}

export default HeaderLogoutButton;
