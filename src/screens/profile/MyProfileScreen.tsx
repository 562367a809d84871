/*
 * Puts the profile view on a screen under a header whose right side leads to the editor. The
 * provider wraps the header and the view, so what is below it reads one shared profile.
 */
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ProfileProvider } from '@/contexts/Profile';
import type { RootStackParamList } from '@/navigation/types';
import { Images } from '@/theme/images';
import { rootStyles } from '@/theme/rootStyles';
import { MyProfileComponent } from './MyProfileComponent';
import { PillButton, ProfileHeader } from './ProfileHeader';
import { Routes } from '@/navigation/routes';

/**
 * A component of its own, so the navigation hook and its route types stay with the one button that
 * uses them.
 */
function EditButton() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <PillButton
      icon={Images.editIcon}
      label="EDIT"
      onPress={() => navigation.navigate(Routes.EditProfile)}
      style={styles.edit}
      testID="profile-edit"
    />
  );
}

/** "MyProfile": the profile, with the way into the editor. */
export function MyProfileScreen() {
  // The order of nesting matters: the boundary sits outside the provider, so it also catches an
  // error thrown while the provider renders, and inside the safe area, so whatever it shows then
  // keeps clear of the notch. `MyProfileComponent` reads its data from the context and must stay
  // below the provider.
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView}>
      <ErrorBoundary>
        <ProfileProvider>
          <ProfileHeader title="PROFILE" right={<EditButton />} />
          <MyProfileComponent />
        </ProfileProvider>
      </ErrorBoundary>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  edit: { marginRight: 12 },
});
