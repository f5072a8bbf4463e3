import { Image, Text, TouchableOpacity, View } from 'react-native';

import { YogaImages } from '../../assets/YogaImages';
import type { YogaProgramInfo } from '../../services/YogaProgramsData';
import { strings } from '../../strings';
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

/** The invitation to find programmes near the user: a picture under a dark veil, its title and the white button. */
export function IntroProgramCard({ onFindPrograms }: { onFindPrograms: () => void }) {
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
        <FindProgramsButton onPress={onFindPrograms} />
      </View>
    </View>
  );
}

export interface ProgramTabCardViewProps {
  item: YogaProgramInfo;
  index: number;
  cardHeight?: number;
  onFindPrograms: (item: YogaProgramInfo) => void;
  onLearnMore: (item: YogaProgramInfo) => void;
}

/** One programme kind: its picture under the veil, its name and description, "Find Programs" and "Learn More". */
export function ProgramTabCardView({
  item,
  index,
  cardHeight = 200,
  onFindPrograms,
  onLearnMore,
}: ProgramTabCardViewProps) {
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
          <FindProgramsButton onPress={() => onFindPrograms(item)} />
          <TouchableOpacity
            activeOpacity={0.6}
            onPress={() => onLearnMore(item)}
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
