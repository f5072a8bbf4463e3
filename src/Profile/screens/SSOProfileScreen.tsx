import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Image, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { TncTextProps } from '../../Common/components/BasicWidgets/TncText';
import { lazyKitMember } from '../../Common/components/Lazy/lazyKitMember';
import { Modal } from '../../Common/components/Modal';
import type { BottomSheetHandle } from '../../Common/components/Sheets/BottomSheet';
import { ModuleRoute } from '../../Common/constants/AppEnums';
import { OnBoardingRoutes } from '../../Common/enums/OnBoardingRoutes';
import { GuestIcon } from '../../Common/icons/PictureIcons';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { VaRorState } from '../../Common/state/VaRorState';
import { handleLogout } from '../../Common/state/CommonUtil';
import { GuestUserUtil } from '../../Common/services/GuestUserUtil';
import { isGuestUser } from '../../Common/services/UserUtil';
import { DeleteAccountFinalPopup } from '../components/DeleteAccountFinalPopup';
import { DeleteAccountPopup } from '../components/DeleteAccountPopup';
import { ProfileScreenFrame } from '../components/ProfileScreenFrame';
import { LogoutPopup, ProfileItemComponent } from '../components/ProfileComponents';
import { RecommendationsSheet } from '../components/RecommendationsSheet';
import { ROUTES, type ProfileStackParamList } from '../ProfileRoutes';
import { inviteFriends, loadStoredAnswers, openFeedbackMail, rateApp } from '../services/ProfileActions';
import { strings } from '../strings/ProfileStrings';
import { DELETE_ROW_COLOR, styles } from './SSOProfileScreen.styles';

// The terms line draws with the markup renderer, which the onboarding pager draws too: both take it
// through `import()`, so it is a chunk of its own rather than code every start loads.
const TncText = lazyKitMember<TncTextProps>('TncText', () =>
  import('../../Common/components/BasicWidgets/TncText').then((module) => module.TncText),
);

/** Loads what the settings home draws with a chunk of its own (the terms line), quietly. */
export function prefetchProfileHome(): void {
  TncText.preload();
}

type Props = NativeStackScreenProps<ProfileStackParamList, typeof ROUTES.PROFILE_HOME>;

/** The picture of a signed-in user who has one; the grey disc with the guest figure otherwise. */
function ProfilePicture({ address }: { address: string }) {
  if (address !== '') {
    return (
      <Image
        source={{ uri: address }}
        style={styles.picture}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Profile picture"
      />
    );
  }
  return (
    <View style={[styles.picture, styles.guestDisc]} testID="profile-guest-disc">
      <GuestIcon />
    </View>
  );
}

/**
 * The settings home, first screen of the account area: who is signed in, the settings rows and the
 * account button (log-in for a guest, sign-out for a member), with the recommendations sheet, the
 * sign-out question and the account-deletion layers over it. It draws again and logs its page view
 * on every focus.
 */
