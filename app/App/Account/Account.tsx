/*
 * Greets the user and offers two ways out, deleting the account or just signing out. Both finish
 * with the same steps in the same order: sign out of the auth service, empty the shared auth form,
 * return to the tabs and show a toast. Deletion first goes through a confirmation alert and a
 * mutation, and a failed mutation skips those steps and shows its message under the entries. The
 * form and the overlay flag are shared through contexts, while the failure text belongs to this
 * screen alone.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { useContext, useState, type ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useDeleteAccountMutation } from '../../api/accessors';
import { InlineError } from '../../components/InlineError';
import { NavigationBar } from '../../components/NavigationBar';
import { colors, fonts, useDeviceOrientation, useIsIpadMiniView } from '../../components/theme';
import { useTranslation } from '../../i18n';
import { alert } from '../../platform/alert';
import { auth } from '../../platform/auth';
import { track } from '../analytics';
import { useAuthContext, useAuthenticatedUser } from '../Auth';
import { VisibilityContext } from '../RootScreen/VisibilityContext';

/** The signed-in user's account: greeting, account deletion and sign-out. */
export function Account() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { user } = useAuthenticatedUser();
  const { resetFormValues } = useAuthContext();
  const { setShowLoginScreen } = useContext(VisibilityContext);
  // While the mutation runs, `deleting` swaps the whole column for a text, so neither entry can be
  // pressed a second time.
  const [deleteAccount, { loading: deleting }] = useDeleteAccountMutation();
  // The empty string means no failure, and the inline error is drawn only for other values.
  const [failure, setFailure] = useState('');
  const isIpadMiniView = useIsIpadMiniView();
  const { portrait } = useDeviceOrientation();

  // back down the root stack to its tabs, which show Home (a plain navigate would stack new tabs)
  const goHome = () => navigation.navigate('Main', { screen: 'Home' }, { pop: true });
  const showToast = (text: string) => Toast.show({ type: 'quorelToast', text1: text });

  const deleteTheAccount = async () => {
    track('Pressed Delete Account');
    // Cleared before the first await, so the overlay flag is off even if the deletion then fails.
    setShowLoginScreen(false);
    // Removes the message of an earlier attempt before the new one starts.
    setFailure('');
    try {
      await deleteAccount();
    } catch (error) {
      // the account still exists: the user stays signed in and sees why
      setFailure(
        error instanceof Error && error.message ? error.message : t('defaultFormErrorMessage'),
      );
      return;
    }
    // Reached only once the mutation has succeeded. The session ends before the form is emptied
    // and the screen is left.
    await auth.signOut();
    resetFormValues();
    goHome();
    showToast(t('accountDeleted'));
  };

  const signOut = async () => {
    setShowLoginScreen(false);
    // A rejection here leaves the form, the stack and the toast alone, and the press goes
    // untracked, since tracking comes after it.
    await auth.signOut();
    resetFormValues();
    track('Pressed Sign Out');
    goHome();
    showToast(t('youHaveSignedOut'));
  };

  const signedIn = user !== undefined;
  const confirmDeletion = () => {
    // The user is undefined while the look-up is still under way as well as when nobody is signed
    // in; in both cases the press does nothing.
    if (!signedIn) return;
    alert.show({
      title: t('deleteAccountAlertTitle'),
      message: t('deleteAccountAlertDescription'),
      buttons: [
        { text: 'Cancel', style: 'default' },
        {
          text: 'Yes, delete',
          style: 'destructive',
          // The button's handler returns nothing to wait on, so the catch keeps a rejected
          // sign-out from becoming an unhandled rejection. A failed mutation is already dealt with
          // inside.
          onPress: () => void deleteTheAccount().catch(() => {}),
        },
      ],
      cancelable: false,
    });
  };

  const givenName = user?.attributes.given_name;

  // The column's paddingTop overrides the 24 that its style sets on all sides: 283 on an iPad mini
  // view held upright, 83 otherwise.
  return (
    <SafeAreaView style={local.screen}>
      <NavigationBar title={t('account')} progress={1} />
      {deleting ? (
        <Text style={local.redirecting}>{t('redirecting')}</Text>
      ) : (
        <SafeAreaView style={[local.column, { paddingTop: isIpadMiniView && portrait ? 283 : 83 }]}>
          {signedIn && givenName ? (
            <Text style={local.greeting}>{t('userWelcomeText', { userName: givenName })}</Text>
          ) : null}
          <Entry
            icon="exclamation-triangle"
            text={t('deleteAccount')}
            onPress={confirmDeletion}
            testID="account::delete"
          />
          <Entry
            icon="sign-out"
            text={t('signOut')}
            onPress={() => void signOut().catch(() => {})}
            testID="account::signOut"
          />
          {failure !== '' && <InlineError message={failure} />}
        </SafeAreaView>
      )}
    </SafeAreaView>
  );
}

type EntryProps = {
  /**
   * Taken from the icon component's own props, so an unknown icon name fails type checking.
   */
  icon: ComponentProps<typeof FontAwesome>['name'];
  text: string;
  onPress: () => void;
  testID: string;
};

function Entry({ icon, text, onPress, testID }: EntryProps) {
  return (
    <TouchableOpacity style={local.entry} onPress={onPress} testID={testID}>
      <FontAwesome name={icon} size={24} color={colors.emphasis} />
      <Text style={local.entryText}>{text}</Text>
    </TouchableOpacity>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  redirecting: {
    textAlign: 'center',
    paddingTop: 250,
    fontFamily: fonts.body,
    color: colors.text,
  },
  column: { flex: 1, padding: 24, justifyContent: 'flex-start' },
  greeting: {
    fontFamily: fonts.bodySemiBold,
    fontSize: 30,
    lineHeight: 40,
    color: colors.text,
    marginBottom: 40,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  entryText: { fontFamily: fonts.body, fontSize: 16, color: colors.text, marginLeft: 16 },
});
