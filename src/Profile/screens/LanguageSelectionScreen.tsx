import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { getBackHandler } from '../../Common/platform/backHandler';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { LOG } from '../../Common/services/Logger';
import { VaRorState } from '../../Common/state/VaRorState';
import { loadLanguageTables } from '../../Common/strings/LocalizedStrings';
import type * as OnboardingFlow from '../../Onboarding/screens/OnboardingFlowScreens';
import { ProfileScreenFrame } from '../components/ProfileScreenFrame';
import type { ROUTES, ProfileStackParamList } from '../ProfileRoutes';
import { strings } from '../strings/ProfileStrings';
import { styles } from './LanguageSelectionScreen.styles';

type Props = NativeStackScreenProps<ProfileStackParamList, typeof ROUTES.APP_LANGAUGE>;
type LanguageOption = OnboardingFlow.LanguageOption;

// The language list and its tiles are the onboarding pager's; they come with the onboarding chunk.
const loadLanguageList = () => import('../../Onboarding/screens/OnboardingFlowScreens');
const loadSignedInSteps = () => import('../../Onboarding/services/SignedInStart');

/** The onboarding chunk's language list and tile, once loaded. */
function useLanguageList(): Pick<typeof OnboardingFlow, 'languages' | 'TextOptionCard'> | null {
  const [list, setList] = useState<Pick<typeof OnboardingFlow, 'languages' | 'TextOptionCard'> | null>(null);
  useEffect(() => {
    let live = true;
    loadLanguageList().then(
      ({ languages, TextOptionCard }) => {
        if (live) setList({ languages, TextOptionCard });
      },
      (error: unknown) => LOG.warn('The language list could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return list;
}

/**
 * The app language after onboarding: a tile per language, the current one selected. A press switches
 * the app to that language at once; leaving the screen after a press rebuilds the app from its root
 * tabs, so no screen keeps texts of the old language.
 */
export function LanguageSelectionScreen({ navigation }: Props) {
  const list = useLanguageList();
  const [selectedCode, setSelectedCode] = useState(() => VaRorState.getAppLanguage());
  const changed = useRef(false);
  // The texts switch once the new language's tables are in (the account texts' too); the screen then
  // draws its title anew.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(
    () =>
      navigation.addListener('focus', () =>
        ClevertapService.logEvent('profile_pageview', { title: 'language' }),
      ),
    [navigation],
  );

  const handlePress = (option: LanguageOption) => {
    setSelectedCode(option.code);
    void VaRorState.setAppLanguage(option.code)
      .then(() => loadLanguageTables(option.code))
      .then(() => {
        if (live.current) redraw();
      });
    changed.current = true;
    void loadSignedInSteps().then(
      ({ upsertUser }) => upsertUser(),
      (error: unknown) => LOG.warn('The user record could not be updated', error),
    );
    ClevertapService.updateUserProfile({ profile_language_preference: option.textEn });
  };

  const handleBackFunctionality = useCallback(() => {
    if (changed.current) AppNavigationService.resetAppToModule(ModuleRoute.Root);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The device's back key goes the same way as the header's while the screen has focus.
  useEffect(() => {
    let remove: (() => void) | undefined;
    const install = () => {
      remove?.();
      remove = getBackHandler().addListener(() => {
        handleBackFunctionality();
        return true;
      });
    };
    const uninstall = () => {
      remove?.();
      remove = undefined;
    };
    if (navigation.isFocused()) install();
    const stopFocus = navigation.addListener('focus', install);
    const stopBlur = navigation.addListener('blur', uninstall);
    return () => {
      stopFocus();
      stopBlur();
      uninstall();
    };
  }, [navigation, handleBackFunctionality]);

  return (
    <ProfileScreenFrame
      title={strings.profile.languages.app_langauge}
      navigation={navigation}
      onBack={handleBackFunctionality}
    >
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.column} testID="language-selection">
          {list?.languages.map((option) => (
            <list.TextOptionCard
              key={option.id}
              text={option.text}
              selected={option.code === selectedCode}
              isProfile
              onPress={() => handlePress(option)}
            />
          ))}
        </ScrollView>
      </View>
    </ProfileScreenFrame>
  );
}