export function SSOProfileScreen({ navigation, route }: Props) {
  const profile = VaRorState.useUserProfile();
  const guest = isGuestUser();
  const onboarded = VaRorState.isOnboarded();
  // The kit's force-redraw hook is a module of the onboarding chunk too; a counter does the same here.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [logoutShown, setLogoutShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  const [deletedNoticeShown, setDeletedNoticeShown] = useState(false);
  const recommendationsSheet = useRef<BottomSheetHandle | null>(null);
  const screenSource = route.params?.screenSource ?? '';

  // Through the navigation's own focus event: the focus hook would add to the code every start loads.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        redraw();
        ClevertapService.logEvent('more_section_pageview', { title: 'profile_lp', source: screenSource });
      }),
    [navigation, redraw, screenSource],
  );

  const openQuestionnaire = async () => {
    const preselectedOptions = await loadStoredAnswers();
    AppNavigationService.navigateToModule(ModuleRoute.Onboarding, {
      screenRoute: OnBoardingRoutes.Questionnaire,
      params: { preselectedOptions },
    });
  };

  // Whether the screen is still there when a deletion request ends.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showDeletedNotice = (deleted: boolean) => {
    if (!mounted.current) {
      // The answer came after the screen was left: the account is gone, so the app signs out of it.
      if (deleted) void handleLogout();
      return;
    }
    setDeleteShown(false);
    if (deleted) setDeletedNoticeShown(true);
  };

  const signOutAfterDeletion = () => {
    setDeletedNoticeShown(false);
    void handleLogout();
  };

  const name = guest ? strings.common_guest_user : `${profile.firstName} ${profile.lastName}`;

  return (
    <ProfileScreenFrame title={strings.common_settings} navigation={navigation}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
        focusable
        testID="profile-settings"
      >
        <View style={styles.profileBlock}>
          <ProfilePicture address={guest ? '' : profile.profilePic} />
          {/* Two lines at most: a long name must not push the settings down the screen. */}
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
          {!guest && <Text style={styles.small}>{profile.email}</Text>}
        </View>
        <Text style={[styles.small, styles.sectionLabel]}>{strings.profile.personalisation}</Text>
        {onboarded && !guest && (
          <ProfileItemComponent
            title={strings.profile.manage_recommendations}
            clickEvent={() => recommendationsSheet.current?.open()}
          />
        )}
        <ProfileItemComponent
          title={strings.profile.notifications.notifications}
          clickEvent={() => navigation.navigate(ROUTES.NOTIFICATION)}
        />
        <ProfileItemComponent
          title={strings.profile.languages.app_langauge}
          clickEvent={() => navigation.navigate(ROUTES.APP_LANGAUGE)}
        />
        <Text style={[styles.small, styles.sectionLabel]}>{strings.profile.app}</Text>
        <ProfileItemComponent title={strings.profile.invite_friends} clickEvent={inviteFriends} />
        <ProfileItemComponent title={strings.profile.rate_us} clickEvent={rateApp} />
        <ProfileItemComponent title={strings.profile.feedback} clickEvent={openFeedbackMail} />
        <ProfileItemComponent
          title={strings.profile.about.about_us}
          clickEvent={() => navigation.navigate(ROUTES.ABOUT_PAGE)}
        />
        {Platform.OS !== 'android' && !guest && (
          <ProfileItemComponent
            title={strings.profile.delete_account_title}
            textColor={DELETE_ROW_COLOR}
            clickEvent={() => setDeleteShown(true)}
          />
        )}
      </ScrollView>
      {guest ? (
        <>
          <AccountButton
            text={strings.common_login}
            style={styles.loginButton}
            testID="profile-login-button"
            onPress={() => GuestUserUtil.openGuestLoginSheet({ source: 'profile' })}
          />
          <TncText text={strings.common_tncText} containerStyle={styles.terms} />
        </>
      ) : (
        <AccountButton
          text={strings.common_signout}
          style={styles.signOutButton}
          testID="profile-sign-out-button"
          onPress={() => setLogoutShown(true)}
        />
      )}
      {!guest && (
        <RecommendationsSheet
          onRefUpdate={(handle) => {
            recommendationsSheet.current = handle;
          }}
          onContinue={() => void openQuestionnaire()}
        />
      )}
      <LogoutPopup
        show={logoutShown}
        acceptFun={() => void handleLogout()}
        rejectFun={() => setLogoutShown(false)}
      />
      <Modal
        visible={deleteShown}
        transparent
        animationType="slide"
        onRequestClose={() => setDeleteShown(false)}
        accessibilityLabel={strings.profile.delete_account_title}
      >
        <DeleteAccountPopup show={deleteShown} completion={showDeletedNotice} />
      </Modal>
      <DeleteAccountFinalPopup show={deletedNoticeShown} completion={signOutAfterDeletion} />
    </ProfileScreenFrame>
  );
}

interface AccountButtonProps {
  text: string;
  style: object;
  onPress: () => void;
  testID: string;
}

/** The full-width account button under the list: white bold text on the colour its style gives. */
function AccountButton({ text, style, onPress, testID }: AccountButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.accountButton, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={styles.accountButtonText}>{text}</Text>
    </TouchableOpacity>
  );
}
