import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { lazyKitMember } from '../../Common/components/Lazy/lazyKitMember';
import { ProgramListItemCard } from '../../Common/components/Cards/ProgramListItemCard';
import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { FullScreenErrorView } from '../../Common/components/Screen/FullScreenErrorView';
import { practiceCards } from '../../Notifications/services/PracticeCards';
import type { ProgramCountry } from '../constants/ProgramCountries';
import {
  fetchProgramsUsingFilter,
  parseProgramListingResults,
  type ProgramListingItem,
  type ProgramSearchFilter,
} from '../services/ProgramScheduleApi';
import { getYogaProgramsData } from '../services/YogaProgramsData';
import { strings } from '../strings';
import { programsListHeading } from '../strings/yogaTextReaders';
import { YogaRoutes, type YogaStackParamList } from '../YogaRoutes';
import { styles } from './ProgramScreens.styles';

/** What the programme list is opened with; every field is optional and others are ignored. */
export interface ProgramsListParams {
  location?: { coords?: { latitude?: number; longitude?: number } };
  country?: ProgramCountry;
  city?: string;
  programCategory?: string | number;
}

/** The loader comes from its own chunk, as the other screens that draw it take it (see `AsyncComponent`). */
const SnakeLoader = lazyKitMember('SnakeLoader', () =>
  import('../../Common/components/Screen/SnakeLoader').then((module) => module.SnakeLoader),
);

type ListState =
  { status: 'loading' } | { status: 'loaded'; programs: ProgramListingItem[] } | { status: 'failed' };

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The search of the list's parameters: the category as text, the position's coordinates, the country's code. */
export function searchFilterOf(params: ProgramsListParams): ProgramSearchFilter {
  const { location, country, city, programCategory } = params;
  const latitude = location?.coords?.latitude;
  const longitude = location?.coords?.longitude;
  return {
    ...(programCategory !== undefined && { programCategory: String(programCategory) }),
    ...(isCoordinate(latitude) && isCoordinate(longitude) && { latitude, longitude }),
    ...(city !== undefined && { city }),
    ...(country?.code !== undefined && { country: country.code }),
  };
}

/** The answer's "results", read entry by entry; none when it has none. */
function listingOf(data: unknown): ProgramListingItem[] {
  const results =
    typeof data === 'object' && data !== null ? (data as { results?: unknown }).results : undefined;
  return parseProgramListingResults(results ?? []);
}

/**
 * The programmes the schedule service holds for a position, or for a country and city, optionally of
 * one kind ("ProgramsList"). It asks again whenever the place or the kind changes, and shows only the
 * answer to the latest question; a failed search offers a retry.
 */
export function ProgramsListScreen({
  route,
}: {
  route: RouteProp<YogaStackParamList, typeof YogaRoutes.ProgramsList>;
}) {
  const navigation = useNavigation<NavigationProp<YogaStackParamList>>();
  const params = (route.params ?? {}) as ProgramsListParams;
  const { country, city, programCategory } = params;
  const filter = searchFilterOf(params);
  // The search changes with these values only, whatever objects the route hands in.
  const filterKey = JSON.stringify(filter);
  const [attempt, setAttempt] = useState(0);
  // A result belongs to the question it answers; for any other question the list is loading.
  const requestKey = `${filterKey}#${attempt}`;
  const [result, setResult] = useState<{ key: string; state: ListState }>();
  const state: ListState = result?.key === requestKey ? result.state : { status: 'loading' };
  const latestRequest = useRef(0);

  useEffect(() => {
    const request = ++latestRequest.current;
    const current = () => request === latestRequest.current;
    fetchProgramsUsingFilter(JSON.parse(filterKey) as ProgramSearchFilter).then(
      (response) => {
        if (!current()) return;
        setResult({ key: requestKey, state: { status: 'loaded', programs: listingOf(response.data) } });
        practiceCards().YogaEventService.logProgramsListingPageView();
      },
      () => {
        if (current()) setResult({ key: requestKey, state: { status: 'failed' } });
      },
    );
    return () => {
      // A later question, or leaving the screen, makes this answer stale.
      if (current()) latestRequest.current += 1;
    };
  }, [filterKey, requestKey]);

  const changeLocation = useCallback(() => {
    navigation.navigate(
      YogaRoutes.ProgramLocationFilterScreen,
      programCategory === undefined ? undefined : { programCategory },
    );
  }, [navigation, programCategory]);

  const openProgram = useCallback(
    (item: ProgramListingItem) => {
      navigation.navigate(YogaRoutes.ProgramDetail, {
        programId: item.id,
        ...(programCategory !== undefined && { programCategory }),
      });
    },
    [navigation, programCategory],
  );

  const nearYou = country === undefined && filter.latitude !== undefined;
  const programName =
    programCategory === undefined ? undefined : getYogaProgramsData(programCategory)?.programName;
  const placeLine = country ? (city ? `${city}, ${country.name}` : country.name) : undefined;

  const changeLocationButton = (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={changeLocation}
      style={styles.textButton}
      accessibilityRole="button"
      accessibilityLabel={strings.yoga_upcoming_changeLocation}
    >
      <Text style={styles.textButtonLabel}>{strings.yoga_upcoming_changeLocation}</Text>
    </TouchableOpacity>
  );

  return (
    <AppScreen
      hideTabBar
      containerStyle={styles.container}
      headerOptions={{ title: strings.yoga.misc.vessaPrograms }}
    >
      {state.status === 'loading' ? (
        <SnakeLoader />
      ) : state.status === 'failed' ? (
        <View style={styles.fill}>
          <View style={styles.gap20} />
          {changeLocationButton}
          <FullScreenErrorView onRetryPress={() => setAttempt((count) => count + 1)} />
        </View>
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.listContent} testID="programs-list">
          <Text style={styles.listHeading} accessibilityRole="header">
            {programsListHeading({ nearYou, programName })}
          </Text>
          {placeLine !== undefined && (
            <Text style={styles.placeLine} testID="programs-place-line">
              {placeLine}
            </Text>
          )}
          <View style={styles.gap10} />
          {changeLocationButton}
          <View style={styles.gap10} />
          {state.programs.length === 0 ? (
            <Text style={styles.noResults}>{strings.yoga_upcoming_noResults}</Text>
          ) : (
            state.programs.map((item) => (
              <View key={String(item.id)}>
                <ProgramListItemCard
                  title={item.title}
                  imageUrl={item.imageUrl}
                  language={item.language}
                  date={item.date}
                  address={item.location}
                  onPress={() => openProgram(item)}
                />
                <View style={styles.gap20} />
              </View>
            ))
          )}
        </ScrollView>
      )}
    </AppScreen>
  );
}
