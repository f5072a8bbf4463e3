import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { useScreenFocusEffect } from '../../Common/hooks/useScreenFocusEffect';
import { practiceCards } from '../../Notifications/services/PracticeCards';
import { IntroProgramCard, ProgramTabCardView } from '../components/ProgramFinder/ProgramCards';
import { findPrograms } from '../services/findPrograms';
import { getAllProgramsData } from '../services/YogaProgramsData';
import { strings } from '../strings';
import type { YogaStackParamList } from '../YogaRoutes';
import { styles } from './ProgramScreens.styles';

/**
 * The programmes page of the Yoga area ("programs_tab"): the invitation to find programmes near the
 * user, then one card per in-person programme kind with its "Find Programs" and "Learn More".
 */
export function YogaProgramsTabView() {
  const navigation = useNavigation<NavigationProp<YogaStackParamList>>();

  useScreenFocusEffect(() => {
    practiceCards().YogaEventService.logHomePageView('programs');
  });

  const findNearby = useCallback(() => void findPrograms(navigation), [navigation]);

  // The kinds are read at each draw, so their names follow the app language.
  const kinds = getAllProgramsData();

  return (
    <AppScreen
      hideTabBar
      containerStyle={styles.container}
      headerOptions={{
        title: strings.common_programs,
        rightButtons: ['search'],
        onPressSearch: findNearby,
      }}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.tabContent} testID="programs-tab">
        <Text style={styles.sectionHeading} accessibilityRole="header">
          {strings.lookingForPrograms}
        </Text>
        <IntroProgramCard />
        <View style={styles.gap30} />
        <Text style={styles.sectionHeading} accessibilityRole="header">
          {strings.allPrograms}
        </Text>
        {kinds.map((item, index) => (
          <View key={item.programCategory}>
            <ProgramTabCardView item={item} index={index} />
            <View style={styles.gap20} />
          </View>
        ))}
      </ScrollView>
    </AppScreen>
  );
}
