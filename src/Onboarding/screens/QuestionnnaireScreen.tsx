import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { ProgressBar } from '../../Common/components/BasicWidgets/LazyProgressBar';
import { PrimaryButton } from '../../Common/components/Buttons/PrimaryButton';
import { OptionCardFrame, TextOptionCard } from '../../Common/components/Cards/OptionCardFrame';
import { styles as optionStyles } from '../../Common/components/Cards/OptionCard.styles';
import { Spacer } from '../../Common/components/Layout/Spacer';
import { ContentScrollView } from '../../Common/components/Screen/ContentScrollView';
import { FSerifText } from '../../Common/components/StyledText/FSerifText';
import { useSnackbar } from '../../Common/hooks/useSnackbar';
import { ArrowSvg } from '../../Common/icons/HeaderIcons';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { VaRorState } from '../../Common/state/VaRorState';
import { Color } from '../../Common/theme/Theme';
import type { QuestionnaireOption } from '../constants/QuestionnaireData';
import { useBackKeyGoesBack } from '../components/useBackKeyWhileFocused';
import { OnBoardingRoutes, type OnboardingStackParamList } from '../OnboardingRoutes';
import { PermissionUtil } from '../services/PermissionUtil';
import {
  QUESTIONNAIRE_ERROR,
  logQuestionnaireCleverTapEvent,
  pickOption,
  saveAnswers,
  type AnswersDraft,
} from '../services/QuestionnaireAnswers';
import type * as SignedInStart from '../services/SignedInStart';
import type { OnboardingAnswers } from '../services/OnboardingDataApi';
import { strings } from '../strings/OnboardingStrings';
import { styles } from './QuestionnnaireScreen.styles';

/** The label of the top bar's back button. */
export const QUESTIONNAIRE_BACK_LABEL = 'Go back';

const QUESTION_COUNT = 4;
const LAST_QUESTION = QUESTION_COUNT - 1;

type Props = NativeStackScreenProps<OnboardingStackParamList, typeof OnBoardingRoutes.Questionnaire> & {
  /** The question data and the answers' post, from the sign-in steps' code. */
  steps: Pick<typeof SignedInStart, 'getQuestionaireData' | 'postOnboardingData'>;
};

/** The answers to start from: the four preselection lists when given, else four empty lists. */
function startingAnswers(preselected: readonly (readonly number[])[] | undefined): number[][] {
  return Array.from({ length: QUESTION_COUNT }, (_, index) => [...(preselected?.[index] ?? [])]);
}

/**
 * Four questions about what a signed-in user wants from the app. The answers are kept per question
 * while the user moves back and forth; Next on the fourth stores them on the back-end, mirrors them to
 * the engagement platform and marks the user onboarded, then leads on to the personalisation (or first
 * to the notification prompt while notifications are not allowed). One post runs at a time; a failed
 * one keeps the user here with a snackbar whose "Retry" posts the same record again.
 */
