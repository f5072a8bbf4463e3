import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { openLinkInCustomTab } from '../../../Common/navigation/LinkUtil';
import { practiceCards } from '../../../Notifications/services/PracticeCards';
import { YogaImages } from '../../assets/YogaImages';
import { findPrograms } from '../../services/findPrograms';
import type { YogaProgramInfo } from '../../services/YogaProgramsData';
import { strings } from '../../strings';
import type { YogaStackParamList } from '../../YogaRoutes';
import { styles } from './ProgramCards.styles';

/** The white "Find Programs" button of the programme cards. */
function FindProgramsButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      style={styles.whiteButton}
      accessibilityRole="button"
      accessibilityLabel={strings.yoga_advanced_findPrograms}
    >
      <Text style={styles.whiteButtonText}>{strings.yoga_advanced_findPrograms}</Text>
    </TouchableOpacity>
  );
}

/**
 * The invitation to find programmes near the user: a picture under a dark veil, its title and the
 * white button, which opens the list near the device's position (or the location filter).
 */
export function IntroProgramCard() {
  const navigation = useNavigation<NavigationProp<YogaStackParamList>>();
  return (
    <View style={[styles.card, { height: 200 }]} testID="intro-program-card">
      <Image
        source={YogaImages.yogaProgramCardImages.introProgramCard}
        style={styles.picture}
        resizeMode="cover"
        accessible={false}
      />
      <View style={styles.veil} />
      <View style={styles.introContent}>
        <Text style={styles.introTitle}>{strings.checkOutPrograms}</Text>
        <View style={styles.gap16} />
        <FindProgramsButton onPress={() => void findPrograms(navigation)} />
      </View>
    </View>
  );
}

export interface ProgramTabCardViewProps {
  item: YogaProgramInfo;
  index: number;
  cardHeight?: number;
}

/**
 * One programme kind: its picture under the veil, its name and description, "Find Programs" (logged,
 * then the kind's programmes near the device's position, or the location filter) and "Learn More"
 * (logged, then the kind's page).
 */
export function ProgramTabCardView({ item, index, cardHeight = 200 }: ProgramTabCardViewProps) {
  const navigation = useNavigation<NavigationProp<YogaStackParamList>>();
  const findKind = () => {
    practiceCards().YogaEventService.logFindProgramClick(item);
    void findPrograms(navigation, item.programCategory);
  };
  const learnMore = () => {
    practiceCards().YogaEventService.logProgramLearnMoreLinkClick(item);
    void openLinkInCustomTab(item.learnMoreUrl);
  };
  return (
    <View style={[styles.card, { height: cardHeight }]} testID={`program-tab-card-${index}`}>
      <Image source={item.image} style={styles.picture} resizeMode="cover" accessible={false} />
      <View style={styles.veil} />
      <View style={styles.kindContent}>
        <View>
          <Text style={styles.kindName}>{item.programName ?? ''}</Text>
          <Text style={styles.kindDescription}>{item.description ?? ''}</Text>
        </View>
        <View style={styles.actions}>
          <FindProgramsButton onPress={findKind} />
          <TouchableOpacity
            activeOpacity={0.6}
            onPress={learnMore}
            accessibilityRole="link"
            accessibilityLabel={strings.yoga_advanced_learnMore}
          >
            <Text style={styles.learnMore}>{strings.yoga_advanced_learnMore}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
