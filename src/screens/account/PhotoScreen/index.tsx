/*
 * Draws the photo whose address comes in the route parameters and lays a close button over it. The
 * page keeps no state: the address is read from the route at each render, and closing is a plain
 * navigation call.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREENS } from '@/core/names';
import type { ScreenProps } from '@/navigation';

import { CloseOnImageIcon, styles } from './styles';

export type PhotoScreenProps = ScreenProps<typeof SCREENS.PHOTO_SCREEN>;

/** One photo over the whole screen, fitted inside it with its proportions kept; the close returns to the account page. */
export function PhotoScreen({ navigation, route }: PhotoScreenProps) {
  // A route opened without parameters or without an address gives an empty string, which mounts no
  // photo; the white page and its close button still stand.
  const uri = route.params?.uri ?? '';
  return (
    <SafeAreaView style={styles.PhotoScreenView} testID="photo-screen">
      <View style={styles.Photo}>
        {uri !== '' ? (
          <Image source={{ uri }} style={styles.Photo} resizeMode="contain" testID="photo-screen-photo" />
        ) : null}
      </View>
      <TouchableOpacity
        style={styles.Close}
        onPress={() => navigation.navigate(SCREENS.MY_ACCOUNT_SCREEN)}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="photo-screen-close"
      >
        <Image source={CloseOnImageIcon} style={styles.CloseImage} />
      </TouchableOpacity>
    </SafeAreaView>
  );
}

export default PhotoScreen;