export function QuestionnnaireScreen({ navigation, route, steps }: Props) {
  const questions = steps.getQuestionaireData();
  const [startingPoint] = useState(() => startingAnswers(route.params?.preselectedOptions));
  // The answers of each question so far, updated as the user moves between questions.
  const answers = useRef<number[][]>(startingPoint);
  const [index, setIndex] = useState(0);
  const [selection, setSelection] = useState<number[]>(startingPoint[0] ?? []);
  const record = useRef<AnswersDraft>({});
  const posting = useRef(false);
  const scroller = useRef<ScrollView>(null);
  const { showSnackbar } = useSnackbar();

  useBackKeyGoesBack(navigation);

  const question = questions[index] ?? questions[0]!;

  const handlePressOption = (option: QuestionnaireOption) => {
    const result = pickOption(selection, option.id, question.maximumOptionsSelectable);
    if (result.limitReached) {
      showSnackbar({ message: strings.onboard_maxOptionsSelected, icon: 'error' });
      return;
    }
    setSelection(result.selection);
  };

  const navigateToNextScreen = async () => {
    let allowed = false;
    try {
      allowed = await PermissionUtil.getNotificationPermissionStatus();
    } catch (error) {
      // The prompt asks again; the user is onboarded either way.
      MonitoringService.reportCustomException(QUESTIONNAIRE_ERROR, 'getNotificationPermissionStatus', error);
    }
    navigation.navigate(allowed ? OnBoardingRoutes.Animation : OnBoardingRoutes.Reminder);
  };

  const updateOnboardedAndNavigate = async (): Promise<void> => {
    if (posting.current) return;
    posting.current = true;
    try {
      record.current.onboarded = true;
      const status = await steps.postOnboardingData(record.current as OnboardingAnswers);
      if (status === 200) {
        VaRorState.setIsOnboarded(true);
        await navigateToNextScreen();
        return;
      }
      VaRorState.setIsOnboarded(false);
      // Reached through import(), as the Yoga intro does: a module of two chunks would load at start.
      const { checkInternetConnection } = await import('../../Common/utils/InternetConnection');
      const online = await checkInternetConnection();
      showSnackbar({
        message: online ? strings.onboard_networkError : strings.common_checkInternet,
        icon: online ? 'error' : 'noInternet',
        buttonTitle: strings.common_retry,
        onPressButton: () => void updateOnboardedAndNavigate(),
      });
    } finally {
      posting.current = false;
    }
  };

  const handlePressNext = () => {
    if (selection.length === 0) return;
    // While the answers are being posted, a press on the last question waits for that post's outcome.
    if (index === LAST_QUESTION && posting.current) return;
    const stored = answers.current;
    stored[index] = selection;
    if (index < LAST_QUESTION) {
      setSelection(stored[index + 1] ?? []);
      setIndex(index + 1);
      scroller.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    saveAnswers(record.current, questions, stored);
    logQuestionnaireCleverTapEvent(questions, stored);
    void updateOnboardedAndNavigate();
  };

  const handlePressBack = () => {
    const stored = answers.current;
    stored[index] = selection;
    if (index === 0) {
      navigation.goBack();
      return;
    }
    setSelection(stored[index - 1] ?? []);
    setIndex(index - 1);
  };

  return (
    <View style={styles.screen} testID="questionnaire-screen">
      <ContentScrollView ref={scroller} style={styles.scroll} contentContainerStyle={styles.column}>
        <View style={styles.topBar}>
          <TouchableOpacity
            onPress={handlePressBack}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={QUESTIONNAIRE_BACK_LABEL}
            testID="questionnaire-back-button"
          >
            <ArrowSvg />
          </TouchableOpacity>
          <ProgressBar segmentCount={QUESTION_COUNT} activeSegment={index} />
        </View>
        <FSerifText style={styles.question} accessibilityRole="header">
          {question.question}
        </FSerifText>
        {question.subText !== '' ? (
          <Text style={styles.subText}>{question.subText}</Text>
        ) : (
          <Spacer height={20} />
        )}
        {question.options.map((option) => (
          <OptionTile
            key={`${index}-${option.id}`}
            option={option}
            selected={selection.includes(option.id)}
            onPress={() => handlePressOption(option)}
          />
        ))}
      </ContentScrollView>
      <PrimaryButton
        text={strings.onboard_next}
        onPress={handlePressNext}
        backgroundColor={selection.length === 0 ? Color.Grey : Color.Teal}
        btnStyle={styles.next}
        btnTextStyle={styles.nextText}
        testID="questionnaire-next-button"
      />
    </View>
  );
}

interface OptionTileProps {
  option: QuestionnaireOption;
  selected: boolean;
  onPress: () => void;
}

/**
 * One answer as the kit's option tile: its text alone, or its label on the left and its 118 × 118
 * picture on the right, with more room around the tile. The picture form is drawn here with the
 * platform's image: the pictures ship inside the app, so the kit's caching image (and its library,
 * which would add to the code every start loads) has nothing to do.
 */
function OptionTile({ option, selected, onPress }: OptionTileProps) {
  if (option.img === undefined) {
    return <TextOptionCard text={option.value} selected={selected} onPress={onPress} />;
  }
  return (
    <View style={styles.pictureOption}>
      <OptionCardFrame text={option.value} selected={selected} onPress={onPress}>
        <View style={optionStyles.pictureRow}>
          <Text style={[optionStyles.text, optionStyles.pictureText]}>{option.value}</Text>
          <Image source={option.img} style={optionStyles.picture} resizeMode="contain" accessible={false} />
        </View>
      </OptionCardFrame>
    </View>
  );
}
