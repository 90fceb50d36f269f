import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../components/theme';

/** The style sheet shared by the five sign-in forms. */
export const styles = StyleSheet.create({
  container: { margin: 16 },
  formContainer: { width: 520, flexGrow: 1, alignSelf: 'center' },
  buttonsWrapper: { width: '100%', paddingHorizontal: 16, alignItems: 'center', marginTop: 15 },
  textLinkContainer: {
    width: 300,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 30,
    alignSelf: 'center',
  },
  textLink: {
    fontFamily: fonts.bodySemiBold,
    fontSize: 16,
    color: colors.emphasis,
    textAlign: 'center',
    width: '100%',
    // two links share a line
    flexShrink: 1,
  },
  codeResentText: {
    fontFamily: fonts.bodySemiBold,
    fontSize: 16,
    color: colors.emphasis,
    textAlign: 'center',
    width: '100%',
    marginBottom: 10,
  },
  errorText: {
    fontSize: 14,
    color: colors.redOrange,
    textAlign: 'center',
    width: '100%',
    marginBottom: 15,
  },
  signUpTextLink: {
    fontFamily: fonts.bodySemiBold,
    fontSize: 16,
    color: colors.emphasis,
    textAlign: 'center',
  },
  linkCentered: {
    fontFamily: fonts.bodySemiBold,
    fontSize: 16,
    color: colors.emphasis,
    textAlign: 'center',
    marginTop: 30,
  },
  textInput: {
    height: 50,
    borderRadius: 3,
    width: '100%',
    backgroundColor: colors.textInput,
    borderWidth: 2,
    color: colors.text,
    fontSize: 16,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginBottom: 15,
  },
  termsAndPrivacyLinks: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    marginBottom: 25,
  },
  button: { height: 50 },
  buttonTopMargin: { marginTop: 15 },
  buttonTitle: { fontWeight: '600' },
  checkboxAndroid: { margin: 5, transform: [{ scale: 1.5 }] },
});
