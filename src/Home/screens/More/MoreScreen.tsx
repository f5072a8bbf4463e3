/*
 * Draws the More tab from three sources: the profile read on each render, the country and shop
 * offer fetched after mounting, and a list of picture cards built from them. The first render does
 * not wait for the fetch, so the cards work at once and the offer line appears later, if at all.
 * Presses on the profile and the module cards navigate and log one click. The shop card first
 * works out an address from the country known at that moment, then opens it and logs two events.
 * Gaining focus forces a new render, which is how a changed profile or log-in reaches the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { moreScreenImages } from '../../../Common/assets/images/moreScreen';
import { Hr } from '../../../Common/components/Layout/Hr';
import { ModuleRoute } from '../../../Common/constants/AppEnums';
import { ChevronSvg } from '../../../Common/icons/HeaderIcons';
import { GuestIcon } from '../../../Common/icons/PictureIcons';
import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { VaRorState } from '../../../Common/state/VaRorState';
import { strings } from '../../../Common/strings';
import { Color } from '../../../Common/theme/Theme';
import { openLinkInCustomTab } from '../../../Common/navigation/LinkUtil';
import { isGuestUser } from '../../../Common/services/UserUtil';
import { OnBoardingRoutes } from '../../../Common/enums/OnBoardingRoutes';
import { DWTLazyFetchUtil } from '../../services/DWTLazyFetchUtil';
import { ScreenFrame, useOnFocus } from '../ScreenFrame';
import { styles } from './MoreScreen.styles';
import { getVessaLifeUrl, ownText } from './VessaLifeUrls';

interface MoreEntry {
  /**
   * Also serves as the React key of the card, so no two entries may share a title.
   */
  title: string;
  image: ImageSourcePropType;
  /** A line under the title (the shop's offer for the user's country). */
  subtitle?: string;
  /**
   * Returns nothing to wait for, so an entry with asynchronous work has to start it itself, as the
   * shop does.
   */
  onPress: () => void;
}

const logClick = (bannerName: string) =>
  ClevertapService.logEvent('more_section_click', { banner_name: bannerName });

/**
 * The More tab (also the module stack's "More" route): the profile card, with a log-in button for
 * guests, and the picture cards of the shop, wallpapers, music label and community. The country and
 * the shop's offer are looked up once per mount; each focus draws the current profile again.
 */
export default function MoreScreen() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  // The count itself is never read. Raising it only makes React render again, because the guest
  // check and the profile below are plain calls that cause no render when their data changes.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Empty until the lookup answers, and it stays empty if the lookup fails; the shop then opens at
  // the global address.
  const [countryCode, setCountryCode] = useState('');
  const [offer, setOffer] = useState<string>();

  useEffect(() => {
    // Cleared on unmount and checked after the awaits, so a late answer does not set state on a
    // screen that is gone.
    let shown = true;
    void (async () => {
      const { getUserCountry, getVessaLifeOffer } = await DWTLazyFetchUtil.loadHomeData();
      const code = await getUserCountry();
      if (!shown) return;
      // Stored before the offer is requested, so a slow or failed offer does not keep the shop
      // from using the country's own address.
      setCountryCode(code);
      // A failed offer request becomes `undefined` here and simply means no offer line.
      const reply = await getVessaLifeOffer().catch(() => undefined);
      // The offers are keyed by country. With `{ IN: 'Ten per cent off this week' }` the code IN
      // gives that text, while GB gives `undefined` and leaves the card without a second line.
      const text = reply && !reply.error ? ownText(reply.data.offer, code) : undefined;
      if (shown && text) setOffer(text);
    })().catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  // The page view is tied to focus and not to mounting, so coming back to the tab counts again.
  useOnFocus(() => {
    redraw();
    ClevertapService.logEvent('more_section_pageview', { title: 'more_lp' });
  });

  const guest = isGuestUser();
  const profile = VaRorState.getUserProfile();

  // Shared by the profile card and the three module cards, so that each of them logs its click
  // under its own banner name. The shop has its own handler, since it opens an address and not a
  // route.
  const openModule = (route: string, bannerName: string) => {
    navigation.navigate(route);
    logClick(bannerName);
  };

  // Built anew on each render, so the shop's handler closes over the current country code and its
  // card shows the current offer.
  const entries: MoreEntry[] = [
    {
      title: strings.common_vessaLifeStore,
      image: moreScreenImages.vessaLife,
      subtitle: offer,
      onPress: () => {
        void (async () => {
          // Worked out at press time from the build setting: GB gives the GB address if the
          // setting has one, otherwise the global one.
          const url = await getVessaLifeUrl(countryCode);
          // No shop address set up: nothing opened, nothing to count.
          if (url === '') return;
          // Opened first, then counted at once: on iOS the page's opening settles only when it is closed.
          const opening = openLinkInCustomTab(url);
          logClick('vessalife_store');
          ClevertapService.logEvent('more_vessalife_clicked', { url });
          // Comes last, so the two events above do not depend on when, or whether, the opening
          // settles.
          await opening;
        })();
      },
    },
    {
      title: strings.common_wallpapersTitle,
      image: moreScreenImages.wallpapers,
      onPress: () => openModule(ModuleRoute.Wallpapers, 'wallpaper'),
    },
    {
      title: strings.common_soundsOfVessaTitle,
      image: moreScreenImages.soundsOfVessa,
      onPress: () => openModule(ModuleRoute.SoundsOfVessa, 'sounds_of_vessa'),
    },
    {
      title: strings.common_communityTitle,
      image: moreScreenImages.community,
      onPress: () => openModule(ModuleRoute.Community, 'community'),
    },
  ];

  // A guest gets the fixed label whatever first name the profile holds. The same text is shown on
  // the card and read out in its accessibility label.
  const name = guest ? strings.common_guest_user : profile.firstName;

  return (
    <ScreenFrame nativeID="moreScreen" title={strings.common_more} hideBackButton>
      <View style={styles.content}>
        <View style={styles.profileCard}>
          <TouchableOpacity
            style={styles.profileRow}
            onPress={() => openModule(ModuleRoute.Profile, 'profile')}
            accessibilityRole="button"
            accessibilityLabel={`${name}, ${strings.common_profileCard}`}
          >
            <View style={styles.avatar}>
              {profile.profilePic ? (
                <Image
                  source={{ uri: profile.profilePic }}
                  style={styles.avatarPicture}
                  accessibilityIgnoresInvertColors
                />
              ) : (
                <View testID="profile-guest-icon">
                  <GuestIcon />
                </View>
              )}
            </View>
            <View style={styles.names}>
              <Text style={styles.name}>{name}</Text>
              <Text style={styles.profileHint}>{strings.common_profileCard}</Text>
            </View>
            <ChevronSvg color={Color.Grey} direction="right" />
          </TouchableOpacity>
          {guest && (
            <>
              <Hr style={styles.rule} />
              <View style={styles.loginArea}>
                <TouchableOpacity
                  style={styles.loginButton}
                  onPress={() =>
                    AppNavigationService.navigateToModule(ModuleRoute.Onboarding, {
                      screenRoute: OnBoardingRoutes.LoginScreen,
                    })
                  }
                  accessibilityRole="button"
                  accessibilityLabel={strings.common_login}
                >
                  <Text style={styles.loginLabel}>{strings.common_login}</Text>
                </TouchableOpacity>
              </View>
            </>
          )}
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          {strings.common_moreToExplore}
        </Text>
        {entries.map((entry) => (
          <TouchableOpacity
            key={entry.title}
            style={styles.entryCard}
            onPress={entry.onPress}
            accessibilityRole="button"
            // Screen readers hear the title, and the offer line when there is one.
            accessibilityLabel={entry.subtitle ? `${entry.title}, ${entry.subtitle}` : entry.title}
          >
            <Image
              source={entry.image}
              style={styles.entryPicture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
            <View style={styles.entryCover}>
              <Text style={styles.entryTitle}>{entry.title}</Text>
              {entry.subtitle !== undefined && <Text style={styles.entryOffer}>{entry.subtitle}</Text>}
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </ScreenFrame>
  );
}
